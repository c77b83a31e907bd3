import { NuvikHttpClient } from 'nuvik_http_client';

/** The named client of the Lumtrace service. */
export const lumtraceClientName = 'lumtrace';

/** The HTTP client wrapped by the named client, for the set-up. */
export function httpClient(): NuvikHttpClient['client'] {
  return NuvikHttpClient.named(lumtraceClientName).client;
}
