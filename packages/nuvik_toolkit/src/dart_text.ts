/**
 * Text forms of values as the rest of the system prints them: doubles always show a decimal
 * point, lists are "[a, b]", maps "{k: v}", absent values "null".
 */

/** Shortest round-trip form with ".0" on whole numbers and exponents outside 1e-6..1e21. */
export function formatDouble(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (value === 0) return Object.is(value, -0) ? '-0.0' : '0.0';
  const abs = Math.abs(value);
  if (abs < 1e-6 || abs >= 1e21) {
    // JavaScript writes 1e21 as "1e+21"; this system writes "1e+21" too, with a mantissa point.
    const [mantissa, exponent] = value.toExponential().split('e');
    const m = mantissa.includes('.') ? mantissa : `${mantissa}.0`;
    return `${m}e${exponent}`;
  }
  const text = String(value);
  return text.includes('.') ? text : `${text}.0`;
}

/** Marks a number as a double in text forms. */
export class DoubleValue {
  constructor(readonly value: number) {}
  toString(): string {
    return formatDouble(this.value);
  }
}

export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...value.entries()].map(([k, v]) => `${formatValue(k)}: ${formatValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(formatValue).join(', ')}}`;
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return String(value);
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${formatValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
