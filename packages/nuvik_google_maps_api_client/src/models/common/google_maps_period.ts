/*
 * Pairs an opening moment with an optional closing one and maps both to and from JSON through
 * their own class. Opening is required; a missing close is held as null.
 */
import { type JsonMap, JsonReader, type RecordField, ValueRecord } from 'nuvik_toolkit';

import { GoogleMapsDayAndTime } from './google_maps_day_and_time';

/** One opening span; a place open around the clock has a period without `close`. */
export class GoogleMapsPeriod extends ValueRecord {
  readonly open: GoogleMapsDayAndTime;
  readonly close: GoogleMapsDayAndTime | null;

  constructor(fields: { open: GoogleMapsDayAndTime; close?: GoogleMapsDayAndTime | null }) {
    super();
    this.open = fields.open;
    // An omitted close and an explicit null become the same value, so readers need to test for
    // null only.
    this.close = fields.close ?? null;
  }

  get recordName(): string {
    return 'GoogleMapsPeriod';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['open', this.open],
      ['close', this.close],
    ];
  }

  static fromJson(json: unknown): GoogleMapsPeriod {
    const r = new JsonReader('GoogleMapsPeriod', json);
    return new GoogleMapsPeriod({
      open: r.object('open', GoogleMapsDayAndTime.fromJson),
      close: r.optObject('close', GoogleMapsDayAndTime.fromJson),
    });
  }

  toJson(): JsonMap {
    // Without the final null an absent close would be undefined, and JSON.stringify would drop the
    // key instead of writing null.
    return { open: this.open.toJson(), close: this.close?.toJson() ?? null };
  }
}
