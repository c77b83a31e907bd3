import { NuvikHttpClient } from 'nuvik_http_client';

/** The named client every request of this package goes through. */
export const googleMapsClientName = 'google-maps';

/** The HTTP client wrapped by the named client, for the set-up. */
export function httpClient(): NuvikHttpClient['client'] {
  return NuvikHttpClient.named(googleMapsClientName).client;
}
