import { ServiceProvider } from 'nuvik_di';
import { LoggerInterceptor, NuvikHttpClient } from 'nuvik_http_client';

import { QUORVI_CLIENT_NAME, httpClient } from './http_client';
import { QuorviApiClient } from './quorvi_api_client';
import type { QuorviApiClientType } from './quorvi_api_client_type';

export interface QuorviApiClientOptions {
  /** Replaces the environment's address from build configuration. */
  baseUrl?: string;
}

function configuredAddress(type: QuorviApiClientType): string {
  // Loaded only here: build configuration goes through the bundler's env module, which plain
  // Node (tests, tools) cannot load, and they pass their address instead.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('./quorvi_service_address') as typeof import('./quorvi_service_address');
  return config.quorviServiceAddress(type);
}

const client = new QuorviApiClient();

/** Points the named client "quorvi" at the environment, adds request logging, registers the client. */
export function initialiseQuorviApiClient(
  type: QuorviApiClientType,
  options: QuorviApiClientOptions = {},
): void {
  httpClient().defaults.baseURL = options.baseUrl ?? configuredAddress(type);
  NuvikHttpClient.named(QUORVI_CLIENT_NAME).addInterceptor(new LoggerInterceptor());
  ServiceProvider.instance.addSingleton(QuorviApiClient, () => client);
}
