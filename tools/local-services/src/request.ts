import { parseHeaderValue } from './header_params';
import { multipartBoundary, parseMultipart } from './multipart';
import type { JournalEntry } from './types';

function isJsonType(mediaType: string): boolean {
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

/** Builds the journal view of one request from what came over the wire. */
export function describeRequest(
  method: string,
  target: string,
  rawHeaders: [string, string][],
  rawBody: Buffer,
): JournalEntry {
  const mark = target.indexOf('?');
  const path = mark < 0 ? target : target.slice(0, mark);
  const rawQuery = mark < 0 ? '' : target.slice(mark + 1);

  const headers: Record<string, string> = {};
  for (const [name, value] of rawHeaders) {
    const key = name.toLowerCase();
    headers[key] = key in headers ? `${headers[key]}, ${value}` : value;
  }

  const entry: JournalEntry = {
    method: method.toUpperCase(),
    path,
    rawQuery,
    query: [...new URLSearchParams(rawQuery)],
    headers,
    rawHeaders,
    rawBody,
  };

  const contentType = headers['content-type'];
  if (contentType !== undefined && rawBody.length > 0) {
    if (isJsonType(parseHeaderValue(contentType).value)) {
      try {
        entry.json = JSON.parse(rawBody.toString('utf8'));
      } catch {
        // Not JSON after all: the raw body is still in the journal.
      }
    }
    const boundary = multipartBoundary(contentType);
    if (boundary !== null && parseHeaderValue(contentType).value === 'multipart/form-data') {
      try {
        entry.parts = parseMultipart(rawBody, boundary);
      } catch {
        // Broken framing: leave the parts out, the raw body shows what came.
      }
    }
  }
  return entry;
}

/** The first value of a query key, or null. */
export function queryValue(request: Pick<JournalEntry, 'query'>, key: string): string | null {
  const pair = request.query.find(([k]) => k === key);
  return pair ? pair[1] : null;
}

/** Every value of a query key, in order. */
export function queryValues(request: Pick<JournalEntry, 'query'>, key: string): string[] {
  return request.query.filter(([k]) => k === key).map(([, v]) => v);
}

/** Value of a multipart field as text, or null when there is no such part. */
export function partText(request: Pick<JournalEntry, 'parts'>, name: string): string | null {
  const part = request.parts?.find((p) => p.name === name);
  return part ? part.data.toString('utf8') : null;
}
