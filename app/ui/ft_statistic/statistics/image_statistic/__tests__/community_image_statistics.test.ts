/*
 * Runs the picture client, its models and the mixin with real HTTP requests to a local server.
 * Before each test the service container is emptied, the server's address is put in the
 * environment and both set-up functions run again, so a test starts from fresh registrations. A
 * test then takes the server's own answer for community 41 or scripts one for
 * /community/v3/picture, and checks the parsed response, the error code or the state's list. The
 * journal shows what was sent, and the counter in HomeState shows how often listeners were told.
 */
import { withLocalServices } from 'local-services/testing';
import { initialiseCommunityApiClient } from 'nuvik_community_api_client';
import { DependencyNotFoundError, ServiceProvider } from 'nuvik_di';
import { NuvikHttpClient } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';
import { captureLogRecords } from 'nuvik_logging';
import { ChangeNotifier } from 'nuvik_toolkit';

import {
  CommunityImageStatisticsApiClient,
  CommunityImageStatisticsApiMixin,
  CommunityImageStatisticsRequest,
  CommunityImageStatisticsResponse,
  getImageStatisticsErrorCode,
  initialiseCommunityImageStatisticsApiClient,
} from '../index';

// The React Native test environment has no network stack of its own; requests go out through
// Node's, to the real local server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

const community = () => NuvikHttpClient.named('community');
/**
 * Looked up on each call, because the container is reset before every test and a kept client would
 * belong to an earlier registration.
 */
const client = () => ServiceProvider.instance.getService(CommunityImageStatisticsApiClient);
const request = new CommunityImageStatisticsRequest({ communityId: 41 });

const local = withLocalServices(() => {
  L.initialise(null, ['en', 'ms']);
});
// The address has to be in the environment before the set-up functions work out the base URL. The
// community set-up supplies the logging interceptor; the picture set-up adds none. The adapter
// goes on the HTTP client found under "community", the same one the picture client sends through.
beforeEach(() => {
  ServiceProvider.reset();
  process.env.EXPO_PUBLIC_ZQ_SERVICES_URL = local.services.url;
  initialiseCommunityApiClient();
  initialiseCommunityImageStatisticsApiClient();
  community().client.defaults.adapter = nodeAxios.getAdapter('http');
});

/**
 * The smallest state that can carry the mixin. It counts each notification before passing it on,
 * so the tests can check the pair sent around a call.
 */
class HomeState extends CommunityImageStatisticsApiMixin(ChangeNotifier) {
  notified = 0;
  override notifyListeners(): void {
    this.notified++;
    super.notifyListeners();
  }
}

describe('initialiseCommunityImageStatisticsApiClient', () => {
  it('shares "community" with the content client, which keeps its one logging interceptor', async () => {
    expect(community().client.defaults.baseURL).toBe(`${local.services.url}/community`);
    expect(community().interceptors).toHaveLength(1);

    // One request must log one "Sending request to" line; a second logging interceptor on the
    // shared client would log it twice.
    const records = await captureLogRecords(() => client().getImageStatistics(request));
    expect(records.filter((r) => r.message.startsWith('Sending request to '))).toHaveLength(1);
  });

  it('registers one client, created at its first lookup', () => {
    expect(client()).toBeInstanceOf(CommunityImageStatisticsApiClient);
    expect(client()).toBe(client());
  });
});

describe('getImageStatistics', () => {
  it('asks for the pictures of community 41 and nothing else', async () => {
    const result = await client().getImageStatistics(request);

    expect(local.services.journal).toHaveLength(1);
    const [entry] = local.services.journal;
    expect([entry.method, entry.path, entry.query, entry.rawBody.length]).toEqual([
      'GET',
      '/community/v3/picture',
      [['community_id', '41']],
      0,
    ]);
    expect(entry.headers['authorization']).toBeUndefined();

    const body = result.response!;
    expect(body.data.map((p) => [p.id, p.createdAt])).toEqual([
      [33, 1_743_811_200],
      [32, 1_743_206_400],
      [31, 1_742_601_600],
    ]);
    expect(body.data[0].url).toBe(`${local.services.url}/community/pictures/covid-weekly`);
    expect(body.link.self.get('href')).toBe(
      `${local.services.url}/community/v3/picture?community_id=41&page=1`,
    );
    // This text is built from recordName and recordFields, so renaming or reordering the fields
    // there changes it.
    expect(String(body.meta)).toBe(
      'CommunityImageStatisticsApiMeta(totalCount: 3, pageCount: 1, currentPage: 1, perPage: 20)',
    );
  });

  // Numbers are read leniently: a text of digits is parsed, null and "soon" become 0, and 12.7
  // becomes 12. The scripted "_meta" goes through the same converter, so its perPage of 12.7 gives
  // 12 and its absent totalCount gives 0.
  it.each([
    ['a text of digits', '1700000000', 1_700_000_000],
    ['null', null, 0],
    ['a text that is no number', 'soon', 0],
    ['a fraction', 12.7, 12],
  ])('reads a creation stamp given as %s', async (_, createdAt, expected) => {
    local.services.script(
      { path: '/community/v3/picture' },
      {
        body: {
          items: [{ id: 1, url: 'u', created_at: createdAt }],
          _links: { self: {} },
          _meta: { perPage: 12.7 },
        },
      },
    );
    const body = (await client().getImageStatistics(request)).response!;
    expect([body.data[0].createdAt, body.meta.perPage, body.meta.totalCount]).toEqual([
      expected,
      12,
      0,
    ]);
  });

  // Faults of structure fail the whole answer, unlike missing numbers. The entry with a numeric
  // "url" also lacks an id and a stamp, but those would read as 0, so the url is what makes it
  // fail. A list as id is refused, although a text that is no number would pass as 0.
  it.each([
    ['no "items"', { _links: { self: {} }, _meta: {} }],
    ['"items" not a list', { items: {}, _links: { self: {} }, _meta: {} }],
    ['an entry that is no object', { items: [1], _links: { self: {} }, _meta: {} }],
    ['no "_links"', { items: [], _meta: {} }],
    ['no "self"', { items: [], _links: {}, _meta: {} }],
    ['a "self" value that is no text', { items: [], _links: { self: { href: 1 } }, _meta: {} }],
    ['no "_meta"', { items: [], _links: { self: {} } }],
    ['a "url" that is no text', { items: [{ url: 1 }], _links: { self: {} }, _meta: {} }],
    ['an id that is a list', { items: [{ id: [] }], _links: { self: {} }, _meta: {} }],
    ['no body at all', ''],
  ])('fails with %s', async (_, body) => {
    local.services.script({ path: '/community/v3/picture' }, { body });
    const result = await client().getImageStatistics(request);
    expect(result.error?.message).toBe(
      `This may be due to bad data connection or device error. (${getImageStatisticsErrorCode}-JSON)`,
    );
  });

  // The end of the code tells the cause: the status itself for 502, a name for 429, and 1 when the
  // connection drops before an answer.
  it.each([
    [{ status: 502, body: 'bad gateway' }, 'COMMUNITY-AC-IS-502'],
    [{ status: 429 }, 'COMMUNITY-AC-IS-API_RATE_LIMIT'],
    [{ dropConnection: true }, 'COMMUNITY-AC-IS-1'],
  ])('reports %j as %s', async (answer, code) => {
    local.services.script({ path: '/community/v3/picture' }, answer);
    const result = await client().getImageStatistics(request);
    expect(result.error?.message).toContain(`(${code})`);
  });

  // The null link matters here: "next" must come back as a key with null, not disappear.
  it('writes what it reads under the same keys', () => {
    const json = {
      items: [{ id: 1, url: 'u', created_at: 5 }],
      _links: { self: { href: 'h', next: null } },
      _meta: { totalCount: 1, pageCount: 1, currentPage: 1, perPage: 20 },
    };
    expect(CommunityImageStatisticsResponse.fromJson(json).toJson()).toEqual(json);
  });
});

describe('CommunityImageStatisticsApiMixin', () => {
  it('replaces the list on each success and keeps it on failure', async () => {
    const state = new HomeState();
    expect(state.imageStatisticsList).toEqual([]);

    expect(await state.communityImageStatistics(request)).toBeNull();
    expect(state.imageStatisticsList.map((p) => p.id)).toEqual([33, 32, 31]);

    local.services.script(
      { path: '/community/v3/picture' },
      { body: { items: [{ id: 40 }], _links: { self: {} }, _meta: {} }, times: 1 },
    );
    await state.communityImageStatistics(request);
    expect(state.imageStatisticsList.map((p) => p.id)).toEqual([40]);

    // This body has an empty "items" but neither "_links" nor "_meta", so parsing fails and
    // picture 40 has to stay in the list.
    local.services.script({ path: '/community/v3/picture' }, { body: { items: [] } });
    const error = await state.communityImageStatistics(request);
    expect(error?.message).toContain('(COMMUNITY-AC-IS-JSON)');
    expect(state.imageStatisticsList.map((p) => p.id)).toEqual([40]);
    // Three calls with two notifications each, one before and one after; the failed call counts
    // like the others.
    expect(state.notified).toBe(6);
  });

  // An empty list is a success and replaces the old pictures, whereas a failed call would have
  // kept them.
  it('empties the list for an empty answer', async () => {
    const state = new HomeState();
    await state.communityImageStatistics(request);
    local.services.script(
      { path: '/community/v3/picture' },
      { body: { items: [], _links: { self: {} }, _meta: {} } },
    );
    expect(await state.communityImageStatistics(request)).toBeNull();
    expect(state.imageStatisticsList).toEqual([]);
  });

  it('notifies and raises without a registered client', async () => {
    const state = new HomeState();
    // Drops the registration made before the test, so the lookup inside the mixin throws. The
    // closing notification is still sent, which makes two.
    ServiceProvider.reset();
    await expect(state.communityImageStatistics(request)).rejects.toBeInstanceOf(
      DependencyNotFoundError,
    );
    expect(state.notified).toBe(2);
  });
});
