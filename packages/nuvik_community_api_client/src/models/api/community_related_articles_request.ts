/*
 * Holds the values of a related-articles call and turns the community and the sort into query
 * strings. Optional input is settled to null in the constructor, and `recordFields` gives the base
 * class every value, including those that `toQuery` leaves out of the map.
 */
import { ValueRecord } from 'nuvik_toolkit';

import {
  type CommunityRelatedArticlesSort,
  CommunityRelatedArticlesSortExtensions,
} from './community_sorts';

export interface CommunityRelatedArticlesRequestFields {
  communityId: number;
  page?: number | null;
  perPage?: number | null;
  search?: string | null;
  sort: CommunityRelatedArticlesSort;
}

/** The related-articles request; only the community and the sort go on the wire. */
export class CommunityRelatedArticlesRequest extends ValueRecord {
  readonly communityId: number;
  readonly page: number | null;
  readonly perPage: number | null;
  readonly search: string | null;
  readonly sort: CommunityRelatedArticlesSort;

  constructor(fields: CommunityRelatedArticlesRequestFields) {
    super();
    this.communityId = fields.communityId;
    // Left out and null both end as null, while 0 and an empty text are kept because `??` does not
    // treat them as missing.
    this.page = fields.page ?? null;
    this.perPage = fields.perPage ?? null;
    this.search = fields.search ?? null;
    this.sort = fields.sort;
  }

  get recordName(): string {
    return 'CommunityRelatedArticlesRequest';
  }

  protected recordFields() {
    return [
      ['communityId', this.communityId],
      ['page', this.page],
      ['perPage', this.perPage],
      ['search', this.search],
      ['sort', this.sort],
    ] as const;
  }

  /**
   * Both keys are present in every result: community 12 gives `community_id` "12" and `sort`
   * "-created_at".
   */
  toQuery(): Record<string, string> {
    return {
      community_id: String(this.communityId),
      sort: CommunityRelatedArticlesSortExtensions.value(this.sort),
    };
  }
}
