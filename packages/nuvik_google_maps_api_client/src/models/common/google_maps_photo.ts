/*
 * Describes a picture without holding its image data, and maps the service's keys to shorter field
 * names. Sizes are read and written through the floating-point converter, and each attribution
 * must be a text or the reading fails.
 */
import { DoubleJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, type RecordField, ValueRecord, dbl } from 'nuvik_toolkit';

import { textItem } from './json_values';

/** A picture of a place: the reference to fetch it by, its size and whom to credit. */
export class GoogleMapsPhoto extends ValueRecord {
  /**
   * Null when the answer gives none, so check it before asking for the picture.
   */
  readonly reference: string | null;
  readonly height: number;
  readonly width: number;
  readonly attributions: readonly string[];

  constructor(fields: {
    reference?: string | null;
    height: number;
    width: number;
    attributions: readonly string[];
  }) {
    super();
    this.reference = fields.reference ?? null;
    this.height = fields.height;
    this.width = fields.width;
    // Kept by reference, while toJson copies the list on the way out.
    this.attributions = fields.attributions;
  }

  get recordName(): string {
    return 'GoogleMapsPhoto';
  }

  /**
   * The sizes pass through dbl for the record's field list alone; the properties themselves stay
   * plain numbers.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['reference', this.reference],
      ['height', dbl(this.height)],
      ['width', dbl(this.width)],
      ['attributions', this.attributions],
    ];
  }

  static fromJson(json: unknown): GoogleMapsPhoto {
    const r = new JsonReader('GoogleMapsPhoto', json);
    // 'photo_reference' and 'html_attributions' lose their prefixes as field names. A renamed key
    // has to change here and in toJson together.
    return new GoogleMapsPhoto({
      reference: r.optString('photo_reference'),
      height: r.read('height', DoubleJsonConverter.fromJson),
      width: r.read('width', DoubleJsonConverter.fromJson),
      attributions: r.list('html_attributions', textItem),
    });
  }

  toJson(): JsonMap {
    return {
      photo_reference: this.reference,
      height: DoubleJsonConverter.toJson(this.height),
      width: DoubleJsonConverter.toJson(this.width),
      html_attributions: [...this.attributions],
    };
  }
}
