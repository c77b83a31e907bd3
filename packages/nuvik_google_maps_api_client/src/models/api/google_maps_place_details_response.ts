/*
 * Wraps the details of one place together with the call's status, its attributions and an error
 * text. `fromJson` reads this outer layer and delegates the `result` object to
 * `GoogleMapsPlaceDetailsResult.fromJson`, so an error raised in there passes through uncaught.
 */
import { type JsonMap, JsonReader, type RecordField, ValueRecord } from 'nuvik_toolkit';

import {
  type GoogleMapsResponseStatus,
  GoogleMapsResponseStatusJsonConverter,
} from '../common/google_maps_response_status';
import { textItem } from '../common/json_values';
import { GoogleMapsPlaceDetailsResult } from './google_maps_place_details_result';

/** The answer to a place-details request. */
export class GoogleMapsPlaceDetailsResponse extends ValueRecord {
  readonly attributions: readonly string[];
  readonly status: GoogleMapsResponseStatus;
  /**
   * Null when the answer carries no place, so check it before use even though a status is present.
   */
  readonly result: GoogleMapsPlaceDetailsResult | null;
  readonly errorMessage: string | null;

  constructor(fields: {
    attributions: readonly string[];
    status: GoogleMapsResponseStatus;
    result?: GoogleMapsPlaceDetailsResult | null;
    errorMessage?: string | null;
  }) {
    super();
    // The array is kept by reference, not copied; a caller that changes it later changes this
    // record too.
    this.attributions = fields.attributions;
    this.status = fields.status;
    this.result = fields.result ?? null;
    this.errorMessage = fields.errorMessage ?? null;
  }

  get recordName(): string {
    return 'GoogleMapsPlaceDetailsResponse';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['attributions', this.attributions],
      ['status', this.status],
      ['result', this.result],
      ['errorMessage', this.errorMessage],
    ];
  }

  /**
   * The status and the attributions have no null state in the record, hence `read` and `list`; the
   * other two keys go through the optional readers.
   */
  static fromJson(json: unknown): GoogleMapsPlaceDetailsResponse {
    const r = new JsonReader('GoogleMapsPlaceDetailsResponse', json);
    return new GoogleMapsPlaceDetailsResponse({
      attributions: r.list('html_attributions', textItem),
      status: r.read('status', GoogleMapsResponseStatusJsonConverter.fromJson),
      result: r.optObject('result', GoogleMapsPlaceDetailsResult.fromJson),
      errorMessage: r.optString('error_message'),
    });
  }

  /** Always fails at "status": response statuses are only read. */
  toJson(): JsonMap {
    // Properties are evaluated from top to bottom, so the attributions are copied before the
    // status converter runs.
    return {
      html_attributions: [...this.attributions],
      status: GoogleMapsResponseStatusJsonConverter.toJson(this.status),
    };
  }
}
