import { ServiceProvider } from 'nuvik_di';
import { LoggerInterceptor, NuvikHttpClient } from 'nuvik_http_client';

import { AccountApiClient } from './account_api_client';
import type { AccountApiClientType } from './account_api_client_type';
import { accountApiEndpoint } from './account_api_endpoints';
import { accountHttpClientName } from './account_request';

/**
 * Base address of the sign-in pages ("/oauth/authorize", "/oauth/logout"): the account API's
 * own, so that sign-in and sign-out go where the API is. Null until the set-up has run.
 */
export let oAuthBaseUri: string | null = null;

/** Points the named client "account" at the environment, logs its traffic, registers the client. */
export function initialiseAccountApiClient(type: AccountApiClientType): void {
  const named = NuvikHttpClient.named(accountHttpClientName);
  named.client.defaults.baseURL = accountApiEndpoint(type);
  named.addInterceptor(new LoggerInterceptor());
  ServiceProvider.instance.addSingleton(AccountApiClient, () => AccountApiClient.instance);
  oAuthBaseUri = named.client.defaults.baseURL ?? null;
}
