/*
 * Reads and writes the incident categories of the service. The answer's `data` array is read item
 * by item into category records, and writing reverses this through the same converters. The result
 * is a flat list, so a caller who needs the tree has to build it from the ids.
 */
import { DateTimeJsonConverter, IntJsonConverter } from 'nuvik_api_models';
import { type DateTime, type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

/** One incident category; sub-categories point at their parent through `parentId`. */
export class QuorviCategory extends ValueRecord {
  readonly id: number;
  /**
   * Holds only the `id` of the parent; to reach the parent itself, look that id up in the same
   * response.
   */
  readonly parentId: number;
  readonly title: string | null;
  readonly status: number;
  readonly createdOn: DateTime;
  readonly updatedOn: DateTime;

  /**
   * All fields must be given, and `title` is the only one that may be null.
   */
  constructor(fields: {
    id: number;
    parentId: number;
    title: string | null;
    status: number;
    createdOn: DateTime;
    updatedOn: DateTime;
  }) {
    super();
    this.id = fields.id;
    this.parentId = fields.parentId;
    this.title = fields.title;
    this.status = fields.status;
    this.createdOn = fields.createdOn;
    this.updatedOn = fields.updatedOn;
  }

  get recordName(): string {
    return 'QuorviCategory';
  }

  protected recordFields() {
    return [
      ['id', this.id],
      ['parentId', this.parentId],
      ['title', this.title],
      ['status', this.status],
      ['createdOn', this.createdOn],
      ['updatedOn', this.updatedOn],
    ] as const;
  }

  /**
   * The service's `createdAt` and `updatedAt` become `createdOn` and `updatedOn`; `toJson` has to
   * turn the names back.
   */
  static fromJson(json: unknown): QuorviCategory {
    const r = new JsonReader('QuorviCategory', json);
    return new QuorviCategory({
      id: r.read('id', IntJsonConverter.fromJson),
      parentId: r.read('parentId', IntJsonConverter.fromJson),
      title: r.optString('title'),
      status: r.read('status', IntJsonConverter.fromJson),
      createdOn: r.read('createdAt', DateTimeJsonConverter.fromJson),
      updatedOn: r.read('updatedAt', DateTimeJsonConverter.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: IntJsonConverter.toJson(this.id),
      parentId: IntJsonConverter.toJson(this.parentId),
      title: this.title,
      status: IntJsonConverter.toJson(this.status),
      createdAt: DateTimeJsonConverter.toJson(this.createdOn),
      updatedAt: DateTimeJsonConverter.toJson(this.updatedOn),
    };
  }
}

/** Every category, top-level and sub-categories alike, in one list. */
export class QuorviSearchCategoryResponse extends ValueRecord {
  constructor(readonly categories: readonly QuorviCategory[]) {
    super();
  }

  get recordName(): string {
    return 'QuorviSearchCategoryResponse';
  }

  protected recordFields() {
    return [['categories', this.categories]] as const;
  }

  /**
   * The property is `categories` here but `data` in the JSON, both when read and when written.
   */
  static fromJson(json: unknown): QuorviSearchCategoryResponse {
    const r = new JsonReader('QuorviSearchCategoryResponse', json);
    return new QuorviSearchCategoryResponse(r.list('data', QuorviCategory.fromJson));
  }

  /**
   * Keeps the list order; an empty list gives `{ data: [] }`.
   */
  toJson(): JsonMap {
    return { data: this.categories.map((c) => c.toJson()) };
  }
}
