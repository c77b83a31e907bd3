import { InvalidArgumentError } from 'nuvik_api_models';

/** An element of a text list that must hold texts only. */
export function textItem(json: unknown): string {
  if (typeof json !== 'string') throw new InvalidArgumentError(json, 'Not a text');
  return json;
}

/** An element of a text list in which null stands for a missing entry. */
export function nullableTextItem(json: unknown): string | null {
  if (json === null) return null;
  return textItem(json);
}

// Unicode white space, the byte-order mark and U+0085, which `String.prototype.trim` keeps.
const OUTER_BLANKS = /^[\s\u0085]+|[\s\u0085]+$/g;

/** The code of a status text as the service spells it: trimmed, upper case. */
export function statusCode(text: string): string {
  return text.replace(OUTER_BLANKS, '').toUpperCase();
}
