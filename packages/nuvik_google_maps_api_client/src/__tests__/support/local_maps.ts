import { setEnv, withLocalServices } from 'local-services/testing';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';

import { GoogleMapsApiClient, initialiseGoogleMapsApiClient } from '../../index';

/** Starts the local services for the file and sets the maps client up against them. */
export function withLocalMaps() {
  const local = withLocalServices((services) => {
    L.initialise(null, ['en', 'ms']);
    setEnv('EXPO_PUBLIC_ZQ_MAPS_URL', services.baseUrl('maps'));
    initialiseGoogleMapsApiClient();
    return { client: ServiceProvider.instance.getService(GoogleMapsApiClient) };
  });
  afterAll(() => setEnv('EXPO_PUBLIC_ZQ_MAPS_URL', undefined));
  return local;
}

/** The service's own paths, under the local services' '/maps' prefix. */
export const paths = {
  autocomplete: '/maps/maps/api/place/autocomplete/json',
  details: '/maps/maps/api/place/details/json',
  geocode: '/maps/maps/api/geocode/json',
} as const;
