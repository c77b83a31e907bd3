import { ServiceProvider } from 'nuvik_di';
import { initialiseGoogleMapsApiClient } from 'nuvik_google_maps_api_client';

import { withLocalSession } from '../../../ft_auth/__tests__/support/local_session';
import { DeviceLocation } from '../../location/device_location';
import { ReportModel } from '../../state/report_model';
import { RecordingLocation } from './recording_location';

/**
 * The local services for the file; before each test a fresh container with the session signed
 * in as the first seeded user, the Quorvi, account and maps clients pointed at the services, a
 * hand-answered location service, a fresh report model and an empty journal.
 */
export function withReportingPages() {
  const session = withLocalSession({
    initialise: initialiseGoogleMapsApiClient,
    clients: ['google-maps'],
  });
  const holder = {
    get services() {
      return session.services;
    },
    location: new RecordingLocation(),
  };
  beforeEach(async () => {
    holder.location = new RecordingLocation();
    ServiceProvider.instance.addInstanceSingleton(DeviceLocation, holder.location);
    ReportModel.resetForTesting();
    const error = await session.auth.beginLogIn({ CODE: 'reporting-page-test' });
    if (error !== null) throw new Error(`Sign-in failed: ${error.toString()}`);
    session.services.clearJournal();
  });
  return holder;
}

/** The journal as "METHOD path" lines. */
export function requestLines(journal: readonly { method: string; path: string }[]): string[] {
  return journal.map((e) => `${e.method} ${e.path}`);
}
