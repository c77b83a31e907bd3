import type { Geocoordinate } from 'nuvik_api_models';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { type RecordField, ValueRecord, masked } from 'nuvik_toolkit';

export interface GoogleMapsReverseGeocodeRequestFields {
  apiKey: string;
  /** The position to find an address for. */
  geocoordinate: Geocoordinate;
  // The fields below are part of the record but are never set or sent.
  language?: string | null;
  resultTypes?: readonly string[] | null;
  locationTypes?: readonly string[] | null;
}

/** The addresses at a position. */
export class GoogleMapsReverseGeocodeRequest extends ValueRecord {
  readonly apiKey: string;
  readonly geocoordinate: Geocoordinate;
  readonly language: string | null;
  readonly resultTypes: readonly string[] | null;
  readonly locationTypes: readonly string[] | null;

  constructor(fields: GoogleMapsReverseGeocodeRequestFields) {
    super();
    this.apiKey = fields.apiKey;
    this.geocoordinate = fields.geocoordinate;
    this.language = fields.language ?? null;
    this.resultTypes = fields.resultTypes ?? null;
    this.locationTypes = fields.locationTypes ?? null;
  }

  get recordName(): string {
    return 'GoogleMapsReverseGeocodeRequest';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['apiKey', masked(this.apiKey)],
      ['geocoordinate', this.geocoordinate],
      ['language', this.language],
      ['resultTypes', this.resultTypes],
      ['locationTypes', this.locationTypes],
    ];
  }

  /** The query parameters in the order the service is sent them; a blank key is left out. */
  toQuery(): Map<string, string> {
    const query = new Map<string, string>();
    if (!isNullOrWhiteSpace(this.apiKey)) query.set('key', this.apiKey);
    query.set('latlng', this.geocoordinate.ll);
    return query;
  }
}
