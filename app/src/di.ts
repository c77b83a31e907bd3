import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider, type ServiceKey } from 'nuvik_di';
import { AppLogAdapter, LogService, initialiseLogService } from 'nuvik_logger';
import { Level } from 'nuvik_logging';
import { AppSettings, HiveSettings, ISettings } from 'nuvik_settings';
import { NuvikStore } from 'nuvik_store';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import { initialiseCommunityApiClient } from 'nuvik_community_api_client/init';
import { initialiseGoogleMapsApiClient } from 'nuvik_google_maps_api_client/init';
import { LumtraceApiClientType, initialiseLumtraceApiClient } from 'nuvik_lumtrace_api_client';
import { QuorviApiClientType, initialiseQuorviApiClient } from 'nuvik_quorvi_api_client/init';
import {
  SystemAnnouncementsApiClientType,
  initialiseSystemAnnouncementsApiClient,
} from 'nuvik_sa_api_client';

import { initialiseCommunityImageStatisticsApiClient } from '../ui/ft_statistic/statistics/image_statistic';
import { C } from './constants';
import { AuthService } from './services/auth_service';

/** The store's folder under the app's documents directory. */
export const STORE_FOLDER = 'Drevo/Zentiq';

/** What the registration steps hand on to later steps. */
interface Registration {
  provider?: ServiceProvider;
  settings?: HiveSettings;
  level?: Level;
  logService?: LogService;
}

export interface RegistrationStep {
  readonly name: string;
  run(registration: Registration): void | Promise<void>;
}

function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Registration step out of order: no ${what} yet.`);
  return value;
}

/**
 * Every registration of the process, in the one order the start-up runs them. A step that
 * needs something of an earlier step finds it in the registration it is given.
 */
export const registrationSteps: readonly RegistrationStep[] = [
  {
    name: 'Initialise the on-device store',
    run: () => NuvikStore.instance.init(STORE_FOLDER),
  },
  {
    name: 'Register AppLogAdapter',
    run: () => NuvikStore.instance.registerAdapter(new AppLogAdapter()),
  },
  {
    name: 'Take the container',
    run: (r) => {
      r.provider = ServiceProvider.instance;
    },
  },
  {
    name: 'ISettings',
    run: async (r) => {
      r.settings = await HiveSettings.create();
      need(r.provider, 'container').addInstanceSingleton(ISettings, r.settings);
    },
  },
  {
    name: 'AppSettings',
    run: (r) => need(r.provider, 'container').addSingleton(AppSettings, () => new AppSettings()),
  },

  // ── The session service ─────────────────────────────────────────────────────────────────
  {
    name: 'AuthService',
    run: (r) => need(r.provider, 'container').addSingleton(AuthService, () => new AuthService()),
  },
  {
    // One session service answers for both types.
    name: 'AuthServiceBase',
    run: (r) => {
      const provider = need(r.provider, 'container');
      provider.addSingleton(AuthServiceBase, () => provider.getService(AuthService));
    },
  },

  // ── The service clients, in this order; each picks its environment by C.isProductionFlavour
  { name: 'initialiseCommunityApiClient', run: () => initialiseCommunityApiClient() },
  {
    name: 'initialiseQuorviApiClient',
    run: () =>
      initialiseQuorviApiClient(
        C.isProductionFlavour ? QuorviApiClientType.live : QuorviApiClientType.dev,
      ),
  },
  {
    name: 'initialiseCommunityImageStatisticsApiClient',
    run: () => initialiseCommunityImageStatisticsApiClient(),
  },
  {
    name: 'initialiseAccountApiClient',
    run: () =>
      initialiseAccountApiClient(
        C.isProductionFlavour ? AccountApiClientType.pallidorLive : AccountApiClientType.drevoDev,
      ),
  },
  { name: 'initialiseGoogleMapsApiClient', run: () => initialiseGoogleMapsApiClient() },
  {
    name: 'initialiseLumtraceApiClient',
    run: () =>
      initialiseLumtraceApiClient(
        C.isProductionFlavour ? LumtraceApiClientType.live : LumtraceApiClientType.dev,
      ),
  },
  {
    name: 'initialiseSystemAnnouncementsApiClient',
    run: () =>
      initialiseSystemAnnouncementsApiClient(
        C.isProductionFlavour
          ? SystemAnnouncementsApiClientType.live
          : SystemAnnouncementsApiClientType.dev,
      ),
  },

  {
    // The first resolution of AppSettings: it is created here and reads the stored values.
    name: 'Logging level',
    run: (r) => {
      const settings = need(r.provider, 'container').getService(AppSettings);
      r.level = new Level('CUSTOM', settings.loggerLevel);
    },
  },
  {
    name: 'Start the log service',
    run: async (r) => {
      r.logService = await initialiseLogService(need(r.level, 'logging level'));
    },
  },
  {
    name: 'LogService',
    run: (r) =>
      need(r.provider, 'container').addInstanceSingleton(
        LogService,
        need(r.logService, 'log service'),
      ),
  },
  {
    // Only now does a WARNING reach the console and the log box.
    name: 'Report a settings box set aside',
    run: (r) => need(r.settings, 'settings').warnIfSetAside(),
  },
];

/** Performs every registration in order; a failing step fails it, and later steps do not run. */
export async function initialiseDependencies(): Promise<void> {
  const registration: Registration = {};
  for (const step of registrationSteps) await step.run(registration);
}

/** The registered object of a type; what page states, state mixins and the root object use. */
export function getService<T>(key: ServiceKey<T>): T {
  return ServiceProvider.instance.getService(key);
}
