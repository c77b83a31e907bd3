import './expo_env';

import { createSeedData, startLocalServices, type LocalServices } from 'local-services';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import { ServiceProvider } from 'nuvik_di';
import { ErrorMessage, NuvikHttpClient } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';
import { HiveSettings, ISettings, SETTINGS_BOX_NAME } from 'nuvik_settings';
import { NuvikStore, createMemoryStorePlatform, type MemoryStorePlatform } from 'nuvik_store';
import { DateTime, Duration } from 'nuvik_toolkit';

import {
  type AuthServiceLogInResult,
  AuthServiceLogInResult as Result,
  type LogInParams,
  OAuthAuthServiceBase,
} from '../../index';

const FOLDER = 'Drevo/Zentiq';
const seed = createSeedData().account;

/** The seeded account users: Aisyah with one individual profile, Daniel with an individual and a corporate one. */
export const seeded = {
  aisyah: { accountToken: seed.users[0].tokens[0], profileId: 101 },
  daniel: { accountToken: seed.users[1].tokens[0], profileId: 201, corporateProfileId: 202 },
};

/** 1 March 2025, 08:00 UTC: the test clock's start. */
export const START = DateTime.utc(2025, 3, 1, 8).millisecondsSinceEpoch;

/** The replaceable clock, set to `START` for every test. */
export const clock = {
  ms: START,
  advance(duration: Duration): void {
    clock.ms += duration.inMilliseconds;
  },
  now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(clock.ms);
  },
};

export const error = (title: string) => new ErrorMessage({ title, message: `${title} happened` });

export type HookName =
  | 'onLoggingIn'
  | 'onLoggedIn'
  | 'onRegistering'
  | 'onRegistered'
  | 'onRefreshing'
  | 'onRefreshed'
  | 'onLoggingOut'
  | 'onLoggedOut';

/**
 * A session service whose sign-in and registration answer what the test sets, and whose hooks
 * and listeners write into one event list.
 */
export class ScriptedAuthService extends OAuthAuthServiceBase<void, string> {
  static override readonly typeName: string = 'ScriptedAuthService';

  readonly events: string[] = [];
  readonly receivedParams: LogInParams[] = [];
  readonly receivedRequests: string[] = [];
  logInResult: AuthServiceLogInResult | (() => never) = Result.success({
    token: 'qv-scripted-token',
    accountToken: seeded.aisyah.accountToken,
    profileId: seeded.aisyah.profileId,
  });
  registerResult: AuthServiceLogInResult = this.logInResult as AuthServiceLogInResult;
  logOutError: ErrorMessage | null = null;
  hookErrors: Partial<Record<HookName, ErrorMessage>> = {};

  constructor() {
    super();
    this.addListener(() => this.events.push('notify'));
  }

  async logIn(params: LogInParams): Promise<AuthServiceLogInResult> {
    this.events.push('logIn');
    this.receivedParams.push(params);
    const result = this.logInResult;
    return typeof result === 'function' ? result() : result;
  }

  async register(request: string): Promise<AuthServiceLogInResult> {
    this.events.push('register');
    this.receivedRequests.push(request);
    return this.registerResult;
  }

  override async logOut(flag: boolean): Promise<ErrorMessage | null> {
    this.events.push(`logOut(${flag})`);
    return this.logOutError;
  }

  private hook(name: HookName): Promise<ErrorMessage | null> {
    this.events.push(name);
    return Promise.resolve(this.hookErrors[name] ?? null);
  }

  protected override onLoggingIn() {
    return this.hook('onLoggingIn');
  }
  protected override onLoggedIn() {
    return this.hook('onLoggedIn');
  }
  protected override onRegistering() {
    return this.hook('onRegistering');
  }
  protected override onRegistered() {
    return this.hook('onRegistered');
  }
  protected override onRefreshing() {
    return this.hook('onRefreshing');
  }
  protected override onRefreshed() {
    return this.hook('onRefreshed');
  }
  protected override onLoggingOut() {
    return this.hook('onLoggingOut');
  }
  protected override onLoggedOut() {
    return this.hook('onLoggedOut');
  }
}

/** A device's settings store: survives `restart`, as the files on a phone do. */
export class TestDevice {
  private platform: MemoryStorePlatform = createMemoryStorePlatform();
  settings!: HiveSettings;

  /** A new process: a fresh container and store over the same stored data. */
  async start(): Promise<void> {
    ServiceProvider.reset();
    await NuvikStore.reset();
    await NuvikStore.instance.init(FOLDER, { platform: this.platform });
    this.settings = await HiveSettings.create();
    ServiceProvider.instance.addInstanceSingleton(ISettings, this.settings);
    initialiseAccountApiClient(AccountApiClientType.drevoDev);
  }

  async restart(): Promise<void> {
    await this.settings.flush();
    await this.start();
  }

  /** A device that was never used. */
  async wipe(): Promise<void> {
    await NuvikStore.reset();
    this.platform = createMemoryStorePlatform();
  }

  /** The settings box as stored keys and texts. */
  async stored(): Promise<Record<string, string>> {
    await this.settings.flush();
    const box = await NuvikStore.instance.openBox<string>(SETTINGS_BOX_NAME, { encrypted: true });
    return Object.fromEntries(box.keys.map((key) => [String(key), box.get(key)!]));
  }
}

/**
 * Local services for the file, a fresh device and container per test with the account client
 * set up as the app does, and the clock at `START`.
 */
export function withSessionServices(): {
  readonly services: LocalServices;
  readonly device: TestDevice;
} {
  const holder = { device: new TestDevice() } as { services: LocalServices; device: TestDevice };
  beforeAll(async () => {
    L.initialise(null, ['en', 'ms']);
    holder.services = await startLocalServices({ port: 0 });
    process.env.EXPO_PUBLIC_ZQ_SERVICES_URL = holder.services.url;
  });
  beforeEach(async () => {
    clock.ms = START;
    DateTime.setClock(() => clock.ms);
    await holder.device.wipe();
    await holder.device.start();
    const defaults = NuvikHttpClient.named('account').client.defaults;
    defaults.connectTimeout = 2_000;
    defaults.sendTimeout = 2_000;
    defaults.receiveTimeout = 2_000;
  });
  afterEach(async () => {
    DateTime.setClock();
    holder.services.reset();
    await NuvikStore.reset();
  });
  afterAll(() => holder.services.close());
  return holder;
}

/** The requests the services received, as "METHOD path". */
export function requestLines(services: LocalServices): string[] {
  return services.journal.map((entry) => `${entry.method} ${entry.path}`);
}

export const minutes = (n: number) => new Duration({ minutes: n });
