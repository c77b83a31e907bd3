// Unicode White_Space plus the byte-order mark. Spelled out because `String.prototype.trim`
// keeps U+0085 (next line).
const BLANK = /^[\t\n\v\f\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]*$/;

/** True when the text is absent or holds nothing but white space. */
export function isNullOrWhiteSpace(text: string | null | undefined): boolean {
  return text === null || text === undefined || BLANK.test(text);
}
