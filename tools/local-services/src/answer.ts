/*
 * Turns an answer as a route or script states it into a status, a header list and body bytes,
 * filling in 200 and, for JSON bodies, a content type where they are missing.
 */
import type { ServiceAnswer } from './types';

/** An answer ready for the wire: header pairs in order, body bytes. */
export interface WireAnswer {
  status: number;
  reason?: string;
  headers: [string, string][];
  body: Buffer;
}

export function hasHeader(headers: [string, string][], name: string): boolean {
  const lower = name.toLowerCase();
  return headers.some(([k]) => k.toLowerCase() === lower);
}

export function encodeAnswer(answer: ServiceAnswer): WireAnswer {
  const headers: [string, string][] = [];
  for (const [name, value] of Object.entries(answer.headers ?? {})) {
    // An array gives one pair per value: 'Set-Cookie': ['a=1', 'b=2'] becomes two headers.
    for (const v of Array.isArray(value) ? value : [value]) headers.push([name, v]);
  }
  let body: Buffer;
  const raw = answer.body;
  if (raw === undefined) {
    body = Buffer.alloc(0);
  } else if (typeof raw === 'string') {
    body = Buffer.from(raw, 'utf8');
  } else if (raw instanceof Uint8Array) {
    // Wraps the same memory without copying; the offset and length keep a view on a larger buffer
    // to its own bytes.
    body = Buffer.from(raw.buffer, raw.byteOffset, raw.byteLength);
  } else {
    body = Buffer.from(JSON.stringify(raw), 'utf8');
    if (!hasHeader(headers, 'content-type')) headers.push(['Content-Type', 'application/json']);
  }
  const wire: WireAnswer = { status: answer.status ?? 200, headers, body };
  if (answer.reason !== undefined) wire.reason = answer.reason;
  return wire;
}
