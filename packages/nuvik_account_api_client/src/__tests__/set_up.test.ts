/*
 * Checks the address of each environment and what initialisation leaves behind: the base address
 * of the named HTTP client, the OAuth base, the registered service and its logging interceptor. No
 * request is sent. The tests change process.env and the service provider, which are shared by the
 * whole process, so hooks reset the provider before each test and restore the variables after it.
 */
import { setEnv } from 'local-services/testing';
import { ServiceProvider } from 'nuvik_di';
import { LoggerInterceptor, NuvikHttpClient } from 'nuvik_http_client';

import * as accountClient from '../index';
import {
  AccountApiClient,
  AccountApiClientType,
  accountApiEndpoint,
  initialiseAccountApiClient,
} from '../index';

/**
 * Looks the client up at the moment of the assertion, so it is read after initialisation has run.
 */
const named = () => NuvikHttpClient.named('account');

/**
 * A copy taken at load time, before a test sets a variable. A plain reference would change along
 * with process.env and restore nothing.
 */
const savedEnv = { ...process.env };

beforeEach(() => ServiceProvider.reset());
// Restored in place: the build settings module holds on to this very object.
afterEach(() => {
  // Assigning the copy brings back changed or removed variables but cannot remove added ones, so
  // those are deleted first.
  for (const name of Object.keys(process.env)) if (!(name in savedEnv)) delete process.env[name];
  Object.assign(process.env, savedEnv);
});

describe('environments', () => {
  it.each(
    AccountApiClientType.values.map((type, index) => [type.toString(), type, index] as const),
  )('%s keeps its place and is an origin without a trailing slash', (text, type, index) => {
    expect(text).toBe(`AccountApiClientType.${type.name}`);
    // The index must match the position in values, so reordering the list alone breaks this.
    expect(type.index).toBe(index);
    const endpoint = accountApiEndpoint(type);
    expect(endpoint).not.toMatch(/\/$/);
    if (type !== AccountApiClientType.drevoDev) {
      expect(new URL(endpoint).origin).toBe(endpoint);
      expect(endpoint).toMatch(/^https:\/\//);
    }
  });

  it('gives every environment an address of its own', () => {
    const endpoints = AccountApiClientType.values.map(accountApiEndpoint);
    // A set drops duplicates, so two environments sharing an address would give 6. Adding an
    // environment means raising this number.
    expect(new Set(endpoints).size).toBe(7);
  });

  it('points the development environment at the local services', () => {
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined);
    expect(accountApiEndpoint(AccountApiClientType.drevoDev)).toBe('http://127.0.0.1:4010/account');

    // The slash at the end must go before "/account" is appended, or the address would contain
    // "4010//account".
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', 'http://192.168.1.20:4010/');
    expect(accountApiEndpoint(AccountApiClientType.drevoDev)).toBe(
      'http://192.168.1.20:4010/account',
    );
  });

  it('takes a live address from the build configuration', () => {
    setEnv('EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL', 'https://accounts.kelmora.test/');
    expect(accountApiEndpoint(AccountApiClientType.pallidorLive)).toBe(
      'https://accounts.kelmora.test',
    );
  });
});

describe('initialiseAccountApiClient', () => {
  it.each([
    ['the production flavour', AccountApiClientType.pallidorLive],
    ['every other flavour', AccountApiClientType.drevoDev],
  ])('sets the base address and the OAuth base for %s', (_, type) => {
    initialiseAccountApiClient(type);

    expect(named().client.defaults.baseURL).toBe(accountApiEndpoint(type));
    // Read through the module, as the OAuth address builders do.
    expect(accountClient.oAuthBaseUri).toBe(accountApiEndpoint(type));
  });

  it('registers the one shared client, created on first lookup', () => {
    initialiseAccountApiClient(AccountApiClientType.drevoDev);

    // toBe compares identity: the provider has to hand out the static instance itself, not an
    // equal second client.
    const first = ServiceProvider.instance.getService(AccountApiClient);
    expect(first).toBe(AccountApiClient.instance);
    expect(ServiceProvider.instance.getService(AccountApiClient)).toBe(first);
  });

  it('keeps one logging interceptor when run twice', () => {
    initialiseAccountApiClient(AccountApiClientType.drevoDev);
    // The second run uses another environment on purpose: the address must follow the latest call
    // while the logger is not added again.
    initialiseAccountApiClient(AccountApiClientType.pallidorLive);

    const loggers = named().interceptors.filter((i) => i instanceof LoggerInterceptor);
    expect(loggers).toHaveLength(1);
    expect(named().client.defaults.baseURL).toBe(
      accountApiEndpoint(AccountApiClientType.pallidorLive),
    );
  });
});
