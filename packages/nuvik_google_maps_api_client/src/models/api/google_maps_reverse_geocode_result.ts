/*
 * Represents one address of a reverse-geocode answer and converts it from and to the service's
 * JSON. Reading and writing use the same five keys, and both delegate address components and
 * geometry to their own classes, so a change to a key has to be made in `fromJson` and `toJson`
 * together.
 */
import { type JsonMap, JsonReader, type RecordField, ValueRecord } from 'nuvik_toolkit';

import { GoogleMapsAddressComponent } from '../common/google_maps_address_component';
import { GoogleMapsGeometry } from '../common/google_maps_geometry';
import { nullableTextItem } from '../common/json_values';

/** One address found at a position, from the most precise to the widest. */
export class GoogleMapsReverseGeocodeResult extends ValueRecord {
  readonly addressComponents: readonly GoogleMapsAddressComponent[];
  readonly formattedAddress: string | null;
  /**
   * Required here, whereas the place-details result allows null; `toJson` therefore calls it
   * without a check.
   */
  readonly geometry: GoogleMapsGeometry;
  readonly placeId: string | null;
  /**
   * Entries may be null, unlike the `types` of a place-details result, which are read with
   * `textItem`.
   */
  readonly types: readonly (string | null)[];

  constructor(fields: {
    addressComponents: readonly GoogleMapsAddressComponent[];
    formattedAddress?: string | null;
    geometry: GoogleMapsGeometry;
    placeId?: string | null;
    types: readonly (string | null)[];
  }) {
    super();
    this.addressComponents = fields.addressComponents;
    this.formattedAddress = fields.formattedAddress ?? null;
    this.geometry = fields.geometry;
    this.placeId = fields.placeId ?? null;
    this.types = fields.types;
  }

  get recordName(): string {
    return 'GoogleMapsReverseGeocodeResult';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['addressComponents', this.addressComponents],
      ['formattedAddress', this.formattedAddress],
      ['geometry', this.geometry],
      ['placeId', this.placeId],
      ['types', this.types],
    ];
  }

  /**
   * Passed as a bare function to the response's list reader, so it must work without `this`.
   */
  static fromJson(json: unknown): GoogleMapsReverseGeocodeResult {
    const r = new JsonReader('GoogleMapsReverseGeocodeResult', json);
    return new GoogleMapsReverseGeocodeResult({
      addressComponents: r.list('address_components', GoogleMapsAddressComponent.fromJson),
      formattedAddress: r.optString('formatted_address'),
      geometry: r.object('geometry', GoogleMapsGeometry.fromJson),
      placeId: r.optString('place_id'),
      types: r.list('types', nullableTextItem),
    });
  }

  /**
   * The type list is spread into a new array, so changing the returned JSON leaves the record's
   * list intact.
   */
  toJson(): JsonMap {
    return {
      address_components: this.addressComponents.map((component) => component.toJson()),
      formatted_address: this.formattedAddress,
      geometry: this.geometry.toJson(),
      place_id: this.placeId,
      types: [...this.types],
    };
  }
}
