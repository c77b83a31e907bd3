/*
 * Holds the filter, paging and sort values of a media list call and turns them into a flat map of
 * query strings. The constructor settles optional input to null, so `toQuery` has a single absent
 * value to test for. `recordFields` hands the values to the `ValueRecord` base under their
 * property names, while `toQuery` uses the wire names and takes its texts from the extension
 * objects of the type and the sort.
 */
import { ValueRecord } from 'nuvik_toolkit';

import {
  type CommunityMediaType,
  CommunityMediaTypeExtensions,
} from '../common/community_media_type';
import { type CommunityMediaListSort, CommunityMediaListSortExtensions } from './community_sorts';

/**
 * Optional entries may be left out or given as null, with the same result; the community and the
 * sort have no fallback and must be supplied.
 */
export interface CommunityMediaListRequestFields {
  communityId: number;
  profileId?: number | null;
  ownerType?: string | null;
  ownerId?: number | null;
  type?: CommunityMediaType | null;
  page?: number | null;
  perPage?: number | null;
  search?: string | null;
  sort: CommunityMediaListSort;
}

/** The media list request; the community, the media type and the sort go on the wire. */
export class CommunityMediaListRequest extends ValueRecord {
  readonly communityId: number;
  readonly profileId: number | null;
  readonly ownerType: string | null;
  readonly ownerId: number | null;
  readonly type: CommunityMediaType | null;
  readonly page: number | null;
  readonly perPage: number | null;
  readonly search: string | null;
  readonly sort: CommunityMediaListSort;

  constructor(fields: CommunityMediaListRequestFields) {
    super();
    this.communityId = fields.communityId;
    // `??` replaces only null and undefined, so a page of 0 or an empty search text is kept as
    // given.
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
    return 'CommunityMediaListRequest';
  }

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

  /** Without a type no "type" is sent; `unknown` has no wire text and raises. */
  toQuery(): Record<string, string> {
    // Query values are strings, so the id is converted: community 7 without a type gives
    // `community_id` "7" and `sort` "-created_at", and no other key.
    const query: Record<string, string> = { community_id: String(this.communityId) };
    if (this.type !== null) query.type = CommunityMediaTypeExtensions.value(this.type);
    query.sort = CommunityMediaListSortExtensions.value(this.sort);
    return query;
  }
}
