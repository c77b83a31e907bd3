/**
 * The text with thousands separators, decided by its length alone: 4 to 10 characters get a
 * comma before each group of three counted from the right; "0" and other lengths stay as they are.
 */
export function hasCommaNumber(text: string): string {
  if (text === '0' || text.length < 4 || text.length > 10) return text;
  const groups: string[] = [];
  let end = text.length;
  while (end > 3) {
    groups.unshift(text.slice(end - 3, end));
    end -= 3;
  }
  groups.unshift(text.slice(0, end));
  return groups.join(',');
}
