import { setupServer } from 'msw/native';
import {
  createSeedData,
  route,
  routes,
  type Route,
  type RouteHandler,
  type ServiceAnswer,
} from 'local-services';
import { toMswHandlers } from 'local-services/msw';
import { QuorviApiClientType, initialiseQuorviApiClient } from 'nuvik_quorvi_api_client';
import { DateTime } from 'nuvik_toolkit';

import { quorviSeed } from '../../../../../tools/local-services/src/seed/quorvi';
import { startTestProcess, stopTestProcess } from '../../../testing';

export const BASE = 'http://127.0.0.1:4010';

/** Where the tests stand: 5 March 2024, 12:00 local time; the seeded figures end that day. */
export const NOW = DateTime.local(2024, 3, 5, 12);

export interface SentRequest {
  method: string;
  path: string;
  query: [string, string][];
}

/**
 * The local services for one test file, through msw: their seeded answers for a fixed day,
 * answers scripted per test in front of them, and the journal of what was sent.
 */
export function withLocalStatistics() {
  const scripts: Route[] = [];
  const table: Route[] = [];
  const journal: SentRequest[] = [];
  const data = createSeedData();
  const server = setupServer(...toMswHandlers(BASE, data, table));
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    journal.push({ method: request.method, path: url.pathname, query: [...url.searchParams] });
  });

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    // The app's settings and (signed-out) session service, as the kit's call needs them.
    await startTestProcess();
    Object.assign(data, createSeedData(), { quorvi: quorviSeed(NOW.toJsDate()) });
    scripts.splice(0);
    journal.splice(0);
    table.splice(0, table.length, ...routes);
    initialiseQuorviApiClient(QuorviApiClientType.dev, { baseUrl: `${BASE}/quorvi` });
    DateTime.setClock(() => NOW.millisecondsSinceEpoch);
    // msw answers arrive outside the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    DateTime.setClock();
    await stopTestProcess();
  });

  return {
    journal,
    /** Paths (with their query) of the Quorvi requests sent, in order. */
    sent(): string[] {
      return journal
        .filter((e) => e.path.startsWith('/quorvi/'))
        .map((e) => {
          const query = e.query.map(([k, v]) => `${k}=${v}`).join('&');
          return `${e.path.slice('/quorvi'.length)}${query ? `?${query}` : ''}`;
        });
    },
    /** Answers `path` (a route pattern under the root) with `answer` while the test runs. */
    script(method: string, path: string, answer: ServiceAnswer | RouteHandler) {
      const scripted = route(method, path, (request, seed) =>
        typeof answer === 'function' ? answer(request, seed) : answer,
      );
      scripts.push(scripted);
      table.splice(0, table.length, ...scripts.slice().reverse(), ...routes);
    },
  };
}
