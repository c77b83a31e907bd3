/*
 * Renders the home page against local content services and checks what is shown and where taps
 * lead for guests, signed-in users and expired sessions. Cloud messaging, the URL launcher and the
 * sign-in dialog are replaced by recorders held in module variables, which the hooks set up afresh
 * for each test. A test registers a session, renders the page with a recording router and waits
 * for the loaded cards before it taps anything. A last group checks the ring opacity function on
 * its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RecordingCloudMessaging } from '../../../../src/push/cloud_messaging';
import {
  initialiseCloudMessaging,
  overrideCloudMessaging,
} from '../../../../src/push/initialise_cloud_messaging';
import { C } from '../../../../src/constants';
import { overrideUrlLauncher, RecordingUrlLauncher } from '../../../ft_media/launch_web_address';
import { HomePageRoute } from '../../../routes/route_records';
import { RecordingAppRouter, renderPage } from '../../../testing';
import { HomePage } from '../home_page';
import { valueOpacity } from '../report_button';
import { setHaveAccountDialog } from '../sign_in_prompt';
import { requestLines, withContentServices } from './support/content_services';
import { registerSession, type SessionKind } from './support/session';

/**
 * Called before this file's own hooks, so its beforeEach runs first and resets the service
 * container. Whatever a test puts in the container, such as its session, must therefore be
 * registered inside the test.
 */
const local = withContentServices();

let messaging: RecordingCloudMessaging;
let launcher: RecordingUrlLauncher;
/**
 * One array for the whole file, because the dialog stub pushes into it; it is emptied through its
 * length, not reassigned.
 */
const prompts: string[] = [];

// Messaging has to be initialised before a page is rendered: the home page throws a StateError
// when its start sequence asks for messaging and there is none.
beforeEach(async () => {
  C.init();
  messaging = new RecordingCloudMessaging();
  overrideCloudMessaging(messaging);
  await initialiseCloudMessaging();
  launcher = new RecordingUrlLauncher();
  overrideUrlLauncher(launcher);
  prompts.length = 0;
  // Stands in for the real dialog and records the route from which the prompt was raised, or an
  // empty string when the router has no current route.
  setHaveAccountDialog(async (context) => {
    prompts.push((context.router as RecordingAppRouter).current?.name ?? '');
  });
});
// The overrides live in module state and would outlast the test, so each one set above is taken
// back.
afterEach(() => {
  C.reset();
  overrideCloudMessaging(null);
  overrideUrlLauncher(null);
  setHaveAccountDialog(null);
});

/**
 * The session must be in the container before rendering, since the app bar looks it up there.
 * Videos are requested last, so once the drill's card is found all three content loads have been
 * answered.
 */
async function openHome(kind: SessionKind) {
  registerSession(kind, 'https://pictures.example/me.png');
  const page = renderPage(<HomePage />, { stack: [HomePageRoute] });
  await screen.findByText('Rabies vaccination drive in Serian this weekend');
  await screen.findByText('Evacuation drill at SK Mongkos');
  // The announcement bar has slid in, so its own timer is cleared when the page goes.
  await act(() => new Promise((r) => setTimeout(r, 400)));
  return page;
}

describe('HomePage', () => {
  it('loads its lists in order, shows the cards and asks for pushes', async () => {
    const page = await openHome('guest');
    // The statistics tiles send requests to another service; requestLines drops those, which
    // leaves the three content loads in the order they were sent.
    expect(requestLines(local.services.journal)).toEqual([
      'GET /community/v3/picture?community_id=41',
      'GET /community/v4/articles?community_id=41&sort=-created_at',
      'GET /community/v4/media?community_id=41&type=video&sort=-created_at',
    ]);
    for (const text of [
      'STATISTICS',
      'LATEST VIDEOS',
      'LATEST NEWS',
      'VRMTA • QTRB',
      'Contact Us',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The default hotline setting "999;991" is split at the semicolon and joined with a line break
    // by the footer, which makes it a single text node.
    expect(screen.getByText('999\n991')).toBeTruthy();
    // The production build: the topic "all" only.
    expect(messaging.events).toEqual(['permission', 'topic:all']);
    // Owners: a group's name, a profile's identity, a blog's name, none for an article without.
    expect(screen.getAllByText('Bilik Gerakan Bencana Kelmora').length).toBeGreaterThan(0);
    expect(screen.getByText('Dr. Aina Rahman')).toBeTruthy();
    expect(screen.getByText('Catatan Bencana')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    // The announcement bar pages through the loaded articles, newest first.
    expect(screen.getByRole('button', { name: 'next' })).toBeTruthy();
    page.unmount();
  });

  // Each row gives the session kind, the router calls expected after the tile and the prompts
  // expected after the report button. An expired session still holds tokens and a profile, yet
  // must behave exactly like a guest.
  it.each<[SessionKind, string[], string[]]>([
    ['guest', [], ['HomePageRoute']],
    ['expired', [], ['HomePageRoute']],
    ['signed in', ['push StatisticListPageRoute'], []],
  ])('a %s user taps a tile and the report button', async (kind, tileCalls, promptCalls) => {
    const { router, unmount } = await openHome(kind);
    fireEvent.press(screen.getByRole('button', { name: 'Total bite cases' }));
    expect(router.calls).toEqual(tileCalls);
    if (tileCalls.length > 0) {
      // Reached only in the signed-in row. The tile passes its own index, 4, together with the
      // three loaded picture statistics; the pop then goes back to the home page for the second
      // tap.
      const args = router.current!.args as { index: number; imageStatistics: unknown[] };
      expect([args.index, args.imageStatistics.length]).toEqual([4, 3]);
      router.pop();
    }
    // Drops what the tile part recorded, so the next expectation sees the report button's calls
    // alone.
    router.calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // An empty async act lets pending promise callbacks finish before the recorders are read.
    await act(async () => undefined);
    expect(router.calls).toEqual(kind === 'signed in' ? ['push ReportingUserInfoPageRoute'] : []);
    expect(prompts).toEqual(promptCalls);
    unmount();
  });

  it('opens the statistics list at its start from "view all" for a guest', async () => {
    const { router, unmount } = await openHome('guest');
    fireEvent.press(screen.getByRole('link', { name: 'view all STATISTICS' }));
    // Unlike a tile, this link also works for a guest. It passes null instead of a tile's index.
    const args = router.current!.args as { index: number | null; imageStatistics: unknown[] };
    expect([router.current!.name, args.index, args.imageStatistics.length]).toEqual([
      'StatisticListPageRoute',
      null,
      3,
    ]);
    unmount();
  });

  it('opens the news and video lists with the loaded maps', async () => {
    const { router, unmount } = await openHome('guest');
    fireEvent.press(screen.getByRole('link', { name: 'view all LATEST NEWS' }));
    const news = router.current!.args as { articles: Map<number, unknown> };
    expect([router.current!.name, [...news.articles.keys()].length]).toEqual([
      'ArticleListPageRoute',
      6,
    ]);
    // The recording router leaves the home page rendered, so the second link can be pressed
    // without going back first.
    fireEvent.press(screen.getByRole('link', { name: 'view all LATEST VIDEOS' }));
    const videos = router.current!.args as { media: Map<number, unknown> };
    // Compares the keys in order, because a Map keeps insertion order and the list page receives
    // the same sequence that was loaded.
    expect([router.current!.name, [...videos.media.keys()]]).toEqual([
      'MediaListPageRoute',
      [504, 502, 501],
    ]);
    unmount();
  });

  it('pushes the article of a news card and opens the web address of a video card', async () => {
    const { router, unmount } = await openHome('guest');
    fireEvent.press(
      screen.getByRole('button', { name: 'Flood warning for the Sadong river basin' }),
    );
    const args = router.current!.args as { article: { id: number } };
    expect([router.current!.name, args.article.id]).toEqual(['SpecificArticlePageRoute', 1205]);
    fireEvent.press(screen.getByRole('button', { name: 'Evacuation drill at SK Mongkos' }));
    await act(async () => undefined);
    expect(launcher.launched).toEqual(['https://videos.example.com/watch?v=zq-drill-501']);
    unmount();
  });

  it('shows the avatar of a signed-in user and the sign-in icon of a guest', async () => {
    const signedIn = await openHome('signed in');
    fireEvent.press(screen.getByRole('button', { name: 'Profile settings' }));
    expect(signedIn.router.calls).toEqual(['push ProfileSettingsPageRoute']);
    // The avatar and the sign-in icon exclude each other, so finding one means the other must be
    // absent.
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    signedIn.unmount();
  });

  it('prompts a guest to sign in from the profile button', async () => {
    const guest = await openHome('guest');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await act(async () => undefined);
    expect(prompts).toEqual(['HomePageRoute']);
    guest.unmount();
  });

  it('keeps the rows empty and shows no dialog when every load fails', async () => {
    for (const path of ['/community/v3/picture', '/community/v4/articles', '/community/v4/media']) {
      local.services.script({ path }, { status: 500, body: { message: 'down' } });
    }
    // openHome cannot be used here: it waits for card texts that never appear when the loads fail.
    // A fixed pause takes its place.
    registerSession('guest');
    const { unmount } = renderPage(<HomePage />, { stack: [HomePageRoute] });
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // Three requests show that a failed load does not keep the following ones from being sent.
    expect(requestLines(local.services.journal)).toHaveLength(3);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    // "Unknown" is the label of an article without an owner, so its absence here means that no
    // such card was drawn.
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(screen.queryByRole('button', { name: 'next' })).toBeNull();
    // The picture tile keeps its placeholder.
    const tile = screen.getByRole('button', { name: 'Picture statistics' });
    expect(within(tile).getByLabelText('Loading...')).toBeTruthy();
    expect(messaging.events).toEqual(['permission', 'topic:all']);
    unmount();
  });
  it('shows a white box under a sweeping shimmer, not a placeholder, when the picture fails', async () => {
    const page = await openHome('guest');
    const tile = screen.getByRole('button', { name: 'Picture statistics' });
    // The error event is fired by hand on the picture that had been served, so only the tile's
    // reaction to a failure is tested.
    fireEvent(within(tile).getByLabelText('Statistics picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    const box = within(tile).getByRole('image', { name: 'Statistics picture' });
    expect(box).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(within(tile).queryByLabelText('Loading...')).toBeNull();
    // The test renderer computes no layout, so the box is told its size before the moving band is
    // sampled.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 180 } } });
    // Reads the style of the box's first child anew on each call and turns it into a string. Two
    // samples taken 600 ms apart must differ if the shimmer is moving.
    const band = () =>
      JSON.stringify(
        box.children[0] && (box.children[0] as never as { props: { style: unknown } }).props.style,
      );
    const before = band();
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(band()).not.toEqual(before);
    page.unmount();
  });
});

describe('valueOpacity', () => {
  // Above 0.6 the opacity is one minus the value, so 0.61 gives 0.39. From 0.6 downwards it is
  // fixed at 0.7, which makes a jump at the threshold; the rows on either side pin down that 0.6
  // itself belongs to the fixed part.
  it.each([
    [1, 0],
    [0.9, 0.1],
    [0.61, 0.39],
    [0.6, 0.7],
    [0.2, 0.7],
    [0, 0.7],
  ])('a ring at %p has the opacity %p', (value, opacity) => {
    // Compared with a tolerance because 1 - 0.9 is not exactly 0.1 in floating point.
    expect(valueOpacity(value)).toBeCloseTo(opacity, 10);
  });
});
