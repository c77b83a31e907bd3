import { setEnv, withLocalServices } from 'local-services/testing';
import { initialiseCommunityApiClient } from 'nuvik_community_api_client';
import { ServiceProvider } from 'nuvik_di';
import { NuvikHttpClient } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';
import { QuorviApiClientType, initialiseQuorviApiClient } from 'nuvik_quorvi_api_client';

import { initialiseCommunityImageStatisticsApiClient } from '../../../../ft_statistic/statistics/image_statistic';

// The React Native test environment has no network stack of its own; requests go out through
// Node's, to the real local server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

/**
 * The local services for the file; before each test a fresh container with the content and
 * picture-statistics clients pointed at them.
 */
export function withContentServices() {
  const local = withLocalServices(() => {
    L.initialise(null, ['en', 'ms']);
  });
  beforeEach(() => {
    ServiceProvider.reset();
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', local.services.url);
    initialiseCommunityApiClient();
    initialiseCommunityImageStatisticsApiClient();
    // The home page's statistics tiles read the incident service.
    initialiseQuorviApiClient(QuorviApiClientType.dev, {
      baseUrl: local.services.baseUrl('quorvi'),
    });
    for (const name of ['community', 'quorvi']) {
      NuvikHttpClient.named(name).client.defaults.adapter = nodeAxios.getAdapter('http');
    }
  });
  afterEach(() => setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined));
  return local;
}

/** The community service's part of the journal as "METHOD path?query" lines. */
export function requestLines(
  journal: readonly { method: string; path: string; rawQuery: string }[],
) {
  return journal
    .filter((e) => e.path.startsWith('/community/'))
    .map((e) => `${e.method} ${e.path}${e.rawQuery ? `?${e.rawQuery}` : ''}`);
}
