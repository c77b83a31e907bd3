/*
 * Asks for a single article: the id is written into the path, the request gives only the query,
 * and getJson gets the parser and the error code of this operation.
 */
import type { ApiResult } from 'nuvik_http_client';

import { findArticleByIdErrorCode } from '../../internals/error_codes';
import { getJson } from '../../internals/get_json';
import type { CommunityFindArticleByIdRequest } from '../../models/api/community_find_article_by_id_request';
import { CommunityFindArticleByIdResponse } from '../../models/api/community_find_article_by_id_response';

export function requestFindArticleById(
  id: number,
  request: CommunityFindArticleByIdRequest,
): Promise<ApiResult<CommunityFindArticleByIdResponse>> {
  return getJson(
    `/v4/articles/${id}`,
    request.toQuery(),
    CommunityFindArticleByIdResponse.fromJson,
    findArticleByIdErrorCode,
  );
}
