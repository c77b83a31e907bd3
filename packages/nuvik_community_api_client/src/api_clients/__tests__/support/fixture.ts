import { setEnv, withLocalServices } from 'local-services/testing';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';
import { ChangeNotifier } from 'nuvik_toolkit';

import { initialiseCommunityApiClient } from '../../../index';

/** Starts the local services for the file; each test gets fresh data and a fresh container. */
export function withCommunityServices() {
  const local = withLocalServices(() => {
    L.initialise(null, ['en', 'ms']);
  });
  beforeEach(() => {
    ServiceProvider.reset();
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', local.services.url);
    initialiseCommunityApiClient();
  });
  afterEach(() => setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined));
  return local;
}

/** A page state that counts its notifications. */
export class CountingNotifier extends ChangeNotifier {
  notified = 0;
  override notifyListeners(): void {
    this.notified++;
    super.notifyListeners();
  }
}
