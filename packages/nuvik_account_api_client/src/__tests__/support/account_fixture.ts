import { createSeedData } from 'local-services';
import { setEnv, withLocalServices } from 'local-services/testing';
import { ServiceProvider } from 'nuvik_di';
import { NuvikHttpClient } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';

import {
  AccountApiClient,
  AccountApiClientType,
  initialiseAccountApiClient,
  type PickedFile,
} from '../../index';

const seed = createSeedData().account;

/** Bearer tokens of the seeded users: Aisyah (individual) and Daniel (with a corporate profile). */
export const tokens = {
  aisyah: seed.users[0].tokens[0],
  daniel: seed.users[1].tokens[0],
};

export const seededPassword = seed.users[0].password;

/**
 * Starts the local services for the file and sets the account client up the way the app does,
 * for the development environment pointed at them. Resets the services between tests.
 */
export function withAccountServices() {
  const local = withLocalServices((services) => {
    L.initialise(null, ['en', 'ms']);
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', services.url);
  });
  beforeEach(() => {
    ServiceProvider.reset();
    initialiseAccountApiClient(AccountApiClientType.drevoDev);
    const defaults = NuvikHttpClient.named('account').client.defaults;
    defaults.connectTimeout = 2_000;
    defaults.sendTimeout = 2_000;
    defaults.receiveTimeout = 2_000;
  });
  return local;
}

export const client = (): AccountApiClient => ServiceProvider.instance.getService(AccountApiClient);

/** A picked file over fixed bytes; `gate` holds the read back until it resolves. */
export function pickedFile(
  name: string,
  bytes: Uint8Array,
  gate: Promise<void> = Promise.resolve(),
): PickedFile & { reads: number } {
  const file = {
    name,
    reads: 0,
    async readAsBytes() {
      file.reads++;
      await gate;
      return bytes;
    },
  };
  return file;
}

export function bytesOf(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}
