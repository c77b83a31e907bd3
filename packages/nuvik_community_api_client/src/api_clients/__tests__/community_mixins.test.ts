/*
 * Runs the loading mixins against local services and checks what a page would see: the value
 * returned, the map or article held, the busy flag and the notifications. A test builds its own
 * state, and the local data answers its calls unless a script sets another answer first. Every
 * loading call notifies twice, at its start and in its finally block, so the expected counts are
 * twice the number of calls made, failed ones included.
 */
import { DependencyNotFoundError, ServiceProvider } from 'nuvik_di';
import { ApiResult, developerStateError } from 'nuvik_http_client';

import {
  CommunityApiClient,
  CommunityArticlesApiMixin,
  CommunityArticlesRequest,
  CommunityArticlesSort,
  CommunityFindArticleByIdApiMixin,
  CommunityFindArticleByIdRequest,
  CommunityMediaListApiMixin,
  CommunityMediaListRequest,
  CommunityMediaListSort,
  CommunityMediaType,
  CommunityRelatedArticlesApiMixin,
  CommunityRelatedArticlesRequest,
  CommunityRelatedArticlesSort,
} from '../../index';
import { CountingNotifier, withCommunityServices } from './support/fixture';

/**
 * Called at the top level so that its beforeEach and afterEach hooks cover every test below; the
 * tests read local.services only once they run.
 */
const local = withCommunityServices();

/**
 * The two mixins are stacked on one base, so they share its listeners and its notified counter,
 * while each keeps its own map and flag.
 */
class HomeState extends CommunityMediaListApiMixin(CommunityArticlesApiMixin(CountingNotifier)) {}
class ArticleState extends CommunityRelatedArticlesApiMixin(
  CommunityFindArticleByIdApiMixin(CountingNotifier),
) {}

const news = new CommunityArticlesRequest({
  communityId: 41,
  sort: CommunityArticlesSort.createdOnDescending,
});
const videos = new CommunityMediaListRequest({
  communityId: 41,
  type: CommunityMediaType.video,
  sort: CommunityMediaListSort.createdOnDescending,
});
const related = new CommunityRelatedArticlesRequest({
  communityId: 41,
  sort: CommunityRelatedArticlesSort.createdOnDescending,
});

/**
 * Spread into scripted bodies that must parse: the failure test below sends a body without links
 * and with an empty meta, and gets a JSON error for it.
 */
const linksAndMeta = { links: { first: 'f', last: 'l' }, meta: { current_page: 1 } };

describe('CommunityArticlesApiMixin', () => {
  it('is busy exactly while the call runs and fills the map by id in the order sent', async () => {
    const state = new HomeState();
    expect([state.isGettingArticles, state.articles.size]).toEqual([false, 0]);
    // A snapshot is taken inside the listener, so the test sees the state as it was at each
    // notification and not just at the end.
    const seen: [boolean, number][] = [];
    state.addListener(() => seen.push([state.isGettingArticles, state.articles.size]));

    expect(await state.communityArticles(news)).toBeNull();
    // The first notification comes after the flag is set but before the request, with the map
    // still empty; the second comes once the six articles are in and the flag is down.
    expect(seen).toEqual([
      [true, 0],
      [false, 6],
    ]);
    expect([...state.articles.keys()]).toEqual([1206, 1205, 1204, 1203, 1202, 1201]);
  });

  it('keeps the first place and the last value of a repeated id, replacing the whole map', async () => {
    const state = new HomeState();
    await state.communityArticles(news);
    // Kept to show that a later load refills this same Map object, so code holding a reference to
    // it sees the new entries.
    const map = state.articles;

    local.services.script(
      { path: '/community/v4/articles' },
      {
        body: {
          data: [
            { id: 3, name: 'first' },
            { id: 4, name: 'other' },
            { id: 3, name: 'last' },
          ],
          ...linksAndMeta,
        },
      },
    );
    await state.communityArticles(news);
    expect(state.articles).toBe(map);
    // Setting a key that a Map already has changes its value but not its place: 3 goes in as
    // 'first', 4 follows, then 3 becomes 'last' and still leads. The six articles loaded before
    // are gone.
    expect([...state.articles].map(([id, a]) => [id, a.name])).toEqual([
      [3, 'last'],
      [4, 'other'],
    ]);

    // An empty list is a success, so it empties the map, unlike a failed call.
    local.services.script(
      { path: '/community/v4/articles' },
      { body: { data: [], ...linksAndMeta } },
    );
    await state.communityArticles(news);
    expect([state.articles.size, state.isGettingArticles]).toEqual([0, false]);
  });

  it('keeps its entries when the call fails and hands back the error', async () => {
    const state = new HomeState();
    await state.communityArticles(news);
    local.services.script({ path: '/community/v4/articles' }, { body: { data: [], meta: {} } });

    const error = await state.communityArticles(news);
    expect(error?.message).toContain('(COMMUNITY-AC-A-JSON)');
    // The six entries are those of the first call, and the four notifications are two for each of
    // the two calls.
    expect([state.articles.size, state.isGettingArticles, state.notified]).toEqual([6, false, 4]);
  });

  it('clears the flag, notifies and raises when the client is missing or breaks its contract', async () => {
    const state = new HomeState();
    // Emptying the container makes getService throw inside the try block, after the first
    // notification, so the finally block still lowers the flag and notifies a second time.
    ServiceProvider.reset();
    await expect(state.communityArticles(news)).rejects.toBeInstanceOf(DependencyNotFoundError);
    expect([state.isGettingArticles, state.notified]).toEqual([false, 2]);

    // The real client never reports success without a body; this one does.
    ServiceProvider.instance.addSingleton(
      CommunityApiClient,
      () => ({ articles: async () => ApiResult.success(200, null) }) as never,
    );
    // The very same error object must come out, not a wrapped copy; the count then rises from 2 to
    // 4.
    await expect(state.communityArticles(news)).rejects.toBe(developerStateError);
    expect([state.isGettingArticles, state.notified]).toEqual([false, 4]);
  });
});

describe('CommunityMediaListApiMixin', () => {
  it('fills the media map with its own flag, leaving the articles alone', async () => {
    const state = new HomeState();
    const seen: [boolean, boolean][] = [];
    state.addListener(() => seen.push([state.isGettingMediaList, state.isGettingArticles]));

    expect(await state.communityMediaList(videos)).toBeNull();
    // The second value in each pair is the articles flag, which stays false while the media list
    // loads.
    expect(seen).toEqual([
      [true, false],
      [false, false],
    ]);
    expect([...state.media.keys()]).toEqual([504, 502, 501]);
    expect(state.articles.size).toBe(0);

    local.services.script({ path: '/community/v4/media' }, { status: 500, body: { message: 'x' } });
    const error = await state.communityMediaList(videos);
    // The code in the message is the one for the media list, COMMUNITY-AC-ML, with the status 500
    // as its suffix.
    expect(error?.message).toContain('(COMMUNITY-AC-ML-500)');
    expect(state.media.size).toBe(3);
  });
});

describe('the article page mixins', () => {
  it('load the article and then its related articles', async () => {
    const state = new ArticleState();
    expect([state.article, state.relatedArticles.size]).toEqual([null, 0]);

    expect(
      await state.communityFindArticleById(
        1205,
        new CommunityFindArticleByIdRequest({ communityId: 41 }),
      ),
    ).toBeNull();
    expect(state.article?.id).toBe(1205);
    expect(await state.communityRelatedArticles(1205, related)).toBeNull();
    expect([...state.relatedArticles.keys()]).toEqual([1206, 1204, 1203]);
    expect(state.notified).toBe(4);
    // The order proves that the article was asked for first; the paths carry the /community prefix
    // in front of the /v4 paths that the request functions name.
    expect(local.services.journal.map((e) => e.path)).toEqual([
      '/community/v4/articles/1205',
      '/community/v4/articles/1205/related-articles',
    ]);
  });

  it('keep what they hold when a call fails', async () => {
    const state = new ArticleState();
    const find = new CommunityFindArticleByIdRequest({ communityId: 41 });
    await state.communityFindArticleById(1205, find);
    await state.communityRelatedArticles(1205, related);
    const article = state.article;

    // A lookup of 99 returns an error, and the article of the earlier call stays in place as the
    // same object.
    expect((await state.communityFindArticleById(99, find))?.title).toBe('No Items Found.');
    expect(state.article).toBe(article);
    local.services.script(
      { path: '/community/v4/articles/1205/related-articles' },
      { status: 429 },
    );
    expect((await state.communityRelatedArticles(1205, related))?.message).toContain(
      'API_RATE_LIMIT',
    );
    expect(state.relatedArticles.size).toBe(3);
    // Four calls were made, two good and two failed, with two notifications each.
    expect(state.notified).toBe(8);
  });
});
