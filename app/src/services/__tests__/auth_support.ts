import { startLocalServices, type LocalServices } from 'local-services';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';
import { LogService } from 'nuvik_logger';
import { Level, Logger } from 'nuvik_logging';
import { QuorviApiClientType, initialiseQuorviApiClient } from 'nuvik_quorvi_api_client';
import { HiveSettings, ISettings } from 'nuvik_settings';
import { NuvikStore, createMemoryStorePlatform, type MemoryStorePlatform } from 'nuvik_store';
import { DateTime } from 'nuvik_toolkit';

import { C } from '../../constants';
import { registrationSteps } from '../../di';
import { AuthService } from '../auth_service';

/** 1 March 2025, 08:00 UTC, where the replaceable clock starts in every test. */
export const START = DateTime.utc(2025, 3, 1, 8).millisecondsSinceEpoch;

export const clock = { ms: START };

/** A phone: its stored data outlives the processes started on it. */
export class TestPhone {
  platform: MemoryStorePlatform = createMemoryStorePlatform();

  constructor(private readonly services: () => LocalServices) {}

  /**
   * A new process with the app's own registration of the store, the settings and the session
   * service, and the two clients the session uses, pointed at the local services.
   */
  async startProcess(): Promise<void> {
    await this.stopProcess();
    NuvikStore.overridePlatform(() => this.platform);
    const registration = {};
    const used = [
      'Initialise the on-device store',
      'Take the container',
      'ISettings',
      'AuthService',
      'AuthServiceBase',
    ];
    for (const step of registrationSteps.filter((s) => used.includes(s.name))) {
      await step.run(registration);
    }
    initialiseQuorviApiClient(QuorviApiClientType.dev, {
      baseUrl: this.services().baseUrl('quorvi'),
    });
    initialiseAccountApiClient(AccountApiClientType.drevoDev);
  }

  /** Ends the process: what was written reaches the phone's storage first. */
  async stopProcess(): Promise<void> {
    if (ServiceProvider.instance.isRegistered(LogService)) {
      ServiceProvider.instance.getService(LogService).dispose();
    }
    if (ServiceProvider.instance.isRegistered(ISettings)) {
      await (ServiceProvider.instance.getService(ISettings) as HiveSettings).flush();
    }
    ServiceProvider.reset();
    await NuvikStore.reset();
    NuvikStore.overridePlatform(null);
    C.reset();
    Logger.root.level = Level.INFO;
  }

  /** The settings box as stored keys and texts. */
  async stored(): Promise<Record<string, string>> {
    const settings = ServiceProvider.instance.getService(ISettings) as HiveSettings;
    await settings.flush();
    const box = await NuvikStore.instance.openBox<string>('zentiq', { encrypted: true });
    return Object.fromEntries(box.keys.map((key) => [String(key), box.get(key)!]));
  }
}

export const authService = () => ServiceProvider.instance.getService(AuthService);

/**
 * Local services for the file; per test a fresh phone with a started process, the production
 * flavour's constants and the clock at `START`.
 */
export function withLocalSession(): {
  readonly services: LocalServices;
  readonly phone: TestPhone;
} {
  const holder = {} as { services: LocalServices; phone: TestPhone };
  beforeAll(async () => {
    L.initialise(null, ['en', 'ms']);
    holder.services = await startLocalServices({ port: 0 });
    process.env.EXPO_PUBLIC_ZQ_SERVICES_URL = holder.services.url;
    process.env.EXPO_PUBLIC_ZQ_REFERER_URL = 'https://zentiq.example';
  });
  beforeEach(async () => {
    clock.ms = START;
    DateTime.setClock(() => clock.ms);
    holder.phone = new TestPhone(() => holder.services);
    await holder.phone.startProcess();
    C.init();
  });
  afterEach(async () => {
    DateTime.setClock();
    holder.services.reset();
    await holder.phone.stopProcess();
  });
  afterAll(async () => {
    await holder.services.close();
    delete process.env.EXPO_PUBLIC_ZQ_SERVICES_URL;
    delete process.env.EXPO_PUBLIC_ZQ_REFERER_URL;
  });
  return holder;
}

/** The requests the services received, as "METHOD path". */
export function requestLines(services: LocalServices): string[] {
  return services.journal.map((entry) => `${entry.method} ${entry.path}`);
}
