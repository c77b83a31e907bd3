/*
 * Fetches one application's version and announcements through the named client, with no
 * credentials added here.
 */
import {
  type ApiResult,
  CallApiResult,
  handleApiError,
  NuvikHttpClient,
  responseBody,
} from 'nuvik_http_client';

import { appInfoErrorCode } from '../../internals/error_codes';
import { systemAnnouncementsClientName } from '../../internals/http_client';
import { SaAppInfoResponse } from '../../models/api/sa_app_info_response';

/** GET /app-info/{appId}. */
export function requestAppInfo(appId: number): Promise<ApiResult<SaAppInfoResponse>> {
  const path = `/app-info/${appId}`;
  // The body is read inside the callback, so unreadable JSON also becomes an error result under
  // `appInfoErrorCode` and is not thrown.
  return handleApiError(async () => {
    const response = await NuvikHttpClient.named(systemAnnouncementsClientName).client.get(path);
    return new CallApiResult(response, SaAppInfoResponse.fromJson(responseBody(response.data)));
  }, appInfoErrorCode);
}
