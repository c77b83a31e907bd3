/*
 * Loads the articles related to a given one into a page state, between two notifications. It keeps
 * no busy flag, and errors of the call are returned while a missing client or a success without a
 * body makes the promise reject.
 */
import { ServiceProvider } from 'nuvik_di';
import { developerStateError, type ErrorMessage } from 'nuvik_http_client';

import { type ChangeNotifierClass, replaceById } from '../../internals/mixin_host';
import type { CommunityRelatedArticlesRequest } from '../../models/api/community_related_articles_request';
import type { CommunityArticle } from '../../models/common/community_article';
import { CommunityApiClient } from '../community_api_client';

/** Adds `communityRelatedArticles` to a change-notifying state, filling `relatedArticles` by id. */
export function CommunityRelatedArticlesApiMixin<TBase extends ChangeNotifierClass>(Base: TBase) {
  abstract class CommunityRelatedArticlesApiHost extends Base {
    /**
     * Only the reference is readonly; the entries change with each successful load.
     */
    readonly relatedArticles = new Map<number, CommunityArticle>();

    /** Null on success, else the error of the call; a failed call keeps the old entries. */
    async communityRelatedArticles(
      id: number,
      request: CommunityRelatedArticlesRequest,
    ): Promise<ErrorMessage | null> {
      this.notifyListeners();
      try {
        const client = ServiceProvider.instance.getService(CommunityApiClient);
        const result = await client.relatedArticles(id, request);
        if (result.error !== null) return result.error;
        if (result.response === null) throw developerStateError;
        // Reached only after both checks, so a failure leaves the map untouched. The map does not
        // record which article was asked about: after loading for 1205 and then for another id, it
        // holds the second answer.
        replaceById(this.relatedArticles, result.response.articles, (article) => article.id);
        return null;
      } finally {
        this.notifyListeners();
      }
    }
  }
  return CommunityRelatedArticlesApiHost;
}
