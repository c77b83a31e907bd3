import { withLocalServices } from 'local-services/testing';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';

import { QuorviApiClient, QuorviApiClientType, initialiseQuorviApiClient } from '../../index';

/** Starts the local services for the file and sets the client up against them. */
export function withLocalQuorvi() {
  return withLocalServices((services) => {
    L.initialise(null, ['en', 'ms']);
    initialiseQuorviApiClient(QuorviApiClientType.dev, { baseUrl: services.baseUrl('quorvi') });
    return { client: ServiceProvider.instance.getService(QuorviApiClient) };
  });
}
