import type { Geocoordinate } from 'nuvik_api_models';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { type RecordField, ValueRecord, dbl, masked } from 'nuvik_toolkit';

export interface GoogleMapsPlaceAutocompleteRequestFields {
  apiKey: string;
  /** What the user typed. */
  query: string;
  /** Groups the suggestions and the details request of one search. */
  sessionToken?: string | null;
  /** Where the user is; suggestions nearby come first. */
  location: Geocoordinate;
  // The fields below are part of the record but are never set or sent.
  offset?: number | null;
  origin?: Geocoordinate | null;
  radius?: number | null;
  language?: string | null;
  strictBounds?: boolean | null;
}

/** Place suggestions for the text typed so far. */
export class GoogleMapsPlaceAutocompleteRequest extends ValueRecord {
  readonly apiKey: string;
  readonly query: string;
  readonly sessionToken: string | null;
  readonly offset: number | null;
  readonly origin: Geocoordinate | null;
  readonly location: Geocoordinate;
  readonly radius: number | null;
  readonly language: string | null;
  readonly strictBounds: boolean | null;

  constructor(fields: GoogleMapsPlaceAutocompleteRequestFields) {
    super();
    this.apiKey = fields.apiKey;
    this.query = fields.query;
    this.sessionToken = fields.sessionToken ?? null;
    this.offset = fields.offset ?? null;
    this.origin = fields.origin ?? null;
    this.location = fields.location;
    this.radius = fields.radius ?? null;
    this.language = fields.language ?? null;
    this.strictBounds = fields.strictBounds ?? null;
  }

  get recordName(): string {
    return 'GoogleMapsPlaceAutocompleteRequest';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['apiKey', masked(this.apiKey)],
      ['query', this.query],
      ['sessionToken', this.sessionToken],
      ['offset', this.offset],
      ['origin', this.origin],
      ['location', this.location],
      ['radius', dbl(this.radius)],
      ['language', this.language],
      ['strictBounds', this.strictBounds],
    ];
  }

  /** The query parameters in the order the service is sent them; blank texts are left out. */
  toQuery(): Map<string, string> {
    const query = new Map<string, string>();
    if (!isNullOrWhiteSpace(this.apiKey)) query.set('key', this.apiKey);
    if (!isNullOrWhiteSpace(this.query)) query.set('input', this.query);
    if (!isNullOrWhiteSpace(this.sessionToken)) query.set('sessiontoken', this.sessionToken!);
    query.set('location', this.location.ll);
    return query;
  }
}
