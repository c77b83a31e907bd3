/*
 * Checks how the production start fills the service container: the order of the steps, the address
 * that four clients end up with, and the services that can be resolved afterwards. Each test
 * begins with an emptied container and store, the live addresses in the environment and the
 * flavour set. The order test reads only the list of steps, while the others run
 * initialiseDependencies and inspect its result.
 */
import { AccountApiClient } from 'nuvik_account_api_client';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { CommunityApiClient } from 'nuvik_community_api_client';
import { ServiceProvider } from 'nuvik_di';
import { GoogleMapsApiClient } from 'nuvik_google_maps_api_client';
import { NuvikHttpClient } from 'nuvik_http_client';
import { LogService } from 'nuvik_logger';
import { LumtraceApiClient } from 'nuvik_lumtrace_api_client';
import { QuorviApiClient } from 'nuvik_quorvi_api_client';
import { SystemAnnouncementsApiClient } from 'nuvik_sa_api_client';
import { AppSettings, ISettings } from 'nuvik_settings';

import { CommunityImageStatisticsApiClient } from '../../ui/ft_statistic/statistics/image_statistic';
import { C } from '../constants';
import { initialiseDependencies, registrationSteps } from '../di';
import { AuthService } from '../services/auth_service';
import { captureConsole, freshProcess, onTestPlatform } from './startup_support';

const LIVE = {
  EXPO_PUBLIC_ZQ_QUORVI_LIVE_URL: 'https://quorvi.example.test',
  EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL: 'https://accounts.example.test',
  EXPO_PUBLIC_ZQ_SA_LIVE_URL: 'https://sa.example.test',
  EXPO_PUBLIC_ZQ_LUMTRACE_LIVE_URL: 'https://lumtrace.example.test',
};

beforeEach(async () => {
  await freshProcess();
  // The modules are already imported here, so the addresses must be in place before a test runs
  // the set-ups that read them.
  Object.assign(process.env, LIVE);
  onTestPlatform();
  captureConsole();
  // Without an argument the flavour comes from the build environment, and any value but
  // "development" gives production.
  C.init();
});
afterEach(() => {
  // Deleted rather than set to undefined, which Node would store as the text "undefined" and later
  // code would take for an address.
  for (const name of Object.keys(LIVE)) delete process.env[name];
  jest.restoreAllMocks();
});

describe('initialiseDependencies in the production flavour', () => {
  it('runs the client set-ups in their fixed order between the session service and the log service', () => {
    // The slice covers indexes 5 to 13, nine steps. A step added or removed before AuthService
    // shifts the window and fails this test as well.
    expect(registrationSteps.map((s) => s.name).slice(5, 14)).toEqual([
      'AuthService',
      'AuthServiceBase',
      'initialiseCommunityApiClient',
      'initialiseQuorviApiClient',
      'initialiseCommunityImageStatisticsApiClient',
      'initialiseAccountApiClient',
      'initialiseGoogleMapsApiClient',
      'initialiseLumtraceApiClient',
      'initialiseSystemAnnouncementsApiClient',
    ]);
  });

  it.each([
    ['quorvi', LIVE.EXPO_PUBLIC_ZQ_QUORVI_LIVE_URL],
    ['account', LIVE.EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL],
    ['system-announcement', LIVE.EXPO_PUBLIC_ZQ_SA_LIVE_URL],
    ['lumtrace', LIVE.EXPO_PUBLIC_ZQ_LUMTRACE_LIVE_URL],
  ])('points the "%s" client at its live address', async (name, address) => {
    await initialiseDependencies();
    expect(NuvikHttpClient.named(name).client.defaults.baseURL).toBe(address);
  });

  it('registers every service, with one session service for both session types', async () => {
    await initialiseDependencies();
    const provider = ServiceProvider.instance;
    for (const key of [
      ISettings,
      AppSettings,
      CommunityApiClient,
      QuorviApiClient,
      CommunityImageStatisticsApiClient,
      AccountApiClient,
      GoogleMapsApiClient,
      LumtraceApiClient,
      SystemAnnouncementsApiClient,
      LogService,
    ]) {
      expect(provider.isRegistered(key)).toBe(true);
    }
    // Identity matters here: with two instances, a sign-in seen through one type would be unknown
    // to the other.
    expect(provider.getService(AuthServiceBase)).toBe(provider.getService(AuthService));
  });
});
