import { DoubleValue, formatDouble } from 'nuvik_toolkit';

/** Shortest round-trip text of a degree value ("110.0", "1.5", "1e-7"), as in a "lat,lng" text. */
export function coordinateText(value: number): string {
  return formatDouble(value);
}

/** A degree value in a record's text form; equal and hashed as the plain number. */
export class CoordinateValue extends DoubleValue {}
