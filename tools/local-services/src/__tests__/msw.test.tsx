// Runs under jest-expo: the seeded routes answer through msw/native, without sockets.
import axios from 'axios';
import { setupServer } from 'msw/native';

import { createSeedData } from '../index';
import { toMswHandlers } from '../msw';

const base = 'http://127.0.0.1:4010';
/**
 * The handlers answer from this same object, so a test changes the answers by changing it. Nothing
 * seeds it again between tests: quorvi stays unhealthy after the second one.
 */
const data = createSeedData();
const server = setupServer(...toMswHandlers(base, data));

// A request with no handler becomes an error here, so none goes out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('toMswHandlers', () => {
  it('answers a seeded route as the local server does', async () => {
    const reply = await axios.get(`${base}/sa/health`);
    expect([reply.status, reply.headers['content-type'], reply.data]).toEqual([
      200,
      'application/json',
      { ok: true },
    ]);
  });

  it('answers from the data it was given and 404 for an unknown path', async () => {
    data.quorvi.healthy = false;
    // axios rejects statuses outside 2xx by default; accepting every status lets the 503 and the
    // 404 be compared as plain replies.
    const health = await axios.get(`${base}/quorvi/health`, { validateStatus: () => true });
    const missing = await axios.post(`${base}/quorvi/nothing`, {}, { validateStatus: () => true });
    expect([health.status, health.data]).toEqual([503, { ok: false }]);
    expect([missing.status, missing.data]).toEqual([
      404,
      { message: 'No local route for POST /quorvi/nothing' },
    ]);
  });
});
