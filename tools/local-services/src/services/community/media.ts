/*
 * Answers the media list and the statistic pictures of a community, both read from the seed after
 * the community id is settled. Media goes through the shared sorting and paging, while the
 * pictures use their own envelope with `_links` and `_meta`.
 */
import type { SeedData } from '../../seed';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { page, requestedCommunity, sorted } from './listing';
import { mediaJson, pictureStatisticJson, queryText } from './present';

/** GET /v4/media: the community's media items of the asked type, one page. */
export function listMedia(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const communityId = requestedCommunity(request);
  if (typeof communityId !== 'number') return communityId;
  const type = queryText(request, 'type');
  const items = data.community.media.filter(
    (item) => item.communityId === communityId && (type === null || item.type === type),
  );
  return { body: page(request, sorted(request, items), (m) => mediaJson(request.origin, m)) };
}

/** GET /v3/picture: the community's statistic pictures, newest first, in one page. */
export function listPictureStatistics(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const communityId = requestedCommunity(request);
  if (typeof communityId !== 'number') return communityId;
  // `filter` returns a new array, so sorting it leaves the seed's order alone. These dates are
  // numbers, hence the subtraction.
  const items = data.community.pictureStatistics
    .filter((item) => item.communityId === communityId)
    .sort((a, b) => b.createdAt - a.createdAt);
  // The query's page is not read: the whole list is returned as page 1.
  const self = `${request.origin}${request.path}?community_id=${communityId}&page=1`;
  return {
    body: {
      items: items.map((item) => pictureStatisticJson(request.origin, item)),
      _links: { self: { href: self } },
      _meta: { totalCount: items.length, pageCount: 1, currentPage: 1, perPage: 20 },
    },
  };
}
