import { isJsonMap } from 'nuvik_toolkit';

import { Geocoordinate } from '../geo/geocoordinate';
import { InvalidArgumentError, NotImplementedError } from './converter_errors';
import type { JsonConverter } from './json_converter';
import { readDoubleText } from './number_text';

/** Only a first number above 90 can be a longitude, so such a pair is read the other way round. */
function fromText(text: string): Geocoordinate | null {
  const parts = text.split(',');
  if (parts.length < 2) return null;
  const first = readDoubleText(parts[0]);
  const second = readDoubleText(parts[1]);
  if (first === null || second === null) return null;
  return first > 90 ? new Geocoordinate(second, first) : new Geocoordinate(first, second);
}

/** Reads a {"lat", "lng"} object or a "lat, lng" text; positions are never written through it. */
export const GeocoordinateJsonConverter: JsonConverter<
  Geocoordinate | null,
  never,
  Geocoordinate | null
> = {
  fromJson(json: unknown): Geocoordinate | null {
    if (json === null || json === undefined || Array.isArray(json)) return null;
    if (isJsonMap(json)) return Geocoordinate.fromJson(json);
    if (typeof json !== 'string') throw new InvalidArgumentError(json, 'Not a position');
    return fromText(json);
  },
  toJson(): never {
    throw new NotImplementedError('Positions are only read through GeocoordinateJsonConverter');
  },
};
