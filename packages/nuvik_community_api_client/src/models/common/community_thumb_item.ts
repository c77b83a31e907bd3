/*
 * Converts a picture's width, height and address between JSON and a read-only record. Both
 * dimensions go through IntJsonConverter in each direction, while the address is a plain string
 * that may be null.
 */
import { IntJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

export interface CommunityThumbItemFields {
  width: number;
  height: number;
  url: string | null;
}

/** One size of a picture. */
export class CommunityThumbItem extends ValueRecord {
  readonly width: number;
  readonly height: number;
  readonly url: string | null;

  constructor(fields: CommunityThumbItemFields) {
    super();
    this.width = fields.width;
    this.height = fields.height;
    this.url = fields.url;
  }

  get recordName(): string {
    return 'CommunityThumbItem';
  }

  protected recordFields() {
    return [
      ['width', this.width],
      ['height', this.height],
      ['url', this.url],
    ] as const;
  }

  /**
   * Uses no instance state, so it can be handed over unbound, as CommunityThumbs.fromJson does
   * with optObject. Keep it free of this.
   */
  static fromJson(json: unknown): CommunityThumbItem {
    const r = new JsonReader('CommunityThumbItem', json);
    return new CommunityThumbItem({
      width: r.read('width', IntJsonConverter.fromJson),
      height: r.read('height', IntJsonConverter.fromJson),
      url: r.optString('url'),
    });
  }

  toJson(): JsonMap {
    return {
      width: IntJsonConverter.toJson(this.width),
      height: IntJsonConverter.toJson(this.height),
      url: this.url,
    };
  }
}
