/*
 * Holds one weekday and clock time, reading and writing them under the same two JSON keys. The day
 * is required and the time may be null.
 */
import { IntJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, type RecordField, ValueRecord } from 'nuvik_toolkit';

/** A weekday (0 is Sunday) and a "hhmm" time, kept as the service sends them. */
export class GoogleMapsDayAndTime extends ValueRecord {
  readonly day: number;
  readonly time: string | null;

  constructor(fields: { day: number; time?: string | null }) {
    super();
    this.day = fields.day;
    this.time = fields.time ?? null;
  }

  get recordName(): string {
    return 'GoogleMapsDayAndTime';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['day', this.day],
      ['time', this.time],
    ];
  }

  static fromJson(json: unknown): GoogleMapsDayAndTime {
    const r = new JsonReader('GoogleMapsDayAndTime', json);
    // The day goes through the integer converter, but the time stays text, so a leading zero as in
    // "0930" survives a round trip.
    return new GoogleMapsDayAndTime({
      day: r.read('day', IntJsonConverter.fromJson),
      time: r.optString('time'),
    });
  }

  toJson(): JsonMap {
    return { day: IntJsonConverter.toJson(this.day), time: this.time };
  }
}
