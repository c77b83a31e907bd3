import { setEnv, withLocalServices } from 'local-services/testing';
import type { LocalServices } from 'local-services';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { NuvikHttpClient } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';
import { QuorviApiClientType, initialiseQuorviApiClient } from 'nuvik_quorvi_api_client';
import { ISettings } from 'nuvik_settings';

import { C } from '../../../../src/constants';
import { AuthService } from '../../../../src/services/auth_service';

// The React Native test environment has no network stack of its own; requests go out through
// Node's, to the real local server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

/** Settings that live as long as the test's container. */
export class MemorySettings extends ISettings {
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

export interface LocalSession {
  readonly services: LocalServices;
  /** The session service of the current test, signed out. */
  readonly auth: AuthService;
}

/**
 * The local services for the file; before each test a fresh container with settings in memory,
 * a signed-out session service, and the Quorvi and account clients pointed at the services.
 * `initialise` sets up further clients, named in `clients`, that go out the same way.
 */
export function withLocalSession(
  options: { initialise?: () => void; clients?: readonly string[] } = {},
): LocalSession {
  const local = withLocalServices(() => {
    L.initialise(null, ['en', 'ms']);
  });
  let auth = null as unknown as AuthService;
  beforeEach(() => {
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
    options.initialise?.();
    for (const name of ['quorvi', 'account', ...(options.clients ?? [])]) {
      NuvikHttpClient.named(name).client.defaults.adapter = nodeAxios.getAdapter('http');
    }
    auth = new AuthService();
    provider.addInstanceSingleton(AuthService, auth);
    provider.addInstanceSingleton(AuthServiceBase, auth);
  });
  afterEach(() => {
    C.reset();
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined);
    setEnv('EXPO_PUBLIC_ZQ_REFERER_URL', undefined);
  });
  return {
    get services() {
      return local.services;
    },
    get auth() {
      return auth;
    },
  };
}
