/*
 * Turns the raw bytes of a multipart/form-data body into named parts, working on Buffers so that
 * binary files survive unchanged. The boundary is read from the content type first and then passed
 * to the parser, which walks from delimiter to delimiter. At each one it cuts out a header block
 * and the data after it, and builds a part from the two. Broken framing or an unusable part header
 * ends the whole parse with a MultipartError, so no partial list is returned.
 */
import { decodeExtendedValue, parseHeaderValue } from './header_params';
import type { MultipartPart } from './types';

export class MultipartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MultipartError';
  }
}

/** The boundary of a multipart content type, or null when it is not multipart or has none. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const { value, params } = parseHeaderValue(contentType);
  if (!value.startsWith('multipart/')) return null;
  const boundary = params.get('boundary');
  return boundary ? boundary : null;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function isLinearWhitespace(byte: number | undefined): boolean {
  return byte === 0x20 || byte === 0x09;
}

/**
 * Index just past a delimiter line ('--boundary' + optional whitespace + CRLF), 'end' for the
 * closing delimiter ('--boundary--'), or null when the bytes at `at` are no delimiter.
 */
function afterDelimiter(body: Buffer, at: number, delimiter: Buffer): number | 'end' | null {
  // Near the end of the body subarray returns fewer bytes than asked for, so a cut-off delimiter
  // compares unequal instead of reading out of range.
  if (!body.subarray(at, at + delimiter.length).equals(delimiter)) return null;
  let i = at + delimiter.length;
  if (body[i] === 0x2d && body[i + 1] === 0x2d) return 'end';
  while (isLinearWhitespace(body[i])) i++;
  if (body[i] === 0x0d && body[i + 1] === 0x0a) return i + 2;
  // Other bytes after the boundary mean that this is data which merely begins like it: with
  // boundary "x", "--xy" is no delimiter.
  return null;
}

function parsePartHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    if (line === '') continue;
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError(`Malformed part header "${line}"`);
    // Names are lower-cased for the lookups in toPart; when a header is repeated, the last one
    // wins.
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function toPart(headers: Map<string, string>, data: Buffer): MultipartPart {
  const disposition = headers.get('content-disposition');
  if (!disposition) throw new MultipartError('Part without Content-Disposition');
  const { value, params } = parseHeaderValue(disposition);
  if (value !== 'form-data') throw new MultipartError(`Part disposition "${value}"`);
  const name = params.get('name');
  if (name === undefined) throw new MultipartError('Part without a name');
  const part: MultipartPart = { name, data };
  const extended = params.get('filename*');
  // The extended `filename*` takes precedence; a missing or undecodable one falls back to the
  // plain `filename`.
  const filename =
    (extended === undefined ? null : decodeExtendedValue(extended)) ?? params.get('filename');
  if (filename !== undefined) part.filename = filename;
  const contentType = headers.get('content-type');
  if (contentType !== undefined) part.contentType = contentType;
  return part;
}

/** Parses a multipart/form-data body; throws MultipartError when its framing is broken. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  // The CRLF before a delimiter belongs to the delimiter, not to the data, so searching for both
  // together keeps it out of the part.
  const closeDelimiter = Buffer.concat([CRLF, delimiter]);

  // The first delimiter opens the body or follows a preamble line.
  let next: number | 'end' | null = afterDelimiter(body, 0, delimiter);
  let search = 0;
  while (next === null) {
    const found = body.indexOf(closeDelimiter, search);
    if (found < 0) throw new MultipartError('No opening boundary');
    next = afterDelimiter(body, found + CRLF.length, delimiter);
    search = found + 1;
  }

  const parts: MultipartPart[] = [];
  while (next !== 'end') {
    const start: number = next;
    let headerText: string;
    let dataStart: number;
    // A blank line right after the delimiter means a part without headers; toPart then rejects it
    // for lacking a Content-Disposition.
    if (body[start] === 0x0d && body[start + 1] === 0x0a) {
      headerText = '';
      dataStart = start + 2;
    } else {
      const headerEnd = body.indexOf(HEADER_END, start);
      if (headerEnd < 0) throw new MultipartError('Part headers do not end');
      headerText = body.subarray(start, headerEnd).toString('utf8');
      dataStart = headerEnd + HEADER_END.length;
    }

    let found = -1;
    let after: number | 'end' | null = null;
    // A match that afterDelimiter refuses is part of the data, so the search resumes one byte
    // further on.
    for (let from = dataStart; after === null; from = found + 1) {
      found = body.indexOf(closeDelimiter, from);
      if (found < 0) throw new MultipartError('No closing boundary');
      after = afterDelimiter(body, found + CRLF.length, delimiter);
    }
    // subarray shares memory with `body`, so a later change to the body's bytes would show in the
    // part.
    parts.push(toPart(parsePartHeaders(headerText), body.subarray(dataStart, found)));
    next = after;
  }
  return parts;
}
