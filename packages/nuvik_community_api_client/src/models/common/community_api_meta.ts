/*
 * Carries the paging figures of a list response between JSON and a record. The numbers pass
 * through `IntJsonConverter` in both directions, while the path is read as an optional text. The
 * wire uses snake case names, and the page size changes its name altogether.
 */
import { IntJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

export interface CommunityApiMetaFields {
  /**
   * The only value here that can be null; the figures are plain numbers, so a figure the service
   * left out looks the same as a real 0.
   */
  path: string | null;
  currentPage: number;
  lastPage: number;
  /**
   * "per_page" on the wire, in `fromJson` and `toJson` alike.
   */
  countPerPage: number;
  total: number;
  from: number;
  to: number;
}

/** The paging figures of a list response; missing numbers read as 0. */
export class CommunityApiMeta extends ValueRecord {
  readonly path: string | null;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly countPerPage: number;
  readonly total: number;
  readonly from: number;
  readonly to: number;

  constructor(fields: CommunityApiMetaFields) {
    super();
    this.path = fields.path;
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
    this.countPerPage = fields.countPerPage;
    this.total = fields.total;
    this.from = fields.from;
    this.to = fields.to;
  }

  get recordName(): string {
    return 'CommunityApiMeta';
  }

  /**
   * Uses the property names, not the wire names, so `countPerPage` appears here where the JSON has
   * "per_page".
   */
  protected recordFields() {
    return [
      ['path', this.path],
      ['currentPage', this.currentPage],
      ['lastPage', this.lastPage],
      ['countPerPage', this.countPerPage],
      ['total', this.total],
      ['from', this.from],
      ['to', this.to],
    ] as const;
  }

  static fromJson(json: unknown): CommunityApiMeta {
    const r = new JsonReader('CommunityApiMeta', json);
    return new CommunityApiMeta({
      path: r.optString('path'),
      currentPage: r.read('current_page', IntJsonConverter.fromJson),
      lastPage: r.read('last_page', IntJsonConverter.fromJson),
      countPerPage: r.read('per_page', IntJsonConverter.fromJson),
      total: r.read('total', IntJsonConverter.fromJson),
      from: r.read('from', IntJsonConverter.fromJson),
      to: r.read('to', IntJsonConverter.fromJson),
    });
  }

  /**
   * Writes the figures as they are held: one that was missing when read, and so became 0, goes out
   * as 0 and not as an absent key.
   */
  toJson(): JsonMap {
    return {
      path: this.path,
      current_page: IntJsonConverter.toJson(this.currentPage),
      last_page: IntJsonConverter.toJson(this.lastPage),
      per_page: IntJsonConverter.toJson(this.countPerPage),
      total: IntJsonConverter.toJson(this.total),
      from: IntJsonConverter.toJson(this.from),
      to: IntJsonConverter.toJson(this.to),
    };
  }
}
