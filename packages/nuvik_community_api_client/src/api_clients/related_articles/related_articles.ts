/*
 * Asks for the articles related to one article: the id sits in the middle of the path, the request
 * fills the query, and failures carry this operation's own error code.
 */
import type { ApiResult } from 'nuvik_http_client';

import { relatedArticlesErrorCode } from '../../internals/error_codes';
import { getJson } from '../../internals/get_json';
import type { CommunityRelatedArticlesRequest } from '../../models/api/community_related_articles_request';
import { CommunityRelatedArticlesResponse } from '../../models/api/community_related_articles_response';

export function requestRelatedArticles(
  id: number,
  request: CommunityRelatedArticlesRequest,
): Promise<ApiResult<CommunityRelatedArticlesResponse>> {
  return getJson(
    `/v4/articles/${id}/related-articles`,
    request.toQuery(),
    CommunityRelatedArticlesResponse.fromJson,
    relatedArticlesErrorCode,
  );
}
