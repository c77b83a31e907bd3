/*
 * Turns one country object of the JSON list into a value record and back. The data goes from a
 * JsonReader through the constructor into readonly fields, and toJson writes them under the same
 * keys it was read from.
 */
import { JsonReader, ValueRecord, type RecordField } from 'nuvik_toolkit';

import { IntJsonConverter } from '../converters/number_converters';

export interface NuvikCountryFromApiJson {
  id: number;
  name: string | null;
  country_code: string | null;
}

/** One country of the account service's list. */
export class NuvikCountryFromApi extends ValueRecord {
  readonly id: number;
  readonly name: string | null;
  readonly countryCode: string | null;

  constructor(options: { id: number; name?: string | null; countryCode?: string | null }) {
    super();
    this.id = options.id;
    // An omitted option and an explicit null both become null, so this field is never undefined.
    // An empty text is kept, because `??` replaces only null and undefined.
    this.name = options.name ?? null;
    this.countryCode = options.countryCode ?? null;
  }

  get recordName(): string {
    return 'NuvikCountryFromApi';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['countryCode', this.countryCode],
    ];
  }

  static fromJson(json: unknown): NuvikCountryFromApi {
    const r = new JsonReader('NuvikCountryFromApi', json);
    return new NuvikCountryFromApi({
      id: r.read('id', IntJsonConverter.fromJson),
      name: r.optString('name'),
      countryCode: r.optString('country_code'),
    });
  }

  toJson(): NuvikCountryFromApiJson {
    return {
      id: IntJsonConverter.toJson(this.id),
      name: this.name,
      country_code: this.countryCode,
    };
  }
}
