/*
 * Turns one suggestion of a place-autocomplete answer into a value record and back into the
 * service's JSON shape. `fromJson` reads the snake_case keys and hands them to the constructor,
 * which folds omitted values to null; `toJson` writes the same four keys again. The autocomplete
 * response uses `fromJson` as its item reader.
 */
import { NullableDoubleJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, type RecordField, ValueRecord, dbl } from 'nuvik_toolkit';

import { nullableTextItem } from '../common/json_values';

/** One suggested place. */
export class GoogleMapsPlaceAutocompletePrediction extends ValueRecord {
  readonly placeId: string | null;
  readonly description: string | null;
  readonly distanceInMetres: number | null;
  /**
   * The list itself is required, but an entry may be null because entries are read with
   * `nullableTextItem`.
   */
  readonly types: readonly (string | null)[];

  constructor(fields: {
    placeId?: string | null;
    description?: string | null;
    distanceInMetres?: number | null;
    types: readonly (string | null)[];
  }) {
    super();
    this.placeId = fields.placeId ?? null;
    this.description = fields.description ?? null;
    this.distanceInMetres = fields.distanceInMetres ?? null;
    this.types = fields.types;
  }

  get recordName(): string {
    return 'GoogleMapsPlaceAutocompletePrediction';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['placeId', this.placeId],
      ['description', this.description],
      ['distanceInMetres', dbl(this.distanceInMetres)],
      ['types', this.types],
    ];
  }

  /**
   * Handed over as a bare function by the response's `optList` call, so it names the class and
   * must not rely on `this`.
   */
  static fromJson(json: unknown): GoogleMapsPlaceAutocompletePrediction {
    const r = new JsonReader('GoogleMapsPlaceAutocompletePrediction', json);
    return new GoogleMapsPlaceAutocompletePrediction({
      placeId: r.optString('place_id'),
      description: r.optString('description'),
      distanceInMetres: r.read('distance_meters', NullableDoubleJsonConverter.fromJson),
      types: r.list('types', nullableTextItem),
    });
  }

  /**
   * Absent values are written as null, so the keys stay present.
   */
  toJson(): JsonMap {
    return {
      place_id: this.placeId,
      description: this.description,
      distance_meters: NullableDoubleJsonConverter.toJson(this.distanceInMetres),
      types: [...this.types],
    };
  }
}
