import { InvalidArgumentError } from './converter_errors';
import type { JsonConverter } from './json_converter';

/** true, 1 and above, or the text "true" in any case; a double, list or object is refused. */
export const NullableBoolJsonConverter: JsonConverter<boolean | null, boolean | null> = {
  fromJson(json: unknown): boolean | null {
    if (json === null || json === undefined) return null;
    if (typeof json === 'boolean') return json;
    if (typeof json === 'number' && Number.isInteger(json)) return json > 0;
    if (typeof json === 'string') return json.trim().toLowerCase() === 'true';
    throw new InvalidArgumentError(json, 'Not a flag');
  },
  toJson: (value: boolean | null) => value,
};

export const BoolJsonConverter: JsonConverter<boolean, boolean> = {
  fromJson: (json: unknown) => NullableBoolJsonConverter.fromJson(json) ?? false,
  toJson: (value: boolean) => value,
};
