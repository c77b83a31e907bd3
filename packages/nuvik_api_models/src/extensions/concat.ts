import { isNullOrWhiteSpace } from 'nuvik_extensions';

/** Trims the same white space that `isNullOrWhiteSpace` sees, U+0085 included. */
function trim(text: string): string {
  return text.replace(/^[\s\u0085]+|[\s\u0085]+$/g, '');
}

/**
 * Joins two optional texts, each trimmed, with the separator; a blank one is left out and two
 * blank ones give the empty text.
 */
export function concat(
  first: string | null | undefined,
  second: string | null | undefined,
  separator = ' ',
): string {
  const a = first === null || first === undefined ? null : trim(first);
  const b = second === null || second === undefined ? null : trim(second);
  const aBlank = isNullOrWhiteSpace(a);
  const bBlank = isNullOrWhiteSpace(b);
  if (aBlank && bBlank) return '';
  if (!aBlank && !bBlank) return `${a}${separator}${b}`;
  return (aBlank ? b : a) ?? '';
}
