import { communityApiBaseUrl } from 'nuvik_community_api_client/init';
import { ServiceProvider } from 'nuvik_di';

import {
  CommunityImageStatisticsApiClient,
  httpClient,
} from './community_image_statistics_api_client';

/**
 * Sets "community" to the content service's address again and registers the client. The named
 * client keeps the one logging interceptor the community set-up added.
 */
export function initialiseCommunityImageStatisticsApiClient(): void {
  httpClient().defaults.baseURL = communityApiBaseUrl();
  ServiceProvider.instance.addSingleton(
    CommunityImageStatisticsApiClient,
    () => new CommunityImageStatisticsApiClient(),
  );
}
