/*
 * Asks for the media list by handing getJson the path, the query built by the request, the body
 * parser and the code that marks media list failures.
 */
import type { ApiResult } from 'nuvik_http_client';

import { mediaListErrorCode } from '../../internals/error_codes';
import { getJson } from '../../internals/get_json';
import type { CommunityMediaListRequest } from '../../models/api/community_media_list_request';
import { CommunityMediaListResponse } from '../../models/api/community_media_list_response';

export function requestMediaList(
  request: CommunityMediaListRequest,
): Promise<ApiResult<CommunityMediaListResponse>> {
  return getJson(
    '/v4/media',
    request.toQuery(),
    CommunityMediaListResponse.fromJson,
    mediaListErrorCode,
  );
}
