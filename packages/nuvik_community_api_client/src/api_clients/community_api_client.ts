import type { ApiResult } from 'nuvik_http_client';

import type { CommunityArticlesRequest } from '../models/api/community_articles_request';
import type { CommunityArticlesResponse } from '../models/api/community_articles_response';
import type { CommunityFindArticleByIdRequest } from '../models/api/community_find_article_by_id_request';
import type { CommunityFindArticleByIdResponse } from '../models/api/community_find_article_by_id_response';
import type { CommunityMediaListRequest } from '../models/api/community_media_list_request';
import type { CommunityMediaListResponse } from '../models/api/community_media_list_response';
import type { CommunityRelatedArticlesRequest } from '../models/api/community_related_articles_request';
import type { CommunityRelatedArticlesResponse } from '../models/api/community_related_articles_response';
import { requestArticles } from './articles/articles';
import { requestFindArticleById } from './find_article_by_id/find_article_by_id';
import { requestMediaList } from './media_list/media_list';
import { requestRelatedArticles } from './related_articles/related_articles';

/** Client of the community content service; all connection state is in its named client. */
export class CommunityApiClient {
  static readonly typeName = 'CommunityApiClient';

  /** GET /v4/articles: the first page of articles. */
  articles(request: CommunityArticlesRequest): Promise<ApiResult<CommunityArticlesResponse>> {
    return requestArticles(request);
  }

  /** GET /v4/articles/{id}. */
  findArticleById(
    id: number,
    request: CommunityFindArticleByIdRequest,
  ): Promise<ApiResult<CommunityFindArticleByIdResponse>> {
    return requestFindArticleById(id, request);
  }

  /** GET /v4/articles/{id}/related-articles: the first page. */
  relatedArticles(
    id: number,
    request: CommunityRelatedArticlesRequest,
  ): Promise<ApiResult<CommunityRelatedArticlesResponse>> {
    return requestRelatedArticles(id, request);
  }

  /** GET /v4/media: the first page of media items. */
  mediaList(request: CommunityMediaListRequest): Promise<ApiResult<CommunityMediaListResponse>> {
    return requestMediaList(request);
  }
}
