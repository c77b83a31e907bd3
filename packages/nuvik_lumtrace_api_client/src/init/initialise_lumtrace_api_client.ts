/*
 * Prepares the Lumtrace client for one environment. The check comes first, so a refused value
 * changes nothing; the container is then given a factory rather than an instance.
 */
import { ServiceProvider } from 'nuvik_di';
import { LoggerInterceptor, NuvikHttpClient } from 'nuvik_http_client';

import { LumtraceApiClient } from '../api_clients/lumtrace_api_client';
import { httpClient, lumtraceClientName } from '../internals/http_client';
import { lumtraceBaseUrl } from '../internals/settings';
import { LumtraceApiClientType } from './lumtrace_api_client_type';

/** Points "lumtrace" at the environment, adds request logging, registers the client. */
export function initialiseLumtraceApiClient(type: LumtraceApiClientType): void {
  // Compared by identity: even an object shaped like { name: 'dev', index: 0 } is refused.
  if (!LumtraceApiClientType.values.includes(type)) {
    throw new TypeError(`Not a LumtraceApiClientType: ${String(type)}`);
  }
  httpClient().defaults.baseURL = lumtraceBaseUrl(type);
  NuvikHttpClient.named(lumtraceClientName).addInterceptor(new LoggerInterceptor());
  ServiceProvider.instance.addSingleton(LumtraceApiClient, () => new LumtraceApiClient());
}
