import { setEnv } from './expo_env';

import { type JournalEntry, type LocalServices, startLocalServices } from 'local-services';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';

import { GoogleMapsApiClient, initialiseGoogleMapsApiClient } from '../../index';

/** Starts the local services for the file and sets the maps client up against them. */
export function withLocalMaps(): {
  readonly services: LocalServices;
  readonly client: GoogleMapsApiClient;
} {
  const holder = {} as { services: LocalServices; client: GoogleMapsApiClient };
  beforeAll(async () => {
    L.initialise(null, ['en', 'ms']);
    holder.services = await startLocalServices({ port: 0 });
    setEnv('EXPO_PUBLIC_ZQ_MAPS_URL', holder.services.baseUrl('maps'));
    initialiseGoogleMapsApiClient();
    holder.client = ServiceProvider.instance.getService(GoogleMapsApiClient);
  });
  afterEach(() => holder.services.reset());
  afterAll(async () => {
    setEnv('EXPO_PUBLIC_ZQ_MAPS_URL', undefined);
    await holder.services.close();
  });
  return holder;
}

// Headers the transport adds on its own; the operations send none of their own.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept-encoding',
  'user-agent',
]);

export function ownHeaders(entry: JournalEntry): Record<string, string> {
  return Object.fromEntries(
    Object.entries(entry.headers).filter(([name]) => !TRANSPORT_HEADERS.has(name)),
  );
}

/** The one request the journal holds. */
export function onlyRequest(services: LocalServices): JournalEntry {
  expect(services.journal).toHaveLength(1);
  return services.journal[0];
}

/** The service's own paths, under the local services' '/maps' prefix. */
export const paths = {
  autocomplete: '/maps/maps/api/place/autocomplete/json',
  details: '/maps/maps/api/place/details/json',
  geocode: '/maps/maps/api/geocode/json',
} as const;
