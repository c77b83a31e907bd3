/*
 * Asks for the article list by passing getJson the path, the request's query, the parser for the
 * body and the error code that marks failures of this operation.
 */
import type { ApiResult } from 'nuvik_http_client';

import { articlesErrorCode } from '../../internals/error_codes';
import { getJson } from '../../internals/get_json';
import type { CommunityArticlesRequest } from '../../models/api/community_articles_request';
import { CommunityArticlesResponse } from '../../models/api/community_articles_response';

export function requestArticles(
  request: CommunityArticlesRequest,
): Promise<ApiResult<CommunityArticlesResponse>> {
  return getJson(
    '/v4/articles',
    request.toQuery(),
    CommunityArticlesResponse.fromJson,
    articlesErrorCode,
  );
}
