/*
 * Holds two opposite corners of a map box and leaves the JSON of each to the location class. Both
 * corners are required.
 */
import { type JsonMap, JsonReader, type RecordField, ValueRecord } from 'nuvik_toolkit';

import { GoogleMapsLocation } from './google_maps_location';

/** The box that shows a place whole: its north-east and south-west corners. */
export class GoogleMapsViewport extends ValueRecord {
  readonly northeast: GoogleMapsLocation;
  readonly southwest: GoogleMapsLocation;

  constructor(fields: { northeast: GoogleMapsLocation; southwest: GoogleMapsLocation }) {
    super();
    // The corners are stored as given and must not be sorted by longitude: a box across the 180th
    // meridian may run from 179 in the south-west to -179 in the north-east.
    this.northeast = fields.northeast;
    this.southwest = fields.southwest;
  }

  get recordName(): string {
    return 'GoogleMapsViewport';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['northeast', this.northeast],
      ['southwest', this.southwest],
    ];
  }

  static fromJson(json: unknown): GoogleMapsViewport {
    const r = new JsonReader('GoogleMapsViewport', json);
    // The location reader takes a missing number inside a corner as 0.0, so such a corner still
    // reads.
    return new GoogleMapsViewport({
      northeast: r.object('northeast', GoogleMapsLocation.fromJson),
      southwest: r.object('southwest', GoogleMapsLocation.fromJson),
    });
  }

  toJson(): JsonMap {
    return { northeast: this.northeast.toJson(), southwest: this.southwest.toJson() };
  }
}
