/*
 * Checks the life of a state object owned by a page through usePageState: made once, started once,
 * and disposed when the page leaves. The state class records its instances and counts its starts,
 * so the tests can also see objects that never reach the screen. Start and disposal may come after
 * the render, so the tests wait for microtasks or a short timer before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ChangeNotifier, useChangeNotifier, usePageState } from '../index';

class PageState extends ChangeNotifier {
  /**
   * Shared by all tests here and emptied before each one, so that states from an earlier page are
   * not counted.
   */
  static made: PageState[] = [];
  starts = 0;
  name = '';
  constructor() {
    super();
    PageState.made.push(this);
  }
}

function Page({ afterFrame = false }: { afterFrame?: boolean }) {
  const [renders, setRenders] = useState(0);
  const state = useChangeNotifier(
    usePageState(
      () => new PageState(),
      (s) => {
        s.starts += 1;
        // The text keeps the press count of the render that created this callback, which shows
        // later whose start ran.
        s.assign('name', `started after ${renders} presses`);
        s.notifyListeners();
      },
      { afterFrame },
    ),
  );
  return (
    <Pressable role="button" onPress={() => setRenders((n) => n + 1)}>
      <Text>{state.name}</Text>
    </Pressable>
  );
}

const flushMicrotasks = () => act(async () => await Promise.resolve());

beforeEach(() => {
  PageState.made = [];
});

describe('usePageState', () => {
  it.each([false, true])(
    'makes one state and starts it once under the double effects (after the frame: %p)',
    async (afterFrame) => {
      render(
        <StrictMode>
          <Page afterFrame={afterFrame} />
        </StrictMode>,
      );
      if (afterFrame) await act(async () => await new Promise((r) => setTimeout(r, 50)));
      fireEvent.press(screen.getByRole('button'));
      await flushMicrotasks();
      // The development mode also calls the initialiser twice and drops one result.
      const used = PageState.made.filter((s) => s.hasListeners);
      expect(used).toHaveLength(1);
      expect(used[0].isDisposed).toBe(false);
      // Summed over all the instances, so a start on a dropped state would be noticed too.
      expect(PageState.made.reduce((n, s) => n + s.starts, 0)).toBe(1);
      // The first render's start ran, not a later one's.
      expect(screen.getByText('started after 0 presses')).toBeTruthy();
    },
  );

  it('disposes the state when the page leaves', async () => {
    const view = render(<Page />);
    const [state] = PageState.made;
    view.unmount();
    // The disposed flag is read only after pending microtasks have run, so disposal need not be
    // synchronous with the unmount.
    await flushMicrotasks();
    expect(state.isDisposed).toBe(true);
  });

  it('does not start a state the page left before its first frame', async () => {
    const view = render(<Page afterFrame />);
    const [state] = PageState.made;
    view.unmount();
    // Leaves time for a start scheduled after the frame to fire, so that a count of 0 means it was
    // cancelled.
    await act(async () => await new Promise((r) => setTimeout(r, 50)));
    expect(state.isDisposed).toBe(true);
    expect(state.starts).toBe(0);
  });
});
