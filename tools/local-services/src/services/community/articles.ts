/*
 * Answers the article requests of a community: the list, a single article, and the articles
 * related to it. Each handler first settles the community id and returns the 422 answer unchanged
 * if there is none. It then selects from the seed and renders the articles as JSON, with lists
 * passing through sorting and paging on the way.
 */
import type { SeedData } from '../../seed';
import type { CommunitySeedArticle } from '../../seed/community';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { page, requestedCommunity, sorted } from './listing';
import { articleJson } from './present';

/**
 * Ids that are not all digits give null before any search. The community must match too, so an
 * article of another community counts as not found.
 */
function findArticle(data: SeedData, communityId: number, id: string): CommunitySeedArticle | null {
  if (!/^\d+$/.test(id)) return null;
  return (
    data.community.articles.find(
      (article) => article.id === Number(id) && article.communityId === communityId,
    ) ?? null
  );
}

/**
 * One shared object serves each miss, so it must not be modified.
 */
const notFound: ServiceAnswer = { status: 404, body: { message: 'Article not found.' } };

/** GET /v4/articles: the community's articles, one page. */
export function listArticles(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const communityId = requestedCommunity(request);
  // A result that is not a number is the finished 422 answer.
  if (typeof communityId !== 'number') return communityId;
  const articles = data.community.articles.filter((a) => a.communityId === communityId);
  return { body: page(request, sorted(request, articles), (a) => articleJson(request.origin, a)) };
}

/** GET /v4/articles/:id. */
export function findArticleById(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const communityId = requestedCommunity(request);
  if (typeof communityId !== 'number') return communityId;
  const article = findArticle(data, communityId, request.params.id);
  if (article === null) return notFound;
  return { body: { data: articleJson(request.origin, article) } };
}

/** GET /v4/articles/:id/related-articles: other articles sharing a tag, one page. */
export function relatedArticles(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const communityId = requestedCommunity(request);
  if (typeof communityId !== 'number') return communityId;
  const article = findArticle(data, communityId, request.params.id);
  if (article === null) return notFound;
  // An article without tags leaves this set empty, and the answer is then an empty page, not a
  // 404.
  const tagIds = new Set(article.tags.map((tag) => tag.id));
  const related = data.community.articles.filter(
    (other) =>
      other.communityId === communityId &&
      other.id !== article.id &&
      other.tags.some((tag) => tagIds.has(tag.id)),
  );
  return { body: page(request, sorted(request, related), (a) => articleJson(request.origin, a)) };
}
