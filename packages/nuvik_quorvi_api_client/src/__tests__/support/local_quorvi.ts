import { type JournalEntry, type LocalServices, startLocalServices } from 'local-services';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';

import { QuorviApiClient, QuorviApiClientType, initialiseQuorviApiClient } from '../../index';

/** Starts the local services for the file and sets the client up against them. */
export function withLocalQuorvi(): {
  readonly services: LocalServices;
  readonly client: QuorviApiClient;
} {
  const holder = {} as { services: LocalServices; client: QuorviApiClient };
  beforeAll(async () => {
    L.initialise(null, ['en', 'ms']);
    holder.services = await startLocalServices({ port: 0 });
    initialiseQuorviApiClient(QuorviApiClientType.dev, {
      baseUrl: holder.services.baseUrl('quorvi'),
    });
    holder.client = ServiceProvider.instance.getService(QuorviApiClient);
  });
  afterEach(() => holder.services.reset());
  afterAll(() => holder.services.close());
  return holder;
}

// Headers the transport adds on its own; an operation's own header set is everything else.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept-encoding',
  'user-agent',
]);

/** The headers the operation chose, with the multipart boundary cut to a marker. */
export function ownHeaders(entry: JournalEntry): Record<string, string> {
  return Object.fromEntries(
    Object.entries(entry.headers)
      .filter(([name]) => !TRANSPORT_HEADERS.has(name))
      .map(([name, value]) => [name, value.replace(/boundary=.*$/, 'boundary=*')]),
  );
}

/** The one request the journal holds. */
export function onlyRequest(services: LocalServices): JournalEntry {
  expect(services.journal).toHaveLength(1);
  return services.journal[0];
}
