// Runs under the app's bundler transform, which is what reads build configuration.
import { NuvikHttpClient } from 'nuvik_http_client';

import { QuorviApiClientType, initialiseQuorviApiClient } from '../index';

// The bundler's env module holds on to process.env itself, so keys are changed in place.
const KEYS = ['EXPO_PUBLIC_ZQ_SERVICES_URL', 'EXPO_PUBLIC_ZQ_QUORVI_LIVE_URL'] as const;
/**
 * Read while the file loads, before a test changes the environment, so these are the values to go
 * back to.
 */
const saved = KEYS.map((key) => process.env[key]);
afterEach(() => {
  KEYS.forEach((key, i) => {
    // Assigning undefined to an environment key would store the text 'undefined', so a key that
    // was not set has to be deleted.
    if (saved[i] === undefined) delete process.env[key];
    else process.env[key] = saved[i];
  });
});

/**
 * A function, because the address must be read after the client has been initialised in each test.
 */
const baseUrl = () => NuvikHttpClient.named('quorvi').client.defaults.baseURL;

describe('the environments', () => {
  it('names its members', () => {
    expect(QuorviApiClientType.values.map(String)).toEqual([
      'QuorviApiClientType.dev',
      'QuorviApiClientType.live',
    ]);
  });

  // A services address that ends in a slash must still give a single slash before "quorvi". The
  // live address is used as configured, with nothing appended.
  it.each<[QuorviApiClientType, Record<string, string>, string]>([
    [QuorviApiClientType.dev, {}, 'http://127.0.0.1:4010/quorvi'],
    [
      QuorviApiClientType.dev,
      { EXPO_PUBLIC_ZQ_SERVICES_URL: 'http://10.0.2.2:4010/' },
      'http://10.0.2.2:4010/quorvi',
    ],
    [QuorviApiClientType.live, {}, 'https://quorvi.invalid'],
    [
      QuorviApiClientType.live,
      { EXPO_PUBLIC_ZQ_QUORVI_LIVE_URL: 'https://incidents.example.gov' },
      'https://incidents.example.gov',
    ],
  ])('%s with %j points the named client at %s', (type, env, expected) => {
    // Both keys are cleared first, so the rows with no settings test the built-in defaults and not
    // the machine's own environment.
    for (const key of KEYS) delete process.env[key];
    Object.assign(process.env, env);
    initialiseQuorviApiClient(type);
    expect(baseUrl()).toBe(expected);
  });
});
