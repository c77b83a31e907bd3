/*
 * Runs CommunityApiClient against local services and checks both directions: the request that
 * arrives there and the objects or errors that come back. The local services keep a journal of
 * received requests, which wire() reads, and can be scripted to give a chosen answer on a path.
 * The expected ids, names and counts are those of the local services' data, so a change there has
 * to be matched here. The failure tests rely on each operation having its own code in the error
 * text.
 */
import { setEnv } from 'local-services/testing';
import { ServiceProvider } from 'nuvik_di';
import { LoggerInterceptor, NuvikHttpClient } from 'nuvik_http_client';
import { captureLogRecords } from 'nuvik_logging';

import {
  CommunityApiClient,
  CommunityArticleBlogOwner,
  CommunityArticleGroupOwner,
  CommunityArticlesRequest,
  CommunityArticlesSort,
  CommunityFindArticleByIdRequest,
  CommunityMediaGroupOwner,
  CommunityMediaListRequest,
  CommunityMediaListSort,
  CommunityMediaType,
  CommunityRelatedArticlesRequest,
  CommunityRelatedArticlesSort,
  initialiseCommunityApiClient,
} from '../../index';
import { withCommunityServices } from './support/fixture';

const local = withCommunityServices();
/**
 * A function, so that the lookup happens inside a running test and not while the module loads.
 */
const client = () => ServiceProvider.instance.getService(CommunityApiClient);

const articlesRequest = new CommunityArticlesRequest({
  communityId: 41,
  sort: CommunityArticlesSort.createdOnDescending,
});
const mediaRequest = new CommunityMediaListRequest({
  communityId: 41,
  type: CommunityMediaType.video,
  sort: CommunityMediaListSort.createdOnDescending,
});
const relatedRequest = new CommunityRelatedArticlesRequest({
  communityId: 41,
  sort: CommunityRelatedArticlesSort.createdOnDescending,
});
const findRequest = new CommunityFindArticleByIdRequest({ communityId: 41 });

/**
 * Returns the single request the services received as method, path and query pairs. It expects
 * exactly one journal entry, so a test must have made one call and no more by then. It also checks
 * in passing that the request carried neither a body nor a content type.
 */
function wire(): [string, string, [string, string][]] {
  expect(local.services.journal).toHaveLength(1);
  const [entry] = local.services.journal;
  expect(entry.rawBody.length).toBe(0);
  expect(entry.headers['content-type']).toBeUndefined();
  return [entry.method, entry.path, entry.query];
}

describe('initialiseCommunityApiClient', () => {
  it('points "community" at the local services with one logging interceptor', () => {
    const named = NuvikHttpClient.named('community');
    expect(named.client.defaults.baseURL).toBe(`${local.services.url}/community`);
    // The base address is already set at this point, so this call repeats the set-up. The count of
    // 1 shows that repeating it does not add a second interceptor, which would log each request
    // twice.
    initialiseCommunityApiClient();
    expect(named.interceptors).toHaveLength(1);
    expect(named.interceptors[0]).toBeInstanceOf(LoggerInterceptor);

    // The address is given with a trailing slash and expected without one, so that paths starting
    // with a slash do not end up with two.
    setEnv('EXPO_PUBLIC_ZQ_COMMUNITY_URL', 'https://content.example.org/');
    initialiseCommunityApiClient();
    expect(named.client.defaults.baseURL).toBe('https://content.example.org');
    setEnv('EXPO_PUBLIC_ZQ_COMMUNITY_URL', undefined);
  });

  it('registers one client, created at its first lookup', () => {
    expect(client()).toBeInstanceOf(CommunityApiClient);
    // toBe compares identity: both lookups must give the same object.
    expect(client()).toBe(client());
  });

  it('logs one request once', async () => {
    const records = await captureLogRecords(() => client().findArticleById(1205, findRequest));
    const sent = records.filter((r) => r.message.startsWith('Sending request to '));
    // Comparing the whole list, and not just looking for the message, makes the test fail when the
    // request is logged a second time.
    expect(sent.map((r) => r.message)).toEqual([
      `Sending request to ${local.services.url}/community/v4/articles/1205?community_id=41:`,
    ]);
  });
});

describe('CommunityApiClient on the wire', () => {
  it('asks for the article list with the community and the newest first', async () => {
    const result = await client().articles(articlesRequest);
    // The query is compared as ordered pairs, so the order of the parameters counts too.
    // createdOnDescending travels as '-created_at', the minus sign marking the descending order.
    expect(wire()).toEqual([
      'GET',
      '/community/v4/articles',
      [
        ['community_id', '41'],
        ['sort', '-created_at'],
      ],
    ]);
    const page = result.response!;
    expect(page.articles.map((a) => a.id)).toEqual([1206, 1205, 1204, 1203, 1202, 1201]);
    // The tags line up with the ids above: 1206, 1205 and 1204 are 'group', 1203 is 'default',
    // 1202 is 'blog' and 1201 is 'profile'.
    expect(page.articles.map((a) => a.variantTag)).toEqual([
      'group',
      'group',
      'group',
      'default',
      'blog',
      'profile',
    ]);
    // Index 1 is article 1205. The cast only informs the compiler; the 'group' tag checked above
    // is what backs it.
    const flood = page.articles[1] as CommunityArticleGroupOwner;
    expect(flood.owner?.name).toBe('Bilik Gerakan Bencana Kelmora');
    expect(flood.content).toContain('<strong>Serian</strong>');
    expect(flood.tags?.map((t) => t.name)).toEqual(['flood', 'banjir']);
    expect(flood.thumbs?.thumbSm?.width).toBe(320);
    // Index 3 is article 1203, which has no thumbnails and must give null.
    expect(page.articles[3].thumbs).toBeNull();
    expect([page.meta.currentPage, page.meta.total, page.links.previous]).toEqual([1, 6, null]);
  });

  it('finds one article by the id in its path', async () => {
    const result = await client().findArticleById(1202, findRequest);
    expect(wire()).toEqual(['GET', '/community/v4/articles/1202', [['community_id', '41']]]);
    const article = result.response!.article;
    // The list above tags 1202 as 'blog', and the single lookup has to arrive at the matching
    // class.
    expect(article).toBeInstanceOf(CommunityArticleBlogOwner);
    expect(article.name).toBe('Amaran denggi: musnahkan tempat pembiakan nyamuk');
  });

  it('asks for the related articles of one article', async () => {
    const result = await client().relatedArticles(1205, relatedRequest);
    expect(wire()).toEqual([
      'GET',
      '/community/v4/articles/1205/related-articles',
      [
        ['community_id', '41'],
        ['sort', '-created_at'],
      ],
    ]);
    // Article 1205, the one asked about, is not among its own related articles.
    expect(result.response!.articles.map((a) => a.id)).toEqual([1206, 1204, 1203]);
  });

  it('asks for videos only and reads their durations and thumbnails', async () => {
    const result = await client().mediaList(mediaRequest);
    expect(wire()).toEqual([
      'GET',
      '/community/v4/media',
      [
        ['community_id', '41'],
        ['type', 'video'],
        ['sort', '-created_at'],
      ],
    ]);
    const media = result.response!.media;
    // The durations are compared in whole seconds. 3723 is 1 hour, 2 minutes and 3 seconds, so the
    // rows cover a video longer than an hour as well as one under a minute.
    expect(media.map((m) => [m.id, m.type, m.videoDetails?.duration.inSeconds])).toEqual([
      [504, CommunityMediaType.video, 58],
      [502, CommunityMediaType.video, 3723],
      [501, CommunityMediaType.video, 253],
    ]);
    expect(media[2]).toBeInstanceOf(CommunityMediaGroupOwner);
    expect(media[2].videoDetails?.thumbs.highResThumb?.width).toBe(480);
  });
});

describe('CommunityApiClient failures', () => {
  // Each row holds a description, the scripted answer and the code expected at the end of the
  // message. Bodies of the wrong shape share the JSON code even though the request itself
  // succeeded, a 503 shows its status number, and 429 has a named code of its own.
  it.each([
    ['no "links"', { body: { data: [], meta: {} } }, 'COMMUNITY-AC-A-JSON'],
    [
      'an article that cannot be read',
      { body: { data: [{ name: 1 }], links: {}, meta: {} } },
      'COMMUNITY-AC-A-JSON',
    ],
    ['a list body', { body: [] }, 'COMMUNITY-AC-A-JSON'],
    ['a server error', { status: 503, body: 'down' }, 'COMMUNITY-AC-A-503'],
    ['too many requests', { status: 429 }, 'COMMUNITY-AC-A-API_RATE_LIMIT'],
    ['a dropped connection', { dropConnection: true }, 'COMMUNITY-AC-A-1'],
  ])('reports %s with its code', async (_, answer, code) => {
    // The answer has to be scripted before the call, as it replaces what the services would
    // otherwise send for this path.
    local.services.script({ path: '/community/v4/articles' }, answer);
    const result = await client().articles(articlesRequest);
    // A failure comes back as a value: the promise resolves with a null response and the error
    // filled in, so callers check the result and need no catch for these cases.
    expect(result.response).toBeNull();
    expect(result.error?.message).toBe(
      `This may be due to bad data connection or device error. (${code})`,
    );
  });

  // Nothing is scripted here: 99 is simply an id the local services do not have. The title and
  // message are shown as they are, in place of the general text with a code.
  it("shows the service's message for an article that does not exist", async () => {
    const result = await client().findArticleById(99, findRequest);
    expect([result.error?.title, result.error?.message]).toEqual([
      'No Items Found.',
      'Article not found.',
    ]);
  });

  // The calls are wrapped in functions so that they run only after the answer has been scripted.
  // The article list is absent because its code, A, is covered by the table above.
  it.each([
    [
      'find',
      () => client().findArticleById(1205, findRequest),
      '/community/v4/articles/1205',
      'FABI',
    ],
    [
      'related',
      () => client().relatedArticles(1205, relatedRequest),
      '/community/v4/articles/1205/related-articles',
      'RA',
    ],
    ['media', () => client().mediaList(mediaRequest), '/community/v4/media', 'ML'],
  ])('gives the %s operation its own code', async (_, call, path, suffix) => {
    // One body serves all three operations: null in place of the data can be read neither as an
    // article nor as a list, so each has to end in its own JSON code.
    local.services.script({ path }, { body: { data: null, links: {}, meta: {} } });
    const result = await call();
    expect(result.error?.message).toContain(`(COMMUNITY-AC-${suffix}-JSON)`);
  });
});
