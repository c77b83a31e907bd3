import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { type RecordField, ValueRecord, masked } from 'nuvik_toolkit';

import { type GoogleMapsFieldQuery, stringValue } from './google_maps_field_query';

export interface GoogleMapsPlaceDetailsRequestFields {
  apiKey: string;
  placeId: string;
  /** Never set or sent. */
  language?: string | null;
  /** The session token of the search that found the place. */
  sessionToken?: string | null;
  /** The fields to answer with; all of them when left out. */
  fields?: readonly GoogleMapsFieldQuery[] | null;
}

/** The details of one place, by its id. */
export class GoogleMapsPlaceDetailsRequest extends ValueRecord {
  readonly apiKey: string;
  readonly placeId: string;
  readonly language: string | null;
  readonly sessionToken: string | null;
  readonly fields: readonly GoogleMapsFieldQuery[] | null;

  constructor(fields: GoogleMapsPlaceDetailsRequestFields) {
    super();
    this.apiKey = fields.apiKey;
    this.placeId = fields.placeId;
    this.language = fields.language ?? null;
    this.sessionToken = fields.sessionToken ?? null;
    this.fields = fields.fields ?? null;
  }

  get recordName(): string {
    return 'GoogleMapsPlaceDetailsRequest';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['apiKey', masked(this.apiKey)],
      ['placeId', this.placeId],
      ['language', this.language],
      ['sessionToken', this.sessionToken],
      ['fields', this.fields],
    ];
  }

  /** The query parameters in the order the service is sent them; blank texts are left out. */
  toQuery(): Map<string, string> {
    const query = new Map<string, string>();
    if (!isNullOrWhiteSpace(this.apiKey)) query.set('key', this.apiKey);
    if (!isNullOrWhiteSpace(this.placeId)) query.set('place_id', this.placeId);
    if (!isNullOrWhiteSpace(this.sessionToken)) query.set('sessiontoken', this.sessionToken!);
    if (this.fields !== null && this.fields.length > 0) {
      query.set('fields', this.fields.map(stringValue).join(','));
    }
    return query;
  }
}
