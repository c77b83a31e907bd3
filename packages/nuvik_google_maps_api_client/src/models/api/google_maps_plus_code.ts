import { InvalidArgumentError } from 'nuvik_api_models';
import { JsonReader, isJsonMap } from 'nuvik_toolkit';

/**
 * The plus code of a place as one text. The service sends it as an object of a global and a
 * compound code; the global code is the one that stands alone. A plain text is taken as it is.
 */
export function plusCodeText(json: unknown): string | null {
  if (json === null || json === undefined) return null;
  if (typeof json === 'string') return json;
  if (!isJsonMap(json)) throw new InvalidArgumentError(json, 'Not a plus code');
  const r = new JsonReader('GoogleMapsPlusCode', json);
  return r.optString('global_code') ?? r.optString('compound_code');
}
