/*
 * Reads and writes the tags that a tag search returns. The response takes the array under `data`,
 * lets the tag's own `fromJson` read each entry, and writes the entries back in the same order.
 * Ids, statuses and dates pass through a converter both ways, while the title is copied as it is.
 */
import { DateTimeJsonConverter, IntJsonConverter } from 'nuvik_api_models';
import { type DateTime, type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

/** One tag that a report can carry. */
export class QuorviTag extends ValueRecord {
  readonly id: number;
  readonly title: string | null;
  readonly status: number;
  readonly createdOn: DateTime;
  readonly updatedOn: DateTime;

  /**
   * Nothing is defaulted here: a tag needs all five values, though its title may be null.
   */
  constructor(fields: {
    id: number;
    title: string | null;
    status: number;
    createdOn: DateTime;
    updatedOn: DateTime;
  }) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.status = fields.status;
    this.createdOn = fields.createdOn;
    this.updatedOn = fields.updatedOn;
  }

  get recordName(): string {
    return 'QuorviTag';
  }

  protected recordFields() {
    return [
      ['id', this.id],
      ['title', this.title],
      ['status', this.status],
      ['createdOn', this.createdOn],
      ['updatedOn', this.updatedOn],
    ] as const;
  }

  /**
   * Maps the JSON names `createdAt` and `updatedAt` to `createdOn` and `updatedOn`; change a key
   * here only together with `toJson`.
   */
  static fromJson(json: unknown): QuorviTag {
    const r = new JsonReader('QuorviTag', json);
    return new QuorviTag({
      id: r.read('id', IntJsonConverter.fromJson),
      title: r.optString('title'),
      status: r.read('status', IntJsonConverter.fromJson),
      createdOn: r.read('createdAt', DateTimeJsonConverter.fromJson),
      updatedOn: r.read('updatedAt', DateTimeJsonConverter.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: IntJsonConverter.toJson(this.id),
      title: this.title,
      status: IntJsonConverter.toJson(this.status),
      createdAt: DateTimeJsonConverter.toJson(this.createdOn),
      updatedAt: DateTimeJsonConverter.toJson(this.updatedOn),
    };
  }
}

/**
 * The tags found by one search, in the order of the answer; a search without matches is an empty
 * list, not null.
 */
export class QuorviSearchTagResponse extends ValueRecord {
  constructor(readonly tags: readonly QuorviTag[]) {
    super();
  }

  get recordName(): string {
    return 'QuorviSearchTagResponse';
  }

  protected recordFields() {
    return [['tags', this.tags]] as const;
  }

  static fromJson(json: unknown): QuorviSearchTagResponse {
    const r = new JsonReader('QuorviSearchTagResponse', json);
    return new QuorviSearchTagResponse(r.list('data', QuorviTag.fromJson));
  }

  toJson(): JsonMap {
    return { data: this.tags.map((t) => t.toJson()) };
  }
}
