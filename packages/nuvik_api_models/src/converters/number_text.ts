const INT_PATTERN = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const DOUBLE_PATTERN = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;
const INT64_MIN = -(BigInt(2) ** BigInt(63));
const INT64_MAX = BigInt(2) ** BigInt(63) - BigInt(1);

/**
 * Reads "42", " -7 ", "0x1F" as an integer that fits in 64 signed bits; null otherwise.
 * Values beyond 2^53 come back as the nearest JavaScript number.
 */
export function readIntText(text: string): number | null {
  const match = INT_PATTERN.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX) return null;
  return Number(value);
}

/** Reads "1.5", "-2", "1e3", ".5", "NaN", "-Infinity" as a double; null otherwise. */
export function readDoubleText(text: string): number | null {
  const trimmed = text.trim();
  if (!DOUBLE_PATTERN.test(trimmed)) return null;
  return Number(trimmed);
}

/** The integer reading first, then the double reading; null when the text is no number. */
export function readNumberText(text: string): number | null {
  return readIntText(text) ?? readDoubleText(text);
}
