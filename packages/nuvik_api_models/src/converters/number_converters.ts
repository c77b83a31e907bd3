import { UnsupportedError } from 'nuvik_toolkit';

import { InvalidArgumentError } from './converter_errors';
import type { JsonConverter } from './json_converter';
import { readNumberText } from './number_text';

/** Drops the fraction toward zero; NaN and the infinities have no integer. */
function toInteger(value: number): number {
  if (!Number.isFinite(value)) {
    throw new UnsupportedError(`${value} cannot be made an integer`);
  }
  return Math.trunc(value) + 0;
}

/** A number as itself, a number text as its number, other text as null. */
export const NullableNumJsonConverter: JsonConverter<number | null, number | null> = {
  fromJson(json: unknown): number | null {
    if (json === null || json === undefined) return null;
    if (typeof json === 'number') return json;
    if (typeof json === 'string') return readNumberText(json);
    throw new InvalidArgumentError(json, 'Not a number');
  },
  toJson: (value: number | null) => value,
};

/** As the nullable form, with 0 for null and for a text that is no number. */
export const NumJsonConverter: JsonConverter<number, number> = {
  fromJson: (json: unknown) => NullableNumJsonConverter.fromJson(json) ?? 0,
  toJson: (value: number) => value,
};

export const NullableIntJsonConverter: JsonConverter<number | null, number | null> = {
  fromJson(json: unknown): number | null {
    const value = NullableNumJsonConverter.fromJson(json);
    return value === null ? null : toInteger(value);
  },
  toJson: (value: number | null) => value,
};

/** `toJson` takes no receiver, so it also maps a list of integers: `ids.map(IntJsonConverter.toJson)`. */
export const IntJsonConverter: JsonConverter<number, number> = {
  fromJson: (json: unknown) => toInteger(NumJsonConverter.fromJson(json)),
  toJson: (value: number) => value,
};

export const NullableDoubleJsonConverter: JsonConverter<number | null, number | null> = {
  fromJson: (json: unknown) => NullableNumJsonConverter.fromJson(json),
  toJson: (value: number | null) => value,
};

export const DoubleJsonConverter: JsonConverter<number, number> = {
  fromJson: (json: unknown) => NumJsonConverter.fromJson(json),
  toJson: (value: number) => value,
};
