import type { LocalServices } from 'local-services';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { initialiseGoogleMapsApiClient } from 'nuvik_google_maps_api_client';

import { type TestPhone, withLocalSession } from '../../../../src/services/__tests__/auth_support';
import { DeviceLocation } from '../../location/device_location';
import { ReportModel } from '../../state/report_model';
import { RecordingLocation } from './recording_location';

/** A place in the seeded state, near a seeded road and district. */
export const KUCHING = { latitude: 1.5535, longitude: 110.3441 };

/**
 * Local services for the file; per test a process signed in as the first seeded user, the
 * maps client pointed at the local services, a hand-answered location service, a fresh report
 * model and an empty journal.
 */
export function withReportingSession(): {
  readonly services: LocalServices;
  readonly phone: TestPhone;
  readonly location: RecordingLocation;
} {
  const env = withLocalSession();
  const holder = {
    get services() {
      return env.services;
    },
    get phone() {
      return env.phone;
    },
    location: new RecordingLocation(),
  };
  beforeEach(async () => {
    initialiseGoogleMapsApiClient();
    holder.location = new RecordingLocation();
    ServiceProvider.instance.addInstanceSingleton(DeviceLocation, holder.location);
    ReportModel.resetForTesting();
    const auth = ServiceProvider.instance.getService(AuthServiceBase);
    const error = await auth.beginLogIn({ CODE: 'reporting-test' });
    if (error !== null) throw new Error(`Sign-in failed: ${error.toString()}`);
    env.services.clearJournal();
  });
  return holder;
}

/** The requests the services received, as "METHOD path". */
export function requestLines(services: LocalServices): string[] {
  return services.journal.map((entry) => `${entry.method} ${entry.path}`);
}
