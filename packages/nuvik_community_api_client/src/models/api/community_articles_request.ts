/*
 * Holds the parameters of an article list request and turns them into query text. The constructor
 * settles the optional fields to null, `recordFields` lists the values for `ValueRecord`, and
 * `toQuery` builds the string map.
 */
import { ValueRecord } from 'nuvik_toolkit';

import { type CommunityArticlesSort, CommunityArticlesSortExtensions } from './community_sorts';

/**
 * Only the community and the sort are required; leaving out another field is the same as passing
 * null.
 */
export interface CommunityArticlesRequestFields {
  communityId: number;
  profileId?: number | null;
  ownerType?: string | null;
  ownerId?: number | null;
  type?: string | null;
  page?: number | null;
  perPage?: number | null;
  search?: string | null;
  sort: CommunityArticlesSort;
}

/** The article list request; only the community and the sort go on the wire. */
export class CommunityArticlesRequest extends ValueRecord {
  readonly communityId: number;
  readonly profileId: number | null;
  readonly ownerType: string | null;
  readonly ownerId: number | null;
  readonly type: string | null;
  readonly page: number | null;
  readonly perPage: number | null;
  readonly search: string | null;
  readonly sort: CommunityArticlesSort;

  constructor(fields: CommunityArticlesRequestFields) {
    super();
    this.communityId = fields.communityId;
    // `??` replaces just null and undefined, so a 0 or an empty text is kept as given.
    this.profileId = fields.profileId ?? null;
    this.ownerType = fields.ownerType ?? null;
    this.ownerId = fields.ownerId ?? null;
    this.type = fields.type ?? null;
    this.page = fields.page ?? null;
    this.perPage = fields.perPage ?? null;
    this.search = fields.search ?? null;
    this.sort = fields.sort;
  }

  get recordName(): string {
    return 'CommunityArticlesRequest';
  }

  /**
   * The list is kept by hand: a new field has to be added here before `ValueRecord` can see it.
   */
  protected recordFields() {
    return [
      ['communityId', this.communityId],
      ['profileId', this.profileId],
      ['ownerType', this.ownerType],
      ['ownerId', this.ownerId],
      ['type', this.type],
      ['page', this.page],
      ['perPage', this.perPage],
      ['search', this.search],
      ['sort', this.sort],
    ] as const;
  }

  toQuery(): Record<string, string> {
    // Query values are text, so community 12 becomes "12", and the sort goes through its
    // extension.
    return {
      community_id: String(this.communityId),
      sort: CommunityArticlesSortExtensions.value(this.sort),
    };
  }
}
