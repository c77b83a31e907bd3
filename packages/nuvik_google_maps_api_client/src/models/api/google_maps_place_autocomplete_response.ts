/*
 * Holds the outcome of an autocomplete call: a status, the suggestions and an error text.
 * `fromJson` reads the status first, then passes the list entries to the prediction's own
 * `fromJson`, so an entry that cannot be read fails the whole answer.
 */
import { type JsonMap, JsonReader, type RecordField, ValueRecord } from 'nuvik_toolkit';

import {
  type GoogleMapsResponseStatus,
  GoogleMapsResponseStatusJsonConverter,
} from '../common/google_maps_response_status';
import { GoogleMapsPlaceAutocompletePrediction } from './google_maps_place_autocomplete_prediction';

/** The answer to a place-autocomplete request. */
export class GoogleMapsPlaceAutocompleteResponse extends ValueRecord {
  readonly status: GoogleMapsResponseStatus;
  /**
   * Null and an empty list are different states here: `?? null` in the constructor replaces a
   * missing list but keeps `[]`. Callers have to handle both.
   */
  readonly predictions: readonly GoogleMapsPlaceAutocompletePrediction[] | null;
  readonly errorMessage: string | null;

  constructor(fields: {
    status: GoogleMapsResponseStatus;
    predictions?: readonly GoogleMapsPlaceAutocompletePrediction[] | null;
    errorMessage?: string | null;
  }) {
    super();
    this.status = fields.status;
    this.predictions = fields.predictions ?? null;
    this.errorMessage = fields.errorMessage ?? null;
  }

  get recordName(): string {
    return 'GoogleMapsPlaceAutocompleteResponse';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['status', this.status],
      ['predictions', this.predictions],
      ['errorMessage', this.errorMessage],
    ];
  }

  /**
   * Only the status is required. The reader looks for the error text under `error_message`, while
   * the record and `recordFields` call it `errorMessage`.
   */
  static fromJson(json: unknown): GoogleMapsPlaceAutocompleteResponse {
    const r = new JsonReader('GoogleMapsPlaceAutocompleteResponse', json);
    return new GoogleMapsPlaceAutocompleteResponse({
      status: r.read('status', GoogleMapsResponseStatusJsonConverter.fromJson),
      predictions: r.optList('predictions', GoogleMapsPlaceAutocompletePrediction.fromJson),
      errorMessage: r.optString('error_message'),
    });
  }

  /** Always fails at "status": response statuses are only read. */
  toJson(): JsonMap {
    return { status: GoogleMapsResponseStatusJsonConverter.toJson(this.status) };
  }
}
