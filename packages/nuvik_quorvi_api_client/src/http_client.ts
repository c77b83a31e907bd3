import { NuvikHttpClient } from 'nuvik_http_client';

export const QUORVI_CLIENT_NAME = 'quorvi';

/** The HTTP client of the named client "quorvi", looked up afresh on every use. */
export function httpClient() {
  return NuvikHttpClient.named(QUORVI_CLIENT_NAME).client;
}
