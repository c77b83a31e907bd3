/*
 * Holds whether a place is open now, its opening spans and its ready-made weekday texts, and maps
 * them to and from JSON. Each span is read and written by its own class, while the weekday texts
 * pass through as they are.
 */
import { BoolJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, type RecordField, ValueRecord } from 'nuvik_toolkit';

import { GoogleMapsPeriod } from './google_maps_period';
import { textItem } from './json_values';

/** A place's opening spans and the service's own weekday lines. */
export class GoogleMapsOpeningHours extends ValueRecord {
  /**
   * A snapshot taken from the answer; nothing here recomputes it from the periods, so it does not
   * change as time passes.
   */
  readonly isOpenRightNow: boolean;
  readonly periods: readonly GoogleMapsPeriod[];
  readonly formattedTexts: readonly string[];

  constructor(fields: {
    isOpenRightNow: boolean;
    periods: readonly GoogleMapsPeriod[];
    formattedTexts: readonly string[];
  }) {
    super();
    this.isOpenRightNow = fields.isOpenRightNow;
    // Both lists are stored without a copy, so whoever passes them in should leave them unchanged.
    this.periods = fields.periods;
    this.formattedTexts = fields.formattedTexts;
  }

  get recordName(): string {
    return 'GoogleMapsOpeningHours';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['isOpenRightNow', this.isOpenRightNow],
      ['periods', this.periods],
      ['formattedTexts', this.formattedTexts],
    ];
  }

  static fromJson(json: unknown): GoogleMapsOpeningHours {
    const r = new JsonReader('GoogleMapsOpeningHours', json);
    // The field names differ from the JSON keys: 'open_now' fills isOpenRightNow and
    // 'weekday_text' fills formattedTexts. toJson must use the same pairs.
    return new GoogleMapsOpeningHours({
      isOpenRightNow: r.read('open_now', BoolJsonConverter.fromJson),
      periods: r.list('periods', GoogleMapsPeriod.fromJson),
      formattedTexts: r.list('weekday_text', textItem),
    });
  }

  toJson(): JsonMap {
    return {
      open_now: BoolJsonConverter.toJson(this.isOpenRightNow),
      periods: this.periods.map((period) => period.toJson()),
      weekday_text: [...this.formattedTexts],
    };
  }
}
