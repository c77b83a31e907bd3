import {
  type ApiResult,
  CallApiResult,
  handleApiError,
  NuvikHttpClient,
  responseBody,
} from 'nuvik_http_client';

import type { CommunityImageStatisticsRequest } from './models/community_image_statistics_request';
import { CommunityImageStatisticsResponse } from './models/community_image_statistics_response';

/** Shared with the community content client. */
const clientName = 'community';

/** The HTTP client wrapped by the named client "community", for the set-up. */
export function httpClient(): NuvikHttpClient['client'] {
  return NuvikHttpClient.named(clientName).client;
}

export const getImageStatisticsErrorCode = 'COMMUNITY-AC-IS';

/** Client of the community service's statistic pictures. */
export class CommunityImageStatisticsApiClient {
  static readonly typeName = 'CommunityImageStatisticsApiClient';

  /** GET /v3/picture for the request's community. */
  getImageStatistics(
    request: CommunityImageStatisticsRequest,
  ): Promise<ApiResult<CommunityImageStatisticsResponse>> {
    return handleApiError(async () => {
      const response = await NuvikHttpClient.named(clientName).client.get('/v3/picture', {
        params: request.toQuery(),
      });
      return new CallApiResult(
        response,
        CommunityImageStatisticsResponse.fromJson(responseBody(response.data)),
      );
    }, getImageStatisticsErrorCode);
  }
}
