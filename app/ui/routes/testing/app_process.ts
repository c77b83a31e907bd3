import { startLocalServices, type LocalServices } from 'local-services';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import {
  ProfileType,
  UserProfile,
  countries,
  countriesCodeMap,
  countriesIdMap,
  countriesPhoneCodeMap,
  initialiseCountries,
  NuvikCountryFromApi,
  type NuvikCountry,
} from 'nuvik_api_models';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';
import { Level, Logger } from 'nuvik_logging';
import {
  SystemAnnouncementsApiClientType,
  initialiseSystemAnnouncementsApiClient,
} from 'nuvik_sa_api_client';
import { HiveSettings, ISettings } from 'nuvik_settings';
import { NuvikStore, createMemoryStorePlatform } from 'nuvik_store';
import { DateTime } from 'nuvik_toolkit';

import { C } from '../../../src/constants';
import { registrationSteps } from '../../../src/di';
import { AuthService } from '../../../src/services/auth_service';

/** 1 March 2025, 08:00 UTC: the clock of every test that uses this process. */
export const TEST_NOW = DateTime.utc(2025, 3, 1, 8).millisecondsSinceEpoch;

// The built-in country rows as this process first saw them, to undo a merge of the server list.
const builtIn: readonly NuvikCountry[] = [...countries];

/** Puts the built-in country table back, as a new process has it (every id -1). */
export function restoreBuiltInCountries(): void {
  countries.splice(0, countries.length, ...builtIn);
  countriesIdMap.clear();
  countriesCodeMap.clear();
  countriesPhoneCodeMap.clear();
  for (const country of builtIn) {
    country.id = -1;
    countriesIdMap.set(country.id, country);
    countriesCodeMap.set(country.code, country);
    countriesPhoneCodeMap.set(country.phoneCode, country);
  }
}

/** As after the start sequence has merged a server list of two countries. */
export function markCountriesLoaded(): void {
  initialiseCountries([
    new NuvikCountryFromApi({ id: 146, name: 'Malaysia', countryCode: 'MY' }),
    new NuvikCountryFromApi({ id: 196, name: 'Singapore', countryCode: 'SG' }),
  ]);
}

export const authService = (): AuthService => ServiceProvider.instance.getService(AuthService);

/** A profile as the account service returns it, enough for the session to count as loaded. */
export function testProfile(id = 101): UserProfile {
  return new UserProfile({ id, type: ProfileType.individual });
}

/**
 * Puts a session into the session service as a sign-in leaves it: both tokens, their expiry
 * (an hour after the clock, or an hour before it when `expired`), and the profile when asked.
 */
export function signIn(
  options: { expired?: boolean; withProfile?: boolean; accountToken?: string } = {},
): void {
  const auth = authService();
  const expiry = DateTime.fromMillisecondsSinceEpoch(
    DateTime.now().millisecondsSinceEpoch + (options.expired ? -3_600_000 : 3_600_000),
  );
  auth.accountToken = options.accountToken ?? 'local-account-token-aisyah';
  auth.token = 'local-quorvi-token';
  auth.accountTokenExpiry = expiry;
  auth.tokenExpiry = expiry;
  auth.loggedInProfileId = 101;
  auth.profile = options.withProfile === false ? null : testProfile();
}

/**
 * A new process of the app for each test: the in-memory store, the settings, the session
 * service and the app-info and account clients pointed at the local services, the built-in
 * country table and the clock at `TEST_NOW`. The local services start once per file.
 */
export function withAppProcess(): { readonly services: LocalServices } {
  const holder = {} as { services: LocalServices };
  beforeAll(async () => {
    L.initialise(null, ['en', 'ms']);
    holder.services = await startLocalServices({ port: 0 });
    process.env.EXPO_PUBLIC_ZQ_SERVICES_URL = holder.services.url;
  });
  beforeEach(async () => {
    DateTime.setClock(() => TEST_NOW);
    restoreBuiltInCountries();
    NuvikStore.overridePlatform(() => createMemoryStorePlatform());
    const used = [
      'Initialise the on-device store',
      'Take the container',
      'ISettings',
      'AppSettings',
      'AuthService',
      'AuthServiceBase',
    ];
    const registration = {};
    for (const step of registrationSteps.filter((s) => used.includes(s.name))) {
      await step.run(registration);
    }
    C.init();
    initialiseSystemAnnouncementsApiClient(SystemAnnouncementsApiClientType.dev);
    initialiseAccountApiClient(AccountApiClientType.drevoDev);
  });
  afterEach(async () => {
    DateTime.setClock();
    holder.services.reset();
    if (ServiceProvider.instance.isRegistered(ISettings)) {
      await (ServiceProvider.instance.getService(ISettings) as HiveSettings).flush();
    }
    ServiceProvider.reset();
    await NuvikStore.reset();
    NuvikStore.overridePlatform(null);
    C.reset();
    Logger.root.level = Level.INFO;
  });
  afterAll(async () => {
    await holder.services.close();
    delete process.env.EXPO_PUBLIC_ZQ_SERVICES_URL;
  });
  return holder;
}
