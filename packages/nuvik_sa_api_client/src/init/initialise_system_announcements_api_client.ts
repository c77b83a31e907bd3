/*
 * Prepares the service for use and must run before `SystemAnnouncementsApiClient` is looked up.
 */
import { ServiceProvider } from 'nuvik_di';
import { LoggerInterceptor, NuvikHttpClient } from 'nuvik_http_client';

import { SystemAnnouncementsApiClient } from '../api_clients/system_announcements_api_client';
import { httpClient, systemAnnouncementsClientName } from '../internals/http_client';
import { systemAnnouncementsBaseUrl } from '../internals/settings';
import { SystemAnnouncementsApiClientType } from './system_announcements_api_client_type';

/** Points "system-announcement" at the environment, adds request logging, registers the client. */
export function initialiseSystemAnnouncementsApiClient(
  type: SystemAnnouncementsApiClientType,
): void {
  // Compares by identity, so a lookalike such as `{ name: 'dev' }` is refused too. It comes first
  // so that a bad value changes neither the address nor the registry.
  if (!SystemAnnouncementsApiClientType.values.includes(type)) {
    throw new TypeError(`Not a SystemAnnouncementsApiClientType: ${String(type)}`);
  }
  httpClient().defaults.baseURL = systemAnnouncementsBaseUrl(type);
  NuvikHttpClient.named(systemAnnouncementsClientName).addInterceptor(new LoggerInterceptor());
  // The factory can be this bare because the client holds no connection state.
  ServiceProvider.instance.addSingleton(
    SystemAnnouncementsApiClient,
    () => new SystemAnnouncementsApiClient(),
  );
}
