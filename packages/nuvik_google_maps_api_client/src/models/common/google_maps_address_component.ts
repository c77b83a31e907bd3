/*
 * Holds one address part and converts it between the service's snake_case JSON and camelCase
 * fields. Reading checks each type entry through textItem, so a list with a non-text entry fails
 * as a whole.
 */
import { type JsonMap, JsonReader, type RecordField, ValueRecord } from 'nuvik_toolkit';

import { textItem } from './json_values';

/** One part of an address (a road, a district, a postcode...), named by its types. */
export class GoogleMapsAddressComponent extends ValueRecord {
  readonly types: readonly string[];
  readonly longName: string | null;
  readonly shortName: string | null;

  constructor(fields: {
    types: readonly string[];
    longName?: string | null;
    shortName?: string | null;
  }) {
    super();
    // The list is kept by reference; readonly binds at compile time only, so a caller should not
    // change it afterwards.
    this.types = fields.types;
    this.longName = fields.longName ?? null;
    this.shortName = fields.shortName ?? null;
  }

  get recordName(): string {
    return 'GoogleMapsAddressComponent';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['types', this.types],
      ['longName', this.longName],
      ['shortName', this.shortName],
    ];
  }

  static fromJson(json: unknown): GoogleMapsAddressComponent {
    const r = new JsonReader('GoogleMapsAddressComponent', json);
    return new GoogleMapsAddressComponent({
      types: r.list('types', textItem),
      longName: r.optString('long_name'),
      shortName: r.optString('short_name'),
    });
  }

  toJson(): JsonMap {
    // The spread hands out a fresh list, so editing the JSON leaves the record untouched. Absent
    // names are written as null under their keys, not left out.
    return { types: [...this.types], long_name: this.longName, short_name: this.shortName };
  }
}
