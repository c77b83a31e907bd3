/*
 * Runs the Lumtrace set-up against the local services and checks what it leaves on the shared
 * named HTTP client and in the service container. Each address depends on build settings read
 * during the set-up, so a test sets them before calling it. The hooks reset the container
 * beforehand and clear both settings afterwards, which keeps tests from inheriting state.
 */
import { setEnv, withLocalServices } from 'local-services/testing';
import { ServiceProvider } from 'nuvik_di';
import { NuvikHttpClient } from 'nuvik_http_client';

import { LumtraceApiClient, LumtraceApiClientType, initialiseLumtraceApiClient } from '../index';

const local = withLocalServices();
/**
 * Looked up at each use, so the assertions see the client as the latest set-up left it.
 */
const named = () => NuvikHttpClient.named('lumtrace');

beforeEach(() => ServiceProvider.reset());
afterEach(() => {
  setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined);
  setEnv('EXPO_PUBLIC_ZQ_LUMTRACE_LIVE_URL', undefined);
});

describe('initialiseLumtraceApiClient', () => {
  it('points a development build at the local services', async () => {
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', local.services.url);
    initialiseLumtraceApiClient(LumtraceApiClientType.dev);
    expect(named().client.defaults.baseURL).toBe(`${local.services.url}/lumtrace`);
    const reply = await named().client.get('/health');
    // The relative path must be joined to the base path: /health on .../lumtrace arrives as
    // /lumtrace/health.
    expect([reply.status, local.services.journal.map((e) => e.path)]).toEqual([
      200,
      ['/lumtrace/health'],
    ]);
  });

  it('points a production build at the live setting, or at a placeholder that resolves nowhere', () => {
    setEnv('EXPO_PUBLIC_ZQ_LUMTRACE_LIVE_URL', 'https://trace.example.org/');
    initialiseLumtraceApiClient(LumtraceApiClientType.live);
    expect(named().client.defaults.baseURL).toBe('https://trace.example.org');
    setEnv('EXPO_PUBLIC_ZQ_LUMTRACE_LIVE_URL', undefined);
    // Running the set-up again rereads the setting; once cleared, it falls back to a host under
    // .invalid, a domain reserved never to resolve.
    initialiseLumtraceApiClient(LumtraceApiClientType.live);
    expect(named().client.defaults.baseURL).toMatch(/^https:\/\/[^/]+\.invalid$/);
    // Two set-ups have each handed over a new LoggerInterceptor, yet one entry is expected.
    expect(named().interceptors).toHaveLength(1);
  });

  it('registers a client without operations, created at its first lookup', () => {
    initialiseLumtraceApiClient(LumtraceApiClientType.dev);
    const client = ServiceProvider.instance.getService(LumtraceApiClient);
    expect(client).toBeInstanceOf(LumtraceApiClient);
    expect(ServiceProvider.instance.getService(LumtraceApiClient)).toBe(client);
    expect(Object.getOwnPropertyNames(LumtraceApiClient.prototype)).toEqual(['constructor']);
  });

  it('refuses an environment that is not one of its two, registering nothing', () => {
    // The cast gets a look-alike past the compiler, so the run-time check has to reject it.
    expect(() => initialiseLumtraceApiClient({ name: 'qa' } as never)).toThrow(TypeError);
    expect(ServiceProvider.instance.isRegistered(LumtraceApiClient)).toBe(false);
    expect(LumtraceApiClientType.values.map(String)).toEqual([
      'LumtraceApiClientType.dev',
      'LumtraceApiClientType.live',
    ]);
  });
});
