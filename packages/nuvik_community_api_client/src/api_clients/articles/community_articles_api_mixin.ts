import { ServiceProvider } from 'nuvik_di';
import { developerStateError, type ErrorMessage } from 'nuvik_http_client';

import { type ChangeNotifierClass, replaceById } from '../../internals/mixin_host';
import type { CommunityArticlesRequest } from '../../models/api/community_articles_request';
import type { CommunityArticle } from '../../models/common/community_article';
import { CommunityApiClient } from '../community_api_client';

/**
 * Adds `communityArticles` to a change-notifying state: it loads the article list into
 * `articles` (by id, in the order sent), with `isGettingArticles` true while it runs.
 */
export function CommunityArticlesApiMixin<TBase extends ChangeNotifierClass>(Base: TBase) {
  abstract class CommunityArticlesApiHost extends Base {
    isGettingArticles = false;
    readonly articles = new Map<number, CommunityArticle>();

    /** Null on success, else the error of the call; a failed call keeps the old entries. */
    async communityArticles(request: CommunityArticlesRequest): Promise<ErrorMessage | null> {
      this.isGettingArticles = true;
      this.notifyListeners();
      try {
        const client = ServiceProvider.instance.getService(CommunityApiClient);
        const result = await client.articles(request);
        if (result.error !== null) return result.error;
        if (result.response === null) throw developerStateError;
        replaceById(this.articles, result.response.articles, (article) => article.id);
        return null;
      } finally {
        this.isGettingArticles = false;
        this.notifyListeners();
      }
    }
  }
  return CommunityArticlesApiHost;
}
