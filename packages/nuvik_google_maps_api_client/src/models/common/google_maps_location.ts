import { DoubleJsonConverter, HasGeocoordinate } from 'nuvik_api_models';
import { type JsonMap, JsonReader, type RecordField, ValueRecord, dbl } from 'nuvik_toolkit';

/** A position as the maps web service writes it; `ll` gives its "lat,lng" text. */
export class GoogleMapsLocation extends HasGeocoordinate(ValueRecord) {
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: { latitude: number; longitude: number }) {
    super();
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  get recordName(): string {
    return 'GoogleMapsLocation';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['latitude', dbl(this.latitude)],
      ['longitude', dbl(this.longitude)],
    ];
  }

  /** Number texts read as their numbers; a missing or unreadable number as 0.0. */
  static fromJson(json: unknown): GoogleMapsLocation {
    const r = new JsonReader('GoogleMapsLocation', json);
    return new GoogleMapsLocation({
      latitude: r.read('lat', DoubleJsonConverter.fromJson),
      longitude: r.read('lng', DoubleJsonConverter.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      lat: DoubleJsonConverter.toJson(this.latitude),
      lng: DoubleJsonConverter.toJson(this.longitude),
    };
  }
}
