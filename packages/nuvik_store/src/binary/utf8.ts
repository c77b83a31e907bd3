/** UTF-8 without relying on TextEncoder, which not every JavaScript engine of the phones has. */
export function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        // Joins a surrogate pair into one code point: D83D DE00 gives 0x10000 + 0xF400 + 0x200 =
        // 0x1F600. The extra i++ skips the second half.
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      }
    }
    // A lone surrogate cannot be written in UTF-8.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      out.push(code);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** Decodes UTF-8; malformed sequences become U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let code = 0xfffd;
    let length = 1;
    // The lead byte sets the expected length. Stray continuation bytes, C0, C1 and F5 upwards
    // match no branch and keep the defaults: U+FFFD, one byte consumed.
    if (b0 < 0x80) {
      code = b0;
    } else if (b0 >= 0xc2 && b0 < 0xe0) {
      length = 2;
    } else if (b0 >= 0xe0 && b0 < 0xf0) {
      length = 3;
    } else if (b0 >= 0xf0 && b0 < 0xf5) {
      length = 4;
    }
    if (length > 1) {
      // Keeps the payload bits of the lead byte: for three bytes, 0xff >> 4 leaves the low four,
      // so E2 gives 2.
      let value = b0 & (0xff >> (length + 1));
      let valid = i + length <= bytes.length;
      for (let k = 1; valid && k < length; k++) {
        const b = bytes[i + k];
        if ((b & 0xc0) !== 0x80) valid = false;
        else value = (value << 6) | (b & 0x3f);
      }
      // The smallest code point each length may carry, which rejects overlong forms such as E0 80
      // 80.
      const minimum = [0, 0, 0x80, 0x800, 0x10000][length];
      if (valid && value >= minimum && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff)) {
        code = value;
      } else {
        // Only the lead byte is consumed, so decoding resumes right after it: E2 82 41 gives two
        // U+FFFD and then "A".
        length = 1;
      }
    }
    if (code >= 0x10000) {
      const v = code - 0x10000;
      text += String.fromCharCode(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      text += String.fromCharCode(code);
    }
    i += length;
  }
  return text;
}
