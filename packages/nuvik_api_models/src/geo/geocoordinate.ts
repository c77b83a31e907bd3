/*
 * Holds a latitude and longitude pair as a value record and takes its `ll` text from the mixin.
 * JSON is read and written through the short keys `lat` and `lng`.
 */
import { JsonReader, ValueRecord, type RecordField } from 'nuvik_toolkit';

import { DoubleJsonConverter } from '../converters/number_converters';
import { CoordinateValue } from './coordinate_text';
import { HasGeocoordinate } from './has_geocoordinate';

export interface GeocoordinateJson {
  lat: number;
  lng: number;
}

/** A position in degrees. */
export class Geocoordinate extends HasGeocoordinate(ValueRecord) {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  get recordName(): string {
    return 'Geocoordinate';
  }

  protected recordFields(): readonly RecordField[] {
    // The wrapper affects only the text form, where a longitude of 110 shows as 110.0; `ll` and
    // toJson use the plain numbers.
    return [
      ['latitude', new CoordinateValue(this.latitude)],
      ['longitude', new CoordinateValue(this.longitude)],
    ];
  }

  /** Missing keys read as 0.0; number texts are read as numbers. */
  static fromJson(json: unknown): Geocoordinate {
    const r = new JsonReader('Geocoordinate', json);
    return new Geocoordinate(
      r.read('lat', DoubleJsonConverter.fromJson),
      r.read('lng', DoubleJsonConverter.fromJson),
    );
  }

  toJson(): GeocoordinateJson {
    return { lat: this.latitude, lng: this.longitude };
  }
}
