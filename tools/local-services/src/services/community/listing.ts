/*
 * Holds the steps shared by the list handlers: reading the community id, ordering the items and
 * cutting out one page. Handlers filter by community first, then sort, then page, because the
 * totals and page count are taken from the list they pass in.
 */
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { queryCount, queryText } from './present';

const DEFAULT_PER_PAGE = 15;

/** The community the request names, or the 422 answer when it names none. */
export function requestedCommunity(request: ServiceRequest): number | ServiceAnswer {
  const text = queryText(request, 'community_id');
  if (text !== null && /^\d+$/.test(text)) return Number(text);
  const message = 'The community id field is required.';
  return { status: 422, body: { message, errors: { community_id: [message] } } };
}

/** Newest first for "-created_at", oldest first for "created_at", else as stored. */
export function sorted<T extends { createdAt: string }>(request: ServiceRequest, items: T[]): T[] {
  const sort = queryText(request, 'sort');
  // Array sort works in place, so the copy keeps the caller's array in its order. Dates are
  // compared as text, which is chronological only while they share one sortable format.
  const copy = [...items];
  if (sort === '-created_at') copy.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  if (sort === 'created_at') copy.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  return copy;
}

/** One page of a list with the service's "links" and "meta". */
export function page<T>(
  request: ServiceRequest,
  items: T[],
  render: (item: T) => unknown,
): { data: unknown[]; links: unknown; meta: unknown } {
  const perPage = queryCount(request, 'per_page', DEFAULT_PER_PAGE);
  const current = queryCount(request, 'page', 1);
  // An empty list still has one page. `perPage` is at least 1, so the division is sound.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Page 2 at 4 per page starts at index 4. A page past the end shows nothing, and `from` and `to`
  // become null.
  const start = (current - 1) * perPage;
  const shown = items.slice(start, start + perPage);
  const path = `${request.origin}${request.path}`;
  const at = (n: number) => `${path}?page=${n}`;
  return {
    data: shown.map(render),
    links: {
      first: at(1),
      last: at(lastPage),
      prev: current > 1 ? at(current - 1) : null,
      next: current < lastPage ? at(current + 1) : null,
    },
    meta: {
      current_page: current,
      from: shown.length > 0 ? start + 1 : null,
      last_page: lastPage,
      path,
      per_page: perPage,
      to: shown.length > 0 ? start + shown.length : null,
      total: items.length,
    },
  };
}
