import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';
import { LogService } from 'nuvik_logger';
import { HiveSettings, ISettings } from 'nuvik_settings';
import { NuvikStore, createMemoryStorePlatform } from 'nuvik_store';

import { registrationSteps } from '../../src/di';

const steps = [
  'Initialise the on-device store',
  'Take the container',
  'ISettings',
  'AppSettings',
  'AuthService',
  'AuthServiceBase',
];

/**
 * A fresh process for a page test: English texts, an in-memory store, and the app's own
 * registration of the settings, `AppSettings` and the (signed-out) session service, so that
 * `renderPage` finds them in the container. Clients are set up by the test itself.
 */
export async function startTestProcess(): Promise<void> {
  await stopTestProcess();
  L.initialise(null, ['en', 'ms']);
  NuvikStore.overridePlatform(() => createMemoryStorePlatform());
  const registration = {};
  for (const step of registrationSteps.filter((s) => steps.includes(s.name))) {
    await step.run(registration);
  }
}

/** Ends the test process: the container and the store are emptied. */
export async function stopTestProcess(): Promise<void> {
  const provider = ServiceProvider.instance;
  if (provider.isRegistered(LogService)) provider.getService(LogService).dispose();
  if (provider.isRegistered(ISettings)) {
    await (provider.getService(ISettings) as HiveSettings).flush();
  }
  ServiceProvider.reset();
  await NuvikStore.reset();
  NuvikStore.overridePlatform(null);
}
