/*
 * Writes the traffic of a client to the root logger as blocks of text, one record per line. Each
 * hook builds its lines through `guarded`, which skips the work when the level is off and drops
 * the block when building it fails, and then hands the same item to the next handler. Addresses,
 * headers, form parts and JSON bodies each pass through their own check from the redaction module
 * before they become lines. Failures are logged without their response body.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { Level, Logger } from 'nuvik_logging';
import { formatValue } from 'nuvik_toolkit';

import type { HttpInterceptor, InterceptorHandler } from './interceptor';
import { MultipartFile, MultipartForm } from './multipart_form';
import { isCredentialHeader, isCredentialName, redactAddress, redactJson } from './redaction';

function fullAddress(options: InternalAxiosRequestConfig | undefined): string {
  if (!options) return '';
  try {
    // `axios.getUri` merges base address, path and query parameters; if it throws, the fallback
    // joins only the first two. Both ways end in `redactAddress`, since either text may hold a
    // query.
    return redactAddress(axios.getUri(options));
  } catch {
    return redactAddress(`${options.baseURL ?? ''}${options.url ?? ''}`);
  }
}

function jsonLines(value: unknown): string[] {
  let text: string | undefined;
  try {
    text = JSON.stringify(redactJson(value), null, 2);
  } catch {
    text = JSON.stringify(formatValue(value));
  }
  // `JSON.stringify` returns undefined for a value such as undefined itself, which is then logged
  // as "null". With the indent of 2, `{"a":1}` becomes three lines and so three records.
  return (text ?? 'null').split('\n');
}

/** Appends one by one: a long body must not become one argument list. */
function append(lines: string[], more: readonly string[]): void {
  for (const line of more) lines.push(line);
}

function headerEntries(options: InternalAxiosRequestConfig): [string, unknown][] {
  const headers = options.headers as unknown;
  if (headers === null || typeof headers !== 'object') return [];
  // Axios keeps headers in a class whose `toJSON` gives the plain names and values; an ordinary
  // object is used directly.
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  return Object.entries(plain).filter(([, value]) => value !== undefined && value !== null);
}

type FormParts = { files: [string, string][]; fields: [string, string][] };

/**
 * Null means "not a form", and the caller goes on to log the data as JSON. Empty parts mean a form
 * whose entries this platform cannot list, which keeps it out of the JSON path.
 */
function platformForm(data: unknown): FormParts | null {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return null;
  const parts: FormParts = { files: [], fields: [] };
  const entries = (data as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (typeof entries !== 'function') return parts;
  // The method was read off the object, so it has to be called with the form as `this`.
  for (const [name, value] of entries.call(data)) {
    if (typeof value === 'string') parts.fields.push([name, value]);
    else parts.files.push([name, String((value as { name?: unknown }).name ?? '')]);
  }
  return parts;
}

function formParts(data: unknown): FormParts | null {
  if (data instanceof MultipartForm) {
    return {
      files: data.files.map(([name, file]: [string, MultipartFile]) => [name, file.filename ?? '']),
      fields: data.fields,
    };
  }
  return platformForm(data);
}

/**
 * Logs every request and response at FINER and every failure at WARNING through the root
 * logger, leaving out the authorization header, API keys, authorization codes, tokens and
 * passwords. It never changes or stops what passes through it.
 */
export class LoggerInterceptor implements HttpInterceptor {
  static readonly typeName = 'LoggerInterceptor';
  /** One per client is enough: a second one would only log everything twice. */
  static readonly onePerClient = true;

  async onRequest(
    options: InternalAxiosRequestConfig,
    handler: InterceptorHandler<InternalAxiosRequestConfig>,
  ): Promise<void> {
    // Logging comes first, so the record shows the options as they are before later interceptors
    // receive them.
    this.guarded(Level.FINER, () => this.requestLines(options));
    handler.next(options);
  }

  async onResponse(
    response: AxiosResponse,
    handler: InterceptorHandler<AxiosResponse>,
  ): Promise<void> {
    this.guarded(Level.FINER, () => this.responseLines(response));
    handler.next(response);
  }

  async onError(error: unknown, handler: InterceptorHandler<unknown>): Promise<void> {
    this.guarded(Level.WARNING, () => this.errorLines(error));
    handler.next(error);
  }

  /**
   * Takes a function rather than finished lines, so that bodies are not serialised when the level
   * is off. All lines exist before the first is logged, so a failure while building leaves no
   * half-written block.
   */
  private guarded(level: Level, lines: () => string[]): void {
    const root = Logger.root;
    if (!root.isLoggable(level)) return;
    let records: string[];
    try {
      records = lines();
    } catch {
      return; // logging must never fail a request
    }
    for (const line of records) root.log(level, line);
  }

  private requestLines(options: InternalAxiosRequestConfig): string[] {
    const lines = ['', `Sending request to ${fullAddress(options)}:`, ''];
    const headers = headerEntries(options);
    if (headers.length > 0) {
      lines.push('Request headers: ');
      for (const [name, value] of headers) {
        // The check is by header name, and a header left out leaves no trace in its place. The
        // "Request headers: " title appears even if every header is left out.
        if (!isCredentialHeader(name)) lines.push(`${name}: ${formatValue(value)}`);
      }
      lines.push('');
    }
    const data: unknown = options.data;
    if (data !== undefined && data !== null) {
      lines.push('Request data:', '');
      const form = formParts(data);
      if (form) {
        for (const [name, filename] of form.files) {
          if (!isCredentialName(name)) lines.push(`[File] ${name}: ${filename}`);
        }
        for (const [name, value] of form.fields) {
          if (!isCredentialName(name)) lines.push(`[Field] ${name}: ${value}`);
        }
      } else {
        // Only data that is not a form is serialised; for forms, files are listed by name and file
        // name, never by content.
        append(lines, jsonLines(data));
      }
      lines.push('');
    }
    return lines;
  }

  private responseLines(response: AxiosResponse): string[] {
    const lines = [''];
    // A response body that is itself a form is not written out; only the two blank records remain.
    if (formParts(response.data) === null) {
      lines.push(`${fullAddress(response.config)} response:`, '');
      append(lines, jsonLines(response.data));
    }
    lines.push('');
    return lines;
  }

  private errorLines(error: unknown): string[] {
    // Errors that did not come from axios have no request options, so the address in the next line
    // is empty.
    const options = isAxiosError(error) ? error.config : undefined;
    const lines = ['', `Error sending request to ${fullAddress(options)}!`];
    const response = isAxiosError(error) ? error.response : undefined;
    if (response) {
      if (typeof response.status === 'number') lines.push(`HTTP Status Code: ${response.status}`);
      const message = response.statusText;
      // The reason phrase can be empty, as over HTTP/2, and is then skipped rather than logged as
      // a blank line.
      if (typeof message === 'string' && message.trim().length > 0) lines.push(message);
    }
    lines.push('');
    return lines;
  }
}
