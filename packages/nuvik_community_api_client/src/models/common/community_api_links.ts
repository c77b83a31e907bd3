/*
 * Carries the four paging links of a list response between JSON and a record. The links stay plain
 * text and are neither parsed nor followed here.
 */
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

export interface CommunityApiLinksFields {
  first: string | null;
  last: string | null;
  /**
   * Called "prev" on the wire; `fromJson` and `toJson` both make that change of name, so they must
   * be kept in step.
   */
  previous: string | null;
  next: string | null;
}

/** The paging links of a list response. */
export class CommunityApiLinks extends ValueRecord {
  readonly first: string | null;
  readonly last: string | null;
  readonly previous: string | null;
  readonly next: string | null;

  constructor(fields: CommunityApiLinksFields) {
    super();
    this.first = fields.first;
    this.last = fields.last;
    this.previous = fields.previous;
    this.next = fields.next;
  }

  get recordName(): string {
    return 'CommunityApiLinks';
  }

  protected recordFields() {
    return [
      ['first', this.first],
      ['last', this.last],
      ['previous', this.previous],
      ['next', this.next],
    ] as const;
  }

  /**
   * Each link is read on its own as an optional text, so a page can have some links and lack
   * others.
   */
  static fromJson(json: unknown): CommunityApiLinks {
    const r = new JsonReader('CommunityApiLinks', json);
    return new CommunityApiLinks({
      first: r.optString('first'),
      last: r.optString('last'),
      previous: r.optString('prev'),
      next: r.optString('next'),
    });
  }

  /**
   * A link that is null is still written, as a key with the value null, rather than dropped.
   */
  toJson(): JsonMap {
    return { first: this.first, last: this.last, prev: this.previous, next: this.next };
  }
}
