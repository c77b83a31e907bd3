/*
 * Runs the app-info call end to end against local services: environment setup, the request on the
 * wire, the mapping of failures to codes, and the mixin that stores the result in a notifying
 * state. Each test starts from an empty service registry and a freshly initialised development
 * client. Scripted answers replace the normal reply where a test needs a failure or special data,
 * and the journal shows what was really sent.
 */
import { setEnv, withLocalServices } from 'local-services/testing';
import { DependencyNotFoundError, ServiceProvider } from 'nuvik_di';
import { ApiResult, NuvikHttpClient, developerStateError } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';
import { ChangeNotifier, DateTime } from 'nuvik_toolkit';

import {
  SaAppInfoApiMixin,
  SystemAnnouncementsApiClient,
  SystemAnnouncementsApiClientType,
  initialiseSystemAnnouncementsApiClient,
} from '../../index';

/**
 * Error titles and messages are compared as English text below, so the translations must be set up
 * first.
 */
const local = withLocalServices(() => {
  L.initialise(null, ['en', 'ms']);
});

// Order matters: the base address is read from the setting at the moment of initialisation, so the
// setting has to be in place before that call.
beforeEach(() => {
  ServiceProvider.reset();
  setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', local.services.url);
  initialiseSystemAnnouncementsApiClient(SystemAnnouncementsApiClientType.dev);
});
// process.env outlives a test, so both settings are cleared even if the test failed halfway.
afterEach(() => {
  setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined);
  setEnv('EXPO_PUBLIC_ZQ_SA_LIVE_URL', undefined);
});

const client = () => ServiceProvider.instance.getService(SystemAnnouncementsApiClient);

/**
 * Counts notifications, so tests can check that each `saAppInfo` call makes exactly two, whether
 * it succeeds, fails or throws.
 */
class SplashState extends SaAppInfoApiMixin(ChangeNotifier) {
  notified = 0;
  override notifyListeners(): void {
    this.notified++;
    super.notifyListeners();
  }
}

describe('initialiseSystemAnnouncementsApiClient', () => {
  const named = () => NuvikHttpClient.named('system-announcement');

  it('points the development build at the local services and the live build at its setting', () => {
    expect(named().client.defaults.baseURL).toBe(`${local.services.url}/sa`);
    // The slash at the end is deliberate: the expected address below has none.
    setEnv('EXPO_PUBLIC_ZQ_SA_LIVE_URL', 'https://sa.example.org/');
    initialiseSystemAnnouncementsApiClient(SystemAnnouncementsApiClientType.live);
    expect(named().client.defaults.baseURL).toBe('https://sa.example.org');
    // With the setting cleared, the live build falls back to a host under .invalid, a reserved
    // ending that does not resolve.
    setEnv('EXPO_PUBLIC_ZQ_SA_LIVE_URL', undefined);
    initialiseSystemAnnouncementsApiClient(SystemAnnouncementsApiClientType.live);
    expect(named().client.defaults.baseURL).toMatch(/^https:\/\/[^/]+\.invalid$/);
    // Three initialisations have run by now, one in `beforeEach` and two here, yet one interceptor
    // is expected: repeated setup must not log each request several times.
    expect(named().interceptors).toHaveLength(1);
  });

  it('registers one client, created at its first lookup', () => {
    expect(ServiceProvider.instance.isRegistered(SystemAnnouncementsApiClient)).toBe(true);
    expect(client()).toBe(client());
  });

  // The type is checked before anything is registered, so a refused value leaves the registry
  // empty. The cast to never gets the bad value past the compiler.
  it('refuses an environment that is not one of its two', () => {
    ServiceProvider.reset();
    expect(() => initialiseSystemAnnouncementsApiClient({ name: 'staging' } as never)).toThrow(
      TypeError,
    );
    expect(ServiceProvider.instance.isRegistered(SystemAnnouncementsApiClient)).toBe(false);
  });
});

describe('SystemAnnouncementsApiClient.appInfo', () => {
  it('sends a bare GET for the application and reads its version and announcements', async () => {
    const result = await client().appInfo(1201);

    expect(local.services.journal).toHaveLength(1);
    const [entry] = local.services.journal;
    expect([entry.method, entry.path, entry.rawQuery, entry.rawBody.length]).toEqual([
      'GET',
      '/sa/app-info/1201',
      '',
      0,
    ]);
    // A GET without a body should declare no content type, and this service is called without
    // credentials.
    expect(entry.headers['content-type']).toBeUndefined();
    expect(entry.headers['authorization']).toBeUndefined();

    expect(result.error).toBeNull();
    const info = result.response!;
    expect(info.latestVersion?.version).toBe('1.0.0');
    expect(info.latestVersion?.checkShouldUpgrade('1.0.0')).toBe(false);
    // The field is spelled `annoucements` on the response but `announcements` in the JSON and on
    // the mixin.
    expect(info.annoucements.map((a) => [a.id, a.isOnGoing])).toEqual([
      [7, false],
      [8, true],
    ]);
    expect(info.annoucements[1].image1).toBe(
      `${local.services.url}/community/pictures/flood-warning`,
    );
  });

  // The part after SA-AC-AI- tells the cause: the HTTP status, a rate limit, a lost connection (1)
  // or an unreadable body (JSON). In the JSON rows a response did arrive, but `httpCode` is still
  // expected to be undefined.
  it.each([
    ['a server error', { status: 500, body: 'oops' }, 'SA-AC-AI-500', 500],
    ['too many requests', { status: 429 }, 'SA-AC-AI-API_RATE_LIMIT', 429],
    ['a dropped connection', { dropConnection: true }, 'SA-AC-AI-1', undefined],
    ['no announcements', { body: { latest_version: null } }, 'SA-AC-AI-JSON', undefined],
    ['null announcements', { body: { announcements: null } }, 'SA-AC-AI-JSON', undefined],
    [
      'a wrong kind',
      { body: { announcements: [], latest_version: 'x' } },
      'SA-AC-AI-JSON',
      undefined,
    ],
    ['an empty body', { body: '' }, 'SA-AC-AI-JSON', undefined],
  ])('turns %s into its error code', async (_, answer, code, httpCode) => {
    local.services.script({ path: '/sa/app-info/1201' }, answer);
    const result = await client().appInfo(1201);
    expect(result.response).toBeNull();
    expect(result.error?.title).toBe('Unknown Error');
    expect(result.error?.message).toBe(
      `This may be due to bad data connection or device error. (${code})`,
    );
    expect(result.error?.additionalDetails?.get('httpCode')).toBe(httpCode);
  });

  // Here the service's own title and message come through in place of the generic text with a
  // code.
  it("shows the service's message for an unknown application", async () => {
    const result = await client().appInfo(9999);
    expect([result.error?.title, result.error?.message]).toEqual([
      'No Items Found.',
      'No application 9999.',
    ]);
  });
});

describe('SaAppInfoApiMixin', () => {
  it('fills the list and the version together, notifying at the start and the end', async () => {
    const state = new SplashState();
    expect([state.announcements, state.latestVersion]).toEqual([[], null]);
    const seen: number[] = [];
    state.addListener(() => seen.push(state.announcements.length));

    expect(await state.saAppInfo(1202)).toBeNull();
    // The first notification comes before the request, while the list is empty; the second comes
    // after both fields are filled, so listeners never see a half-filled list.
    expect(seen).toEqual([0, 2]);
    expect(state.latestVersion?.appId).toBe(1202);
    expect(state.announcements.find((a) => a.isOnGoing)?.id).toBe(8);

    local.services.script(
      { path: '/sa/app-info/1202' },
      { body: { latest_version: null, announcements: [] } },
    );
    // Holds the array itself, not a copy: the mixin empties and refills one array, so a reference
    // taken earlier must still show the current content.
    const list = state.announcements;
    expect(await state.saAppInfo(1202)).toBeNull();
    expect(state.announcements).toBe(list);
    expect([state.announcements, state.latestVersion]).toEqual([[], null]);
  });

  it('takes a very long announcement list in its order', async () => {
    // Spreading this many items into one `push` call could overflow the engine's argument limit,
    // so this fails if the mixin's loop is replaced by a spread.
    const count = 300_000;
    const body = `{"latest_version":null,"announcements":[${Array.from(
      { length: count },
      (_, i) => `{"id":${i + 1}}`,
    ).join(',')}]}`;
    local.services.script(
      { path: '/sa/app-info/1201' },
      { headers: { 'Content-Type': 'application/json' }, body },
    );
    const state = new SplashState();

    expect(await state.saAppInfo(1201)).toBeNull();
    expect(state.announcements).toHaveLength(count);
    expect([state.announcements[0].id, state.announcements[count - 1].id]).toEqual([1, count]);
  });

  it('keeps both fields when the call fails and hands back the error', async () => {
    const state = new SplashState();
    await state.saAppInfo(1201);
    // A copy is needed, because the mixin changes its array in place and a plain reference would
    // always equal itself.
    const before = [...state.announcements];
    const version = state.latestVersion;

    local.services.script({ path: '/sa/app-info/1201' }, { body: { latest_version: null } });
    const error = await state.saAppInfo(1201);
    expect(error?.message).toContain('(SA-AC-AI-JSON)');
    expect(state.announcements).toEqual(before);
    expect(state.latestVersion).toBe(version);
    // Two calls with two notifications each, the failed one included.
    expect(state.notified).toBe(4);
  });

  it('notifies and raises when the client is missing or a success carries nothing', async () => {
    const state = new SplashState();
    // With the registry emptied, the lookup throws inside the mixin's `try`, so the closing
    // notification still goes out.
    ServiceProvider.reset();
    await expect(state.saAppInfo(1201)).rejects.toBeInstanceOf(DependencyNotFoundError);
    expect(state.notified).toBe(2);

    // A client that breaks its contract; the real one never reports success without a body.
    ServiceProvider.instance.addSingleton(
      SystemAnnouncementsApiClient,
      () => ({ appInfo: async () => ApiResult.success(200, null) }) as never,
    );
    await expect(state.saAppInfo(1201)).rejects.toBe(developerStateError);
    expect(state.notified).toBe(4);
  });

  it('sees an announcement begin without a new request', async () => {
    // The start is sent as epoch seconds and the end as ISO text one hour later, so both accepted
    // date forms are used.
    const start = Date.UTC(2025, 0, 1);
    local.services.script(
      { path: '/sa/app-info/1201' },
      {
        body: {
          announcements: [
            {
              id: 1,
              start_date: start / 1000,
              end_date: new Date(start + 3_600_000).toISOString(),
            },
          ],
        },
      },
    );
    const state = new SplashState();
    await state.saAppInfo(1201);
    try {
      // One minute before the start, then one minute after it: the same object changes its answer
      // because `isOnGoing` reads the clock on each access.
      DateTime.setClock(() => start - 60_000);
      expect(state.announcements[0].isOnGoing).toBe(false);
      DateTime.setClock(() => start + 60_000);
      expect(state.announcements[0].isOnGoing).toBe(true);
    } finally {
      // The clock is shared by all tests, so it is restored even when an expectation throws.
      DateTime.setClock();
    }
    expect(local.services.journal).toHaveLength(1);
  });
});
