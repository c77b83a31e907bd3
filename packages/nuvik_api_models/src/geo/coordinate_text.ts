import { DoubleValue, formatDouble } from 'nuvik_toolkit';

/**
 * Shortest round-trip text of a degree value: "110.0", "1.5", and exponent forms as JavaScript
 * writes them ("1e-7", not "1.0e-7"), as the maps services expect them in a "lat,lng" text.
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return text.includes('e') ? text : formatDouble(value);
}

/** A degree value in a record's text form; equal and hashed as the plain number. */
export class CoordinateValue extends DoubleValue {
  override toString(): string {
    return coordinateText(this.value);
  }
}
