/** A stored integer setting whose text is not a decimal integer. */
export class SettingsFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-10 number\n${source}`);
    this.name = 'FormatException';
  }
}

const DECIMAL = /^[+-]?\d+$/;

export function parseDecimal(text: string): number {
  if (!DECIMAL.test(text)) throw new SettingsFormatError(text);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new SettingsFormatError(text);
  return value === 0 ? 0 : value;
}

/** The integer's ordinary text form: an optional minus sign and digits. */
export function decimalText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer setting value: ${value}`);
  return String(value);
}
