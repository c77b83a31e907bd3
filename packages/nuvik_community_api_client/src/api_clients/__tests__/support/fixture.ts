import { startLocalServices, type LocalServices } from 'local-services';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';
import { ChangeNotifier } from 'nuvik_toolkit';

import { initialiseCommunityApiClient } from '../../../index';
import { setEnv } from './expo_env';

/** Starts the local services for the file; each test gets fresh data and a fresh container. */
export function withCommunityServices(): { readonly services: LocalServices } {
  const holder = {} as { services: LocalServices };
  beforeAll(async () => {
    L.initialise(null, ['en', 'ms']);
    holder.services = await startLocalServices({ port: 0 });
  });
  beforeEach(() => {
    ServiceProvider.reset();
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', holder.services.url);
    initialiseCommunityApiClient();
  });
  afterEach(() => {
    holder.services.reset();
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined);
  });
  afterAll(() => holder.services.close());
  return holder;
}

/** A page state that counts its notifications. */
export class CountingNotifier extends ChangeNotifier {
  notified = 0;
  override notifyListeners(): void {
    this.notified++;
    super.notifyListeners();
  }
}
