/*
 * Sets up the community client at the start of the program, before a state calls one of the
 * loading methods.
 */
import { ServiceProvider } from 'nuvik_di';
import { LoggerInterceptor, NuvikHttpClient } from 'nuvik_http_client';

import { CommunityApiClient } from '../api_clients/community_api_client';
import { communityClientName, httpClient } from '../internals/http_client';
import { communityApiBaseUrl } from '../internals/settings';

/** Points "community" at the content service, adds request logging, registers the client. */
export function initialiseCommunityApiClient(): void {
  // The address is read when this runs, so the setting must be in place beforehand.
  httpClient().defaults.baseURL = communityApiBaseUrl();
  NuvikHttpClient.named(communityClientName).addInterceptor(new LoggerInterceptor());
  ServiceProvider.instance.addSingleton(CommunityApiClient, () => new CommunityApiClient());
}
