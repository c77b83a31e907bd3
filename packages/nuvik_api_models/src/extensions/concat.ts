import { isBlank } from './is_blank';

/**
 * Joins two optional texts, each trimmed, with the separator; a blank one is left out and two
 * blank ones give the empty text.
 */
export function concat(
  first: string | null | undefined,
  second: string | null | undefined,
  separator = ' ',
): string {
  const a = first?.trim() ?? null;
  const b = second?.trim() ?? null;
  if (isBlank(a) && isBlank(b)) return '';
  if (!isBlank(a) && !isBlank(b)) return `${a}${separator}${b}`;
  return (isBlank(a) ? b : a) ?? '';
}
