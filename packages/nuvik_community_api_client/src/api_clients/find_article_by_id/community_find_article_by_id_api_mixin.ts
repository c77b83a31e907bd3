/*
 * Loads one article into a page state: the call notifies, gets the client from the container, asks
 * for the id and stores the article only on success, then notifies again however it ended.
 */
import { ServiceProvider } from 'nuvik_di';
import { developerStateError, type ErrorMessage } from 'nuvik_http_client';

import type { ChangeNotifierClass } from '../../internals/mixin_host';
import type { CommunityFindArticleByIdRequest } from '../../models/api/community_find_article_by_id_request';
import type { CommunityArticle } from '../../models/common/community_article';
import { CommunityApiClient } from '../community_api_client';

/** Adds `communityFindArticleById` to a change-notifying state, which keeps the `article`. */
export function CommunityFindArticleByIdApiMixin<TBase extends ChangeNotifierClass>(Base: TBase) {
  abstract class CommunityFindArticleByIdApiHost extends Base {
    article: CommunityArticle | null = null;

    /** Null on success, else the error of the call; a failed call keeps the old article. */
    async communityFindArticleById(
      id: number,
      request: CommunityFindArticleByIdRequest,
    ): Promise<ErrorMessage | null> {
      // No field has changed yet; this tells listeners that a call is starting.
      this.notifyListeners();
      try {
        // Looked up inside the try block, so that a missing client still leads to the closing
        // notification before the error reaches the caller.
        const client = ServiceProvider.instance.getService(CommunityApiClient);
        const result = await client.findArticleById(id, request);
        if (result.error !== null) return result.error;
        // A success without a body is thrown, not returned, so the caller's promise rejects.
        if (result.response === null) throw developerStateError;
        this.article = result.response.article;
        return null;
      } finally {
        this.notifyListeners();
      }
    }
  }
  return CommunityFindArticleByIdApiHost;
}
