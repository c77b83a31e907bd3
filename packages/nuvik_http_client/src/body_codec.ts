import {
  AxiosError,
  type AxiosRequestTransformer,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isJsonMap } from 'nuvik_toolkit';

import { MultipartForm, encodeMultipartForm } from './multipart_form';

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (!isJsonMap(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Maps go out as UTF-8 JSON, multipart forms in their wire form; anything else is left as is. */
export const encodeRequestBody: AxiosRequestTransformer = function (data, headers) {
  if (data instanceof MultipartForm) {
    const { body, contentType } = encodeMultipartForm(data);
    headers.setContentType(contentType);
    // Node's adapter copies an ArrayBuffer into a Buffer; a Buffer view over it avoids that copy.
    return typeof Buffer === 'undefined' ? body : Buffer.from(body);
  }
  if (isPlainMap(data)) {
    headers.setContentType('application/json; charset=utf-8');
    return JSON.stringify(data);
  }
  return data;
};

/** "application/json", "text/json" or any subtype ending in "+json". */
export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || /^[^/]+\/[^/]*\+json$/.test(mime);
}

// The text each decoded body object came from, for readers that need its member order.
const sourceTexts = new WeakMap<object, string>();

/** The JSON text a decoded response body was read from, when it was decoded here. */
export function jsonTextOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null ? sourceTexts.get(value) : undefined;
}

function decoded(value: unknown, text: string): unknown {
  if (typeof value === 'object' && value !== null) sourceTexts.set(value, text);
  return value;
}

function noUsableAnswer(config: InternalAxiosRequestConfig, detail: string): AxiosError {
  // Deliberately without the response: an answer that is not the expected object counts as none.
  return new AxiosError(
    `The answer is not a JSON object: ${detail}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
  );
}

/**
 * Decodes a text body. An operation that expects a model gets a JSON object or null, or the
 * request fails as if no answer had come; any other operation gets JSON for a JSON content type
 * and the text otherwise.
 */
export const decodeResponseBody: AxiosResponseTransformer = function (
  this: InternalAxiosRequestConfig,
  data,
  headers,
) {
  if (typeof data !== 'string') return data;
  if (this.expectJsonObject) {
    if (data.length === 0) throw noUsableAnswer(this, 'the body is empty');
    let value: unknown;
    try {
      value = JSON.parse(data);
    } catch {
      throw noUsableAnswer(this, 'the body is not valid JSON');
    }
    if (value !== null && !isJsonMap(value)) {
      throw noUsableAnswer(this, `the body is ${Array.isArray(value) ? 'a list' : typeof value}`);
    }
    return decoded(value, data);
  }
  if (data.length === 0 || !isJsonContentType(headers.get('content-type'))) return data;
  try {
    return decoded(JSON.parse(data), data);
  } catch {
    return data;
  }
};
