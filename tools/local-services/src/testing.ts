// Jest helpers for client tests against the local services.
import { startLocalServices, type LocalServices } from './server';
import type { JournalEntry } from './types';

/**
 * Starts the local services once for the file, resets them after each test and closes them at
 * the end. `setUp` runs right after the start (in the same `beforeAll`); what it returns is
 * merged into the holder.
 */
export function withLocalServices<T extends object = object>(
  setUp?: (services: LocalServices) => T | void | Promise<T | void>,
): { readonly services: LocalServices } & Readonly<T> {
  const holder = {} as { services: LocalServices } & T;
  beforeAll(async () => {
    holder.services = await startLocalServices({ port: 0 });
    if (setUp) Object.assign(holder, await setUp(holder.services));
  });
  afterEach(() => holder.services.reset());
  afterAll(() => holder.services.close());
  return holder;
}

// Headers the transport adds on its own; an operation's own header set is everything else.
const TRANSPORT_HEADERS: ReadonlySet<string> = new Set([
  'host',
  'connection',
  'content-length',
  'accept-encoding',
  'user-agent',
]);

/**
 * The headers the request's sender chose. With `maskBoundary` a multipart boundary is cut to
 * `boundary=*`, since it is random on each request.
 */
export function ownHeaders(
  entry: JournalEntry,
  options: { maskBoundary?: boolean } = {},
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(entry.headers)
      .filter(([name]) => !TRANSPORT_HEADERS.has(name))
      .map(([name, value]) =>
        options.maskBoundary ? [name, value.replace(/boundary=.*$/, 'boundary=*')] : [name, value],
      ),
  );
}

/** The one request the journal holds. */
export function onlyRequest(services: LocalServices): JournalEntry {
  expect(services.journal).toHaveLength(1);
  return services.journal[0];
}

/** Sets an environment variable, or removes it for `undefined` (assigning that would store "undefined"). */
export function setEnv(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
