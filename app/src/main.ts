/*
 * Brings the app from process start to its running root object. main prepares the constants and
 * hands over to continueMain, which awaits cloud messaging, the registrations in the container and
 * the system locale in turn, then applies the stored language and launches the app inside a guard.
 * The order is a requirement: AppSettings can be fetched only after initialiseDependencies has
 * registered it, and the stored language is needed before localisation can be set.
 */
import { yesNo } from 'nuvik_extensions';
import { L } from 'nuvik_i18n';
import { Logger } from 'nuvik_logging';
import {
  isAndroidPlatform,
  isIOSPlatform,
  isLinuxPlatform,
  isMacOSPlatform,
  isWindowsPlatform,
} from 'nuvik_platform';
import { AppSettings } from 'nuvik_settings';

import { C } from './constants';
import { getService, initialiseDependencies } from './di';
import { initialiseCloudMessaging } from './push/initialise_cloud_messaging';
import { routeFrameworkErrors } from './startup/error_routing';
import { findSystemLocale } from './startup/find_system_locale';
import { runGuarded } from './startup/guarded_zone';
import { reportError } from './startup/report_error';
import { runZentiqApp } from './startup/run_zentiq_app';
import { ensureToolkitBindings } from './startup/toolkit_bindings';

const SUPPORTED_LANGUAGES = ['ms', 'en'];

function platformLines(): readonly [label: string, flag: boolean][] {
  return [
    ['Is Android platform: ', isAndroidPlatform],
    ['Is iOS platform: ', isIOSPlatform],
    // The app is built for phones; the web export only serves tests and demonstrations.
    ['Is web platform: ', false],
    ['Is macOS platform: ', isMacOSPlatform],
    ['Is Windows platform: ', isWindowsPlatform],
    ['Is Linux platform: ', isLinuxPlatform],
    ['Is development: ', C.isDevelopmentFlavour],
    ['Is development (l): ', C.isDevelopmentLocalFlavour],
    ['Is production: ', C.isProductionFlavour],
  ];
}

/** The production entry. */
export function main(): Promise<void> {
  // continueMain reads C's flavour flags, through the registration steps and platformLines, but
  // does not initialise C itself.
  C.init();
  return continueMain();
}

/**
 * The start-up, one step after the other. Completes once the root object has been started; any
 * failure before that fails it and the root object is not started.
 */
export async function continueMain(): Promise<void> {
  const log = Logger.root;
  console.log('Initialising plugins.');
  ensureToolkitBindings();
  await initialiseCloudMessaging();

  console.log('Initialising dependency resolver.');
  // The log service is started by these steps, so the two progress messages before this point go
  // straight to the console.
  await initialiseDependencies();

  log.info('App is in release mode.');
  const systemLocale = await findSystemLocale();
  log.info(`System language: ${systemLocale ?? 'null'}.`);

  const appLanguage = getService(AppSettings).appLanguage;
  log.info(`App language: ${appLanguage}.`);

  log.info('Initialising localisations.');
  // The callback fetches AppSettings again whenever it runs and stores the new language code
  // there, so the next start reads it back.
  L.initialise((code) => {
    getService(AppSettings).appLanguage = code;
  }, SUPPORTED_LANGUAGES);

  log.info('Changing language.');
  // Uses the value read before the callback above was handed over, so a write through that
  // callback cannot change which language is applied here.
  L.changeLanguage(appLanguage);

  for (const [label, flag] of platformLines()) log.fine(`${label}${yesNo(flag)}`);

  // The same reporter serves the framework's errors and the guard below. A failure in an earlier
  // step reaches neither; it rejects the promise of continueMain.
  routeFrameworkErrors(reportError);

  log.info('Launching Zentiq app.');
  await runGuarded(runZentiqApp, reportError);
}
