/*
 * Checks how the maps address and API key follow from environment variables, and how the set-up
 * carries them into the named HTTP client and the service container. Each test starts with a reset
 * container and the three variables cleared, so it sets just the values it needs, and the values
 * found at load go back afterwards.
 */
import { setEnv } from 'local-services/testing';
import { DependencyNotFoundError, ServiceProvider } from 'nuvik_di';
import { LoggerInterceptor, NuvikHttpClient } from 'nuvik_http_client';

import {
  GoogleMapsApiClient,
  googleMapsApiKey,
  googleMapsBaseUrl,
  initialiseGoogleMapsApiClient,
} from '../index';

const KEYS = [
  'EXPO_PUBLIC_ZQ_SERVICES_URL',
  'EXPO_PUBLIC_ZQ_MAPS_URL',
  'EXPO_PUBLIC_ZQ_MAPS_API_KEY',
];
/**
 * Read while the file loads, before beforeEach clears the variables; reading later would save the
 * cleared values and lose the real ones.
 */
const saved = KEYS.map((name) => process.env[name]);

beforeEach(() => {
  ServiceProvider.reset();
  KEYS.forEach((name) => setEnv(name, undefined));
});
afterEach(() => KEYS.forEach((name, i) => setEnv(name, saved[i])));

describe('build settings', () => {
  // A services URL loses its trailing slash before '/maps' is appended; a maps URL wins over it
  // and gets no suffix.
  it.each<[Record<string, string>, string]>([
    [{}, 'http://127.0.0.1:4010/maps'],
    [{ EXPO_PUBLIC_ZQ_SERVICES_URL: 'http://10.0.2.2:4010/' }, 'http://10.0.2.2:4010/maps'],
    [
      {
        EXPO_PUBLIC_ZQ_SERVICES_URL: 'http://10.0.2.2:4010',
        EXPO_PUBLIC_ZQ_MAPS_URL: 'https://maps.example.gov/',
      },
      'https://maps.example.gov',
    ],
  ])('with %j the service is at %s', (env, url) => {
    Object.entries(env).forEach(([name, value]) => setEnv(name, value));
    expect(googleMapsBaseUrl()).toBe(url);
  });

  it('takes the API key from the build, with a local default', () => {
    expect(googleMapsApiKey()).toBe('local-dev-key');
    setEnv('EXPO_PUBLIC_ZQ_MAPS_API_KEY', 'zq-release-key');
    expect(googleMapsApiKey()).toBe('zq-release-key');
  });
});

describe('initialiseGoogleMapsApiClient', () => {
  const named = () => NuvikHttpClient.named('google-maps');

  it('points the named client at the service and logs through it once', () => {
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', 'http://192.168.1.20:4010');
    initialiseGoogleMapsApiClient();
    // Each call passes a new LoggerInterceptor, yet one must remain, or requests would be logged
    // twice.
    initialiseGoogleMapsApiClient();
    expect(named().client.defaults.baseURL).toBe('http://192.168.1.20:4010/maps');
    expect(named().interceptors.filter((i) => i instanceof LoggerInterceptor)).toHaveLength(1);
  });

  it('registers one client, created on its first lookup', () => {
    expect(() => ServiceProvider.instance.getService(GoogleMapsApiClient)).toThrow(
      DependencyNotFoundError,
    );
    initialiseGoogleMapsApiClient();
    const first = ServiceProvider.instance.getService(GoogleMapsApiClient);
    expect(first).toBe(GoogleMapsApiClient.instance);
    expect(ServiceProvider.instance.getService(GoogleMapsApiClient)).toBe(first);
  });
});
