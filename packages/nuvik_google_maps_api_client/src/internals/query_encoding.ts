const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

function percent(byte: number): string {
  return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * Form-component encoding: unreserved ASCII stays, a space becomes "+", every other UTF-8 byte
 * becomes "%XX". A lone surrogate, which has no UTF-8 form, goes out as U+FFFD.
 */
export function encodeQueryComponent(text: string): string {
  let encoded = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      encoded += char;
    } else if (char === ' ') {
      encoded += '+';
    } else {
      let codePoint = char.codePointAt(0)!;
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = 0xfffd;
      encoded += utf8Bytes(codePoint).map(percent).join('');
    }
  }
  return encoded;
}

/** "name=value" pairs in map order, joined by "&". */
export function encodeQuery(query: ReadonlyMap<string, string>): string {
  return [...query]
    .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`)
    .join('&');
}

/** The path with its query; without a "?" when there are no parameters. */
export function relativeAddress(path: string, query: ReadonlyMap<string, string>): string {
  return query.size === 0 ? path : `${path}?${encodeQuery(query)}`;
}
