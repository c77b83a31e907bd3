import {
  type ApiResult,
  CallApiResult,
  handleApiError,
  NuvikHttpClient,
  responseBody,
} from 'nuvik_http_client';

import { communityClientName } from './http_client';

/**
 * Sends a GET through "community" and reads the body (an empty object when there is none) with
 * `fromJson`; every outcome becomes an `ApiResult` under `errorCode`.
 */
export function getJson<T>(
  path: string,
  query: Record<string, string>,
  fromJson: (json: unknown) => T,
  errorCode: string,
): Promise<ApiResult<T>> {
  return handleApiError(async () => {
    const response = await NuvikHttpClient.named(communityClientName).client.get(path, {
      params: query,
    });
    return new CallApiResult(response, fromJson(responseBody(response.data)));
  }, errorCode);
}
