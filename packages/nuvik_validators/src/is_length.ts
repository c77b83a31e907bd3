const SURROGATE_PAIR = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;

/** True when the text has at least `min` characters, a surrogate pair counting once. */
export function isLength(text: string, min: number): boolean {
  const pairs = text.match(SURROGATE_PAIR)?.length ?? 0;
  return text.length - pairs >= min;
}
