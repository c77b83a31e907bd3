import { DoubleJsonConverter, NullableIntJsonConverter } from 'nuvik_api_models';
import type { JsonReader } from 'nuvik_toolkit';

// The three field kinds of the statistics items.

/** A whole number or none; never defaulted to 0. */
export function count(r: JsonReader, key: string): number | null {
  return r.read(key, NullableIntJsonConverter.fromJson);
}

/** Degrees; a missing value reads as 0.0. */
export function coordinate(r: JsonReader, key: string): number {
  return r.read(key, DoubleJsonConverter.fromJson);
}

export function text(r: JsonReader, key: string): string | null {
  return r.optString(key);
}
