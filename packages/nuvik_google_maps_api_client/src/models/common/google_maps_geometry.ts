/*
 * Joins a position and a box into one record, leaving the JSON of each to its own class. Both
 * parts are required, unlike the optional fields of sibling records.
 */
import { type JsonMap, JsonReader, type RecordField, ValueRecord } from 'nuvik_toolkit';

import { GoogleMapsLocation } from './google_maps_location';
import { GoogleMapsViewport } from './google_maps_viewport';

/** Where a place is and the box that shows it. */
export class GoogleMapsGeometry extends ValueRecord {
  readonly location: GoogleMapsLocation;
  readonly viewport: GoogleMapsViewport;

  constructor(fields: { location: GoogleMapsLocation; viewport: GoogleMapsViewport }) {
    super();
    this.location = fields.location;
    this.viewport = fields.viewport;
  }

  get recordName(): string {
    return 'GoogleMapsGeometry';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['location', this.location],
      ['viewport', this.viewport],
    ];
  }

  static fromJson(json: unknown): GoogleMapsGeometry {
    const r = new JsonReader('GoogleMapsGeometry', json);
    // Each nested reader is passed as a bare function, which works because these static methods do
    // not use `this`.
    return new GoogleMapsGeometry({
      location: r.object('location', GoogleMapsLocation.fromJson),
      viewport: r.object('viewport', GoogleMapsViewport.fromJson),
    });
  }

  toJson(): JsonMap {
    // Nested records are turned into plain JSON here, so the result holds no record instances.
    return { location: this.location.toJson(), viewport: this.viewport.toJson() };
  }
}
