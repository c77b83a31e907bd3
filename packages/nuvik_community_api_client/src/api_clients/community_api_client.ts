/*
 * Gives the mixins a single object to call for the four reads of the community service. Each
 * method waits for loadRequests, then passes its arguments unchanged to the matching request
 * function and returns that function's ApiResult. The models are imported as types only, which
 * vanish when compiled, so these imports load no model code.
 */
import type { ApiResult } from 'nuvik_http_client';

import type { CommunityArticlesRequest } from '../models/api/community_articles_request';
import type { CommunityArticlesResponse } from '../models/api/community_articles_response';
import type { CommunityFindArticleByIdRequest } from '../models/api/community_find_article_by_id_request';
import type { CommunityFindArticleByIdResponse } from '../models/api/community_find_article_by_id_response';
import type { CommunityMediaListRequest } from '../models/api/community_media_list_request';
import type { CommunityMediaListResponse } from '../models/api/community_media_list_response';
import type { CommunityRelatedArticlesRequest } from '../models/api/community_related_articles_request';
import type { CommunityRelatedArticlesResponse } from '../models/api/community_related_articles_response';
import { loadRequests } from './load_requests';

/** Client of the community content service; all connection state is in its named client. */
export class CommunityApiClient {
  /**
   * A literal string, so it stays the same even if a build step renames the class.
   */
  static readonly typeName = 'CommunityApiClient';

  /** GET /v4/articles: the first page of articles. */
  async articles(request: CommunityArticlesRequest): Promise<ApiResult<CommunityArticlesResponse>> {
    // If loadRequests rejects, so does this method, without giving an ApiResult; callers must
    // expect a throw as well as an error result.
    return (await loadRequests()).requestArticles(request);
  }

  /** GET /v4/articles/{id}. */
  async findArticleById(
    id: number,
    request: CommunityFindArticleByIdRequest,
  ): Promise<ApiResult<CommunityFindArticleByIdResponse>> {
    // The id is passed apart from the request because it becomes part of the path, while the
    // request supplies the query.
    return (await loadRequests()).requestFindArticleById(id, request);
  }

  /** GET /v4/articles/{id}/related-articles: the first page. */
  async relatedArticles(
    id: number,
    request: CommunityRelatedArticlesRequest,
  ): Promise<ApiResult<CommunityRelatedArticlesResponse>> {
    return (await loadRequests()).requestRelatedArticles(id, request);
  }

  /** GET /v4/media: the first page of media items. */
  async mediaList(
    request: CommunityMediaListRequest,
  ): Promise<ApiResult<CommunityMediaListResponse>> {
    return (await loadRequests()).requestMediaList(request);
  }
}
