import { DoubleJsonConverter, NullableIntJsonConverter } from 'nuvik_api_models';
import type { JsonReader } from 'nuvik_toolkit';

// The three field kinds of the statistics items. Heat maps hold tens of thousands of points,
// so plain numbers skip the converters, which give the same values for them.

/** A whole number or none; never defaulted to 0. */
export function count(r: JsonReader, key: string): number | null {
  const value = r.raw(key);
  if (typeof value === 'number' && Number.isInteger(value)) return value + 0;
  return r.read(key, NullableIntJsonConverter.fromJson);
}

/** Degrees; a missing value reads as 0.0. */
export function coordinate(r: JsonReader, key: string): number {
  const value = r.raw(key);
  if (typeof value === 'number') return value;
  return r.read(key, DoubleJsonConverter.fromJson);
}

export function text(r: JsonReader, key: string): string | null {
  return r.optString(key);
}
