/*
 * Runs the home page's state and start sequence without rendering anything, against the local
 * content services. The sequence loads pictures, articles and videos in turn, hands the articles
 * to the announcement bar and then asks for push permission and topics. The tests watch it through
 * the request journal, the state's fields, the recorded bar calls and the messaging events. They
 * cover failing loads, a page that goes away midway and a step that throws.
 */
import { RecordingCloudMessaging } from '../../../../src/push/cloud_messaging';
import { HomePageState } from '../home_page_state';
import { runHomeStartSequence, type HomeStartSequenceOptions } from '../home_start_sequence';
import { requestLines, withContentServices } from './support/content_services';

const local = withContentServices();

const HOME_REQUESTS = [
  'GET /community/v3/picture?community_id=41',
  'GET /community/v4/articles?community_id=41&sort=-created_at',
  'GET /community/v4/media?community_id=41&type=video&sort=-created_at',
];

/**
 * Overrides are spread last and so win over the defaults. A test that overrides messaging must
 * keep its own recorder, because the one returned here then receives nothing.
 */
function sequence(overrides: Partial<HomeStartSequenceOptions> = {}) {
  const messaging = new RecordingCloudMessaging();
  // Gets one entry per bar call, holding the article ids. [[]] therefore means one call with an
  // empty map, while [] means no call at all.
  const bars: number[][] = [];
  const options: HomeStartSequenceOptions = {
    isMounted: () => true,
    showAnnouncementBar: (articles) => bars.push([...articles.keys()]),
    messaging: () => messaging,
    isProductionFlavour: () => false,
    ...overrides,
  };
  return { messaging, bars, options };
}

describe('HomePageState', () => {
  it('starts empty and idle', () => {
    const state = new HomePageState();
    expect([
      state.imageStatisticsList,
      state.isGettingMediaList,
      state.media.size,
      state.isGettingArticles,
      state.articles.size,
    ]).toEqual([[], false, 0, false, 0]);
  });

  it('loads pictures, articles and videos one after the other with exactly these requests', async () => {
    const state = new HomePageState();
    const { options, bars, messaging } = sequence();
    await runHomeStartSequence(state, options);

    expect(requestLines(local.services.journal)).toEqual(HOME_REQUESTS);
    expect(state.imageStatisticsList.map((p) => p.id)).toEqual([33, 32, 31]);
    expect([...state.articles.keys()]).toEqual([1206, 1205, 1204, 1203, 1202, 1201]);
    expect([...state.media.keys()]).toEqual([504, 502, 501]);
    expect(bars).toEqual([[1206, 1205, 1204, 1203, 1202, 1201]]);
    // The default options are not a production build, which adds a second topic after "all".
    expect(messaging.events).toEqual(['permission', 'topic:all', 'topic:test-f2']);
  });

  it('starts no load before the previous answer has arrived', async () => {
    local.services.script({ path: '/community/v3/picture' }, { status: 500, delayMs: 150 });
    local.services.script({ path: '/community/v4/articles' }, { delayMs: 150, status: 503 });
    const state = new HomePageState();
    const { options } = sequence();
    const run = runHomeStartSequence(state, options);
    await new Promise((r) => setTimeout(r, 100));
    // After 100 ms the picture answer, delayed by 150 ms, is still outstanding. A second journal
    // entry at this point would mean that the loads overlap.
    expect(local.services.journal).toHaveLength(1);
    await run;
    // Both scripted answers are errors, and still the next request follows each of them.
    expect(requestLines(local.services.journal)).toEqual(HOME_REQUESTS);
  });

  it('shows nothing when all three loads fail and still asks for pushes', async () => {
    for (const path of ['/community/v3/picture', '/community/v4/articles', '/community/v4/media']) {
      local.services.script({ path }, { status: 500, body: { message: 'down' } });
    }
    const state = new HomePageState();
    const { options, bars, messaging } = sequence();
    await runHomeStartSequence(state, options);

    expect([state.imageStatisticsList.length, state.articles.size, state.media.size]).toEqual([
      0, 0, 0,
    ]);
    // The loading flags must fall back to false after a failure too, or the state would look busy
    // for good.
    expect([state.isGettingArticles, state.isGettingMediaList]).toEqual([false, false]);
    // The bar is handed the empty map, which shows nothing.
    expect(bars).toEqual([[]]);
    expect(messaging.events).toEqual(['permission', 'topic:all', 'topic:test-f2']);
  });

  it('subscribes a production build to "all" only', async () => {
    const { options, messaging } = sequence({ isProductionFlavour: () => true });
    await runHomeStartSequence(new HomePageState(), options);
    expect(messaging.events).toEqual(['permission', 'topic:all']);
  });

  it('stops after the loads when the page has gone', async () => {
    let mounted = true;
    const state = new HomePageState();
    const { options, bars, messaging } = sequence({ isMounted: () => mounted });
    // The video answer takes at least 50 ms and the page goes after 20 ms, so the loads are still
    // under way when the flag changes.
    local.services.script({ path: '/community/v4/media' }, { delayMs: 50, body: { data: [] } });
    const run = runHomeStartSequence(state, options);
    await new Promise((r) => setTimeout(r, 20));
    mounted = false;
    // The state is disposed of while a load is running; the awaited sequence must still resolve
    // rather than reject.
    state.dispose();
    await run;
    expect([bars, messaging.events]).toEqual([[], []]);
  });

  it('keeps one card per id: the first place and the last content', async () => {
    const article = (id: number, name: string) => ({ id, name, owner_type: null });
    local.services.script(
      { path: '/community/v4/articles' },
      {
        body: {
          data: [article(7, 'first'), article(8, 'other'), article(7, 'second')],
          links: {},
          meta: {},
        },
      },
    );
    const state = new HomePageState();
    await state.getArticles();
    // Setting an existing Map key replaces the value but keeps its place. The answer 7 "first", 8
    // "other", 7 "second" thus ends as 7 "second", then 8 "other".
    expect([...state.articles.values()].map((a) => [a.id, a.name])).toEqual([
      [7, 'second'],
      [8, 'other'],
    ]);
  });

  it('counts a picture answer without items as an empty list', async () => {
    // The body carries only _meta and no list of items, which must give an empty list instead of
    // an error.
    local.services.script({ path: '/community/v3/picture' }, { body: { _meta: {} } });
    const state = new HomePageState();
    await state.getImageStatistics();
    expect(state.imageStatisticsList).toEqual([]);
  });

  it('ends the sequence at a step that throws', async () => {
    const messaging = new RecordingCloudMessaging();
    // Replacing the method also removes its recording, so no "permission" event can appear. The
    // empty event list below then shows that no topic was subscribed to after the rejection.
    messaging.requestPermission = () => Promise.reject(new Error('denied by the platform'));
    const { options } = sequence({ messaging: () => messaging });
    await expect(runHomeStartSequence(new HomePageState(), options)).rejects.toThrow(
      'denied by the platform',
    );
    expect(messaging.events).toEqual([]);
  });
});
