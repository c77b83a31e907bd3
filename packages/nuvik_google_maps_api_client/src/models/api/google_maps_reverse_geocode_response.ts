/*
 * Carries the status and the addresses of a reverse-geocode answer. `fromJson` reads the status,
 * then builds the entries through `GoogleMapsReverseGeocodeResult.fromJson`; other keys of the
 * answer are not taken into the record.
 */
import { type JsonMap, JsonReader, type RecordField, ValueRecord } from 'nuvik_toolkit';

import {
  type GoogleMapsResponseStatus,
  GoogleMapsResponseStatusJsonConverter,
} from '../common/google_maps_response_status';
import { GoogleMapsReverseGeocodeResult } from './google_maps_reverse_geocode_result';

/** The answer to a reverse-geocode request. */
export class GoogleMapsReverseGeocodeResponse extends ValueRecord {
  readonly status: GoogleMapsResponseStatus;
  /**
   * Not nullable, unlike the predictions of the autocomplete response: finding no address is
   * expressed by an empty list.
   */
  readonly results: readonly GoogleMapsReverseGeocodeResult[];

  constructor(fields: {
    status: GoogleMapsResponseStatus;
    results: readonly GoogleMapsReverseGeocodeResult[];
  }) {
    super();
    this.status = fields.status;
    this.results = fields.results;
  }

  get recordName(): string {
    return 'GoogleMapsReverseGeocodeResponse';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['status', this.status],
      ['results', this.results],
    ];
  }

  /**
   * An entry that cannot be read fails the whole answer, since nothing here catches the error and
   * skips it.
   */
  static fromJson(json: unknown): GoogleMapsReverseGeocodeResponse {
    const r = new JsonReader('GoogleMapsReverseGeocodeResponse', json);
    return new GoogleMapsReverseGeocodeResponse({
      status: r.read('status', GoogleMapsResponseStatusJsonConverter.fromJson),
      results: r.list('results', GoogleMapsReverseGeocodeResult.fromJson),
    });
  }

  /** Always fails at "status": response statuses are only read. */
  toJson(): JsonMap {
    return { status: GoogleMapsResponseStatusJsonConverter.toJson(this.status) };
  }
}
