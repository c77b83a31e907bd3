/*
 * Connects the maps client to its address, logging and container; run it before the first client
 * lookup.
 */
import { ServiceProvider } from 'nuvik_di';
import { LoggerInterceptor, NuvikHttpClient } from 'nuvik_http_client';

import { GoogleMapsApiClient } from '../api_clients/google_maps_api_client';
import { googleMapsClientName, httpClient } from '../internals/http_client';
import { googleMapsBaseUrl } from './google_maps_settings';

/** Points "google-maps" at the maps web service, adds request logging, registers the client. */
export function initialiseGoogleMapsApiClient(): void {
  // The address is read once here, so a later change of the settings needs another call.
  httpClient().defaults.baseURL = googleMapsBaseUrl();
  NuvikHttpClient.named(googleMapsClientName).addInterceptor(new LoggerInterceptor());
  // The factory returns the shared static instance.
  ServiceProvider.instance.addSingleton(GoogleMapsApiClient, () => GoogleMapsApiClient.instance);
}
