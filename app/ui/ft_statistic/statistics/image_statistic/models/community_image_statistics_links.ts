import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

/** The paging links of the picture list. */
export class CommunityImageStatisticsLinks extends ValueRecord {
  readonly self: ReadonlyMap<string, string | null>;

  constructor(fields: { self: ReadonlyMap<string, string | null> }) {
    super();
    this.self = fields.self;
  }

  get recordName(): string {
    return 'CommunityImageStatisticsLinks';
  }

  protected recordFields() {
    return [['self', this.self]] as const;
  }

  /** "self" must be an object of texts (or nulls); it is copied into a new map. */
  static fromJson(json: unknown): CommunityImageStatisticsLinks {
    const r = new JsonReader('CommunityImageStatisticsLinks', json);
    const self = r.object('self', (value) => {
      const links = new JsonReader('CommunityImageStatisticsLinks.self', value);
      return new Map(Object.keys(links.json).map((key) => [key, links.optString(key)] as const));
    });
    return new CommunityImageStatisticsLinks({ self });
  }

  toJson(): JsonMap {
    return { self: Object.fromEntries(this.self) };
  }
}
