/*
 * Drives the announcement bar through its life on a fake clock: slide in, page through articles,
 * close by button, swipe or time. `show` mounts it with a router that records pushes, `appear`
 * supplies the layout and lets the slide-in finish, and `run` moves time on. Most tests call them
 * in that order; those that skip `appear` look at the bar before it is laid out or still.
 * `bar.isDismissed` tells the final state, and the buttons' labels tell which page is current.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { L } from 'nuvik_i18n';
import { CommunityArticle } from 'nuvik_community_api_client';

import { AppRouterContext, type AppRouter } from '../../../routes/app_router';
import type { AnyPageRoute } from '../../../routes/route_records';
import { AnnouncementBar, AnnouncementBarView } from '../index';

beforeAll(() => L.initialise(null, ['en', 'ms']));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function article(id: number, name: string | null, description: string | null) {
  return CommunityArticle.fromJson({ id, name, description });
}

/**
 * The ids run downwards, so paging in this order shows that the bar follows the map's insertion
 * order and does not sort by id.
 */
const NEWS = [
  article(31, 'Banjir di Sungai Varu', 'Paras air meningkat sejak pagi.'),
  article(30, 'Road closure at Bukit Salvan', 'Landslide clean-up until Friday.'),
  article(29, 'Vaccination drive', 'Free rabies shots this weekend.'),
];

/**
 * Only `push` is recorded, because opening an article is the one navigation these tests look at;
 * the other methods do nothing.
 */
function show(articles: CommunityArticle[]) {
  const pushed: AnyPageRoute[] = [];
  const router: AppRouter = {
    push: async (route) => {
      pushed.push(route);
      return undefined;
    },
    replace: async () => undefined,
    replaceAll: async () => undefined,
    pop: () => undefined,
    canPop: () => true,
  };
  // Keyed by id, so two articles with the same id would become one page, in the first one's place
  // with the second one's content.
  const bar = new AnnouncementBar(new Map(articles.map((a) => [a.id, a])));
  render(
    <AppRouterContext.Provider value={router}>
      <AnnouncementBarView bar={bar} />
    </AppRouterContext.Provider>,
  );
  return { bar, pushed };
}

async function run(ms: number) {
  // The async form of `act` also lets promise callbacks and the state updates they cause finish
  // before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the bar slide in and lays its message area out 300 wide. */
async function appear() {
  // The test renderer measures nothing, so the layout event is sent by hand; the bar cannot tell
  // its current page without the width.
  fireEvent(screen.getByTestId('message-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
  });
  await run(300);
}

/**
 * The labels in tree order: the current article first, then "next" or "close". Articles on other
 * pages are not listed, so this also shows which page is current.
 */
const current = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('AnnouncementBar', () => {
  it('shows nothing for an empty map', () => {
    const { bar } = show([]);
    // Holds at once, without moving the clock: an empty bar starts out dismissed and has no
    // slide-out to wait for.
    expect(bar.isDismissed).toBe(true);
    expect(screen.queryByTestId('announcement-bar')).toBeNull();
  });

  it('pages in map order with next, taking 500 ms a page, and closes on the last page', async () => {
    const { bar } = show(NEWS);
    await appear();
    expect(bar.articles).toEqual(NEWS);
    expect(current()).toEqual(['Banjir di Sungai Varu. Paras air meningkat sejak pagi.', 'next']);

    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await run(250);
    // Halfway through the 500 ms turn the old article still counts as current; the labels change
    // only when the turn is complete.
    expect(screen.getByRole('button', { name: /^Banjir/ })).toBeOnTheScreen();
    await run(250);
    expect(current()).toEqual([
      'Road closure at Bukit Salvan. Landslide clean-up until Friday.',
      'next',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await run(500);
    expect(current()).toEqual(['Vaccination drive. Free rabies shots this weekend.', 'close']);

    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The bar slides out for 300 ms after the press, and its end state is read after that.
    await run(300);
    expect(bar.isDismissed).toBe(true);
    expect(screen.queryByTestId('announcement-bar')).toBeNull();
  });

  it('with one article closes at the first press', async () => {
    const { bar } = show([NEWS[0]]);
    await appear();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await run(300);
    expect(bar.isDismissed).toBe(true);
  });

  it('shows next while the current page is not yet known', () => {
    // `appear` is left out, so no width is known. Once laid out, a single article is the last page
    // and the button reads "close".
    show([NEWS[0]]);
    expect(screen.getByRole('button', { name: 'next' })).toBeOnTheScreen();
  });

  it('pushes the article page for a tapped article', async () => {
    const { pushed } = show(NEWS);
    await appear();
    fireEvent.press(screen.getByRole('button', { name: /^Banjir/ }));
    // The pattern has no end anchor, as the route's arguments follow the path in its text form.
    expect(pushed.map(String)).toEqual([
      expect.stringMatching(/^SpecificArticlePageRoute\(path: \/specific-article-page, /),
    ]);
    // `toBe` asks for the same object: the article page receives the bar's own article, not a
    // copy.
    expect((pushed[0].args as { article: CommunityArticle }).article).toBe(NEWS[0]);
  });

  it('shows an article without name or description as empty lines', async () => {
    show([article(5, null, null)]);
    await appear();
    // With neither name nor description to join, the label falls back to "Article", so the button
    // still has a name.
    expect(screen.getByRole('button', { name: 'Article' })).toBeOnTheScreen();
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it('closes by itself 60 seconds after it appeared', async () => {
    const { bar } = show(NEWS);
    await appear();
    // Counted from the end of the slide-in, this stops 1 ms early. The next step adds that
    // millisecond and the 300 ms of the slide-out.
    await run(59_999);
    expect(bar.isDismissed).toBe(false);
    await run(1 + 300);
    expect(bar.isDismissed).toBe(true);
  });

  it('leaves no close timer behind when it goes during its slide-in', async () => {
    show(NEWS);
    // Leaves 100 ms into the 300 ms slide-in. The further 300 ms below pass the moment at which
    // the slide would have ended and could have started the close timer.
    await run(100);
    screen.unmount();
    await run(300);
    // The count is compared with a later one and not with 0, since other timers may be pending. A
    // close timer would fire within the next minute and lower it.
    const pending = jest.getTimerCount();
    await run(60_000);
    // Nothing was waiting to close the bar a minute later.
    expect(jest.getTimerCount()).toBe(pending);
  });

  it.each([
    ['an upward swipe dismisses it', -60, true],
    ['a downward swipe does not', 60, false],
  ])('%s', async (_, dy, dismissed) => {
    const { bar } = show(NEWS);
    await appear();
    const el = screen.getByTestId('announcement-bar');
    const at = (pageY: number) => ({ nativeEvent: { pageX: 100, pageY } });
    // Plays one touch by hand: down at y 100, then a move that lets the bar claim it, then the
    // release. With dy -60 the finger ends at 40, with 60 at 160.
    fireEvent(el, 'startShouldSetResponderCapture', at(100));
    fireEvent(el, 'moveShouldSetResponderCapture', at(100 + dy));
    fireEvent(el, 'responderMove', at(100 + dy));
    fireEvent(el, 'responderRelease', at(100 + dy));
    await run(300);
    expect(bar.isDismissed).toBe(dismissed);
  });

  it('turns pages with a sideways swipe', async () => {
    show(NEWS);
    await appear();
    const el = screen.getByTestId('announcement-bar');
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 50 } });
    fireEvent(el, 'startShouldSetResponderCapture', at(250));
    fireEvent(el, 'moveShouldSetResponderCapture', at(200));
    // From 250 to 60 the finger travels 190 to the left, more than half of the 300-wide page.
    fireEvent(el, 'responderMove', at(60));
    await run(400);
    fireEvent(el, 'responderRelease', at(60));
    await run(300);
    expect(screen.getByRole('button', { name: /^Road closure/ })).toBeOnTheScreen();
  });

  it('cannot be swiped away while it slides in', async () => {
    const { bar } = show(NEWS);
    const el = screen.getByTestId('announcement-bar');
    const at = (pageY: number) => ({ nativeEvent: { pageX: 100, pageY } });
    // `appear` is not called, so the slide-in has only just begun. The swipe covers 80 upwards,
    // more than the 60 that dismisses a bar at rest.
    fireEvent(el, 'startShouldSetResponderCapture', at(100));
    fireEvent(el, 'moveShouldSetResponderCapture', at(20));
    fireEvent(el, 'responderRelease', at(20));
    // Long enough for the rest of the slide-in and a whole slide-out, so a dismissal that was
    // merely delayed would show up here.
    await run(600);
    expect(bar.isDismissed).toBe(false);
  });
});
