import { setEnv, withLocalServices } from 'local-services/testing';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { initialiseGoogleMapsApiClient } from 'nuvik_google_maps_api_client';
import { NuvikHttpClient } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';
import { QuorviApiClientType, initialiseQuorviApiClient } from 'nuvik_quorvi_api_client';
import { ISettings } from 'nuvik_settings';

import { C } from '../../../../src/constants';
import { AuthService } from '../../../../src/services/auth_service';
import { DeviceLocation } from '../../location/device_location';
import { ReportModel } from '../../state/report_model';
import { RecordingLocation } from './recording_location';

// The React Native test environment has no network stack of its own; requests go out through
// Node's, to the real local server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

class MemorySettings extends ISettings {
  private readonly values = new Map<string, string | number>();
  getString(key: string, defaultValue: string): string {
    return String(this.values.get(key) ?? defaultValue);
  }
  getInt(key: string, defaultValue: number): number {
    return Number(this.values.get(key) ?? defaultValue);
  }
  setString(key: string, value: string): void {
    this.values.set(key, value);
  }
  setInt(key: string, value: number): void {
    this.values.set(key, value);
  }
}

/**
 * The local services for the file; before each test a fresh container with the session signed
 * in as the first seeded user, the Quorvi, account and maps clients pointed at the services, a
 * hand-answered location service, a fresh report model and an empty journal.
 */
export function withReportingPages() {
  const local = withLocalServices(() => {
    L.initialise(null, ['en', 'ms']);
  });
  const holder = {
    get services() {
      return local.services;
    },
    location: new RecordingLocation(),
  };
  beforeEach(async () => {
    ServiceProvider.reset();
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', local.services.url);
    setEnv('EXPO_PUBLIC_ZQ_REFERER_URL', 'https://zentiq.example');
    C.init();
    const provider = ServiceProvider.instance;
    provider.addInstanceSingleton(ISettings, new MemorySettings());
    initialiseQuorviApiClient(QuorviApiClientType.dev, {
      baseUrl: local.services.baseUrl('quorvi'),
    });
    initialiseAccountApiClient(AccountApiClientType.drevoDev);
    initialiseGoogleMapsApiClient();
    for (const name of ['quorvi', 'google-maps', 'account']) {
      NuvikHttpClient.named(name).client.defaults.adapter = nodeAxios.getAdapter('http');
    }
    const auth = new AuthService();
    provider.addInstanceSingleton(AuthService, auth);
    provider.addInstanceSingleton(AuthServiceBase, auth);
    holder.location = new RecordingLocation();
    provider.addInstanceSingleton(DeviceLocation, holder.location);
    ReportModel.resetForTesting();
    const error = await auth.beginLogIn({ CODE: 'reporting-page-test' });
    if (error !== null) throw new Error(`Sign-in failed: ${error.toString()}`);
    local.services.clearJournal();
  });
  afterEach(() => {
    C.reset();
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined);
    setEnv('EXPO_PUBLIC_ZQ_REFERER_URL', undefined);
  });
  return holder;
}

/** The journal as "METHOD path" lines. */
export function requestLines(journal: readonly { method: string; path: string }[]): string[] {
  return journal.map((e) => `${e.method} ${e.path}`);
}
