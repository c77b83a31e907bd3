/*
 * Checks the package's dialogs from the caller's side: what is drawn, which input closes a dialog
 * and what its promise resolves to. Each test renders a page inside the real host, opens a dialog
 * with the page's button, acts on it and compares the recorded results. Time is faked, so
 * transitions advance only when a helper moves the clock. An empty result list means that the
 * dialog's promise is still pending.
 */
import { L } from 'nuvik_i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NuvikDialogActionType, NuvikDialogResult, NuvikDialogType } from '../dialog_types';
import { NuvikDialogAction, NuvikDialogIcon, NuvikRawAlertDialog } from '../nuvik_raw_alert_dialog';
import {
  showNuvikDialog,
  showNuvikMultiOptionsDialog,
  showRawNuvikDialog,
  showWarningDialog,
} from '../show_dialogs';
import {
  actionLabels,
  captureBack,
  openDialog,
  press,
  renderDialogPage,
  settle,
} from './dialog_support';

// Runs once, ahead of the per-test hook that installs fake timers, so initialising uses real ones.
beforeAll(() => L.initialise(null, ['en', 'ms']));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS` and the `BackHandler` spy, which would otherwise leak into the
  // next test.
  jest.restoreAllMocks();
});

/** The style of the block around a dialog's title, icon and gap. */
function titleBlockStyle(title: string) {
  let node = screen.getByRole('heading', { name: title }).parent;
  // Climbs from the heading to the nearest ancestor whose style sets `paddingTop`. If there is
  // none, `node` ends as `null` and the return line throws, which fails the test.
  while (node !== null && StyleSheet.flatten(node.props.style)?.paddingTop === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node!.props.style);
}

const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('showNuvikDialog', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['white space', '   '],
  ])('with the secondary label %s shows the primary action only', async (_, secondaryButton) => {
    renderDialogPage((c) =>
      showNuvikDialog(c, 'OK', 'Saved', NuvikDialogType.success, { secondaryButton }),
    );
    await openDialog();
    // An exact list, so a blank button drawn for '' or for the three spaces would fail here.
    expect(actionLabels()).toEqual(['OK']);
  });

  it('shows the secondary action (regular) before the primary (bold)', async () => {
    renderDialogPage((c) =>
      showNuvikDialog(c, 'YES', 'Leave?', NuvikDialogType.info, {
        message: 'Your changes are lost.',
        secondaryButton: 'NO',
      }),
    );
    await openDialog();
    expect(actionLabels()).toEqual(['NO', 'YES']);
    expect(labelStyle('NO')).toMatchObject({ fontWeight: '400', fontSize: 14, letterSpacing: 1.5 });
    // This colour text is what `argb(0xff333333)` gives: each 0x33 is 51, and the alpha is 255 /
    // 255 = 1.
    expect(labelStyle('YES')).toMatchObject({ fontWeight: '700', color: 'rgba(51, 51, 51, 1)' });
    expect(screen.getByRole('heading', { name: 'Leave?' })).toBeOnTheScreen();
    expect(screen.getByText('Your changes are lost.')).toBeOnTheScreen();
  });

  it.each([
    ['YES', NuvikDialogResult.primary],
    ['NO', NuvikDialogResult.secondary],
  ])('pressing %s closes the dialog with %s', async (label, result) => {
    const { results } = renderDialogPage((c) =>
      showNuvikDialog(c, 'YES', 'Leave?', NuvikDialogType.info, { secondaryButton: 'NO' }),
    );
    await openDialog();
    await press(label);
    expect(results).toEqual([result]);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('gives cancelled on the system back action, and the raw dialog gives nothing', async () => {
    // Has to come before the render, as the host subscribes to back when it mounts.
    const back = captureBack();
    // The array awaits its items in turn, so the second dialog opens only after the first has
    // resolved, and the page records one result holding both answers.
    const { results } = renderDialogPage(async (c) => [
      await showNuvikDialog(c, 'OK', 'One', NuvikDialogType.info),
      await showRawNuvikDialog<string>(
        c,
        <NuvikRawAlertDialog<string>
          icon={<NuvikDialogIcon asset="packages/nuvik_alert_dialog/assets/info_32_32.png" />}
          title="Two"
          actions={[
            <NuvikDialogAction key="a" type={NuvikDialogActionType.standard} label="A" value="a" />,
          ]}
        />,
      ),
    ]);
    await openDialog();
    // The first back closes 'One'; the settling inside `back` then gives 'Two' time to open.
    expect(await back()).toBe(true);
    expect(screen.getByRole('heading', { name: 'Two' })).toBeOnTheScreen();
    expect(await back()).toBe(true);
    // The host closes both with `undefined`; the standard dialog reports that as `cancelled`,
    // while the raw one passes it on unchanged.
    expect(results).toEqual([[NuvikDialogResult.cancelled, undefined]]);
    // With no dialog open, back is left to the router.
    expect(await back()).toBe(false);
  });

  it('ignores a tap on the barrier, which does not reach the page either', async () => {
    const { results, pageTaps } = renderDialogPage((c) =>
      showNuvikDialog(c, 'OK', 'Hello', NuvikDialogType.info),
    );
    await openDialog();
    // The press handler sits on the `Pressable` inside the barrier, not on the view with the test
    // id, hence the first child.
    fireEvent.press(screen.getByTestId('nuvik-dialog-barrier').children[0] as never);
    await settle();
    expect(screen.getByRole('heading', { name: 'Hello' })).toBeOnTheScreen();
    // The page beneath is out of reach while the dialog is open.
    expect(screen.queryByRole('button', { name: 'Count' })).toBeNull();
    expect(results).toEqual([]);
    expect(pageTaps).toEqual([]);
  });

  it('has no content part and no gap under the title without a message', async () => {
    renderDialogPage((c) => showNuvikDialog(c, 'OK', 'Plain', NuvikDialogType.info));
    await openDialog();
    // The test renderer's text scale is 2.
    expect(titleBlockStyle('Plain')).toMatchObject({ paddingTop: 24, paddingBottom: 0 });
    // The pattern matches any text of at least one character. The page's own texts are hidden
    // while the dialog is open, so the list holds the dialog's texts alone and would show a stray
    // message.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Plain', 'OK']);
  });

  it('keeps an empty message as a content part', async () => {
    renderDialogPage((c) =>
      showNuvikDialog(c, 'OK', 'Empty', NuvikDialogType.info, { message: '' }),
    );
    await openDialog();
    // The bottom padding of 20, against 0 in the test above, shows that '' is treated as a message
    // and not as a missing one.
    expect(titleBlockStyle('Empty')).toMatchObject({ paddingTop: 24, paddingBottom: 20 });
  });
});

describe('stacked dialogs', () => {
  it('close newest first, each resolving its own caller', async () => {
    const { results } = renderDialogPage((c) => {
      const first = showNuvikDialog(c, 'FIRST', 'Statistic 1 failed', NuvikDialogType.warning);
      const second = showNuvikDialog(c, 'SECOND', 'Statistic 2 failed', NuvikDialogType.warning);
      // `Promise.all` keeps the order of its input, not the order of closing, so '1:' comes first
      // although the second dialog closes first. Nothing is recorded until both have resolved.
      return Promise.all([first.then((r) => `1:${r}`), second.then((r) => `2:${r}`)]);
    });
    await openDialog();
    // Only the top dialog is within reach.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Statistic 2 failed',
    ]);
    await press('SECOND');
    expect(screen.getByRole('heading', { name: 'Statistic 1 failed' })).toBeOnTheScreen();
    await press('FIRST');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(results).toEqual([['1:primary', '2:primary']]);
  });
});

describe('an action', () => {
  // One press as each platform delivers it. The web also counts the pointer's release, as a
  // dialog growing in may move the action away before the click; so there one press may reach
  // the action twice, here both times before the dialog draws again.
  it.each<[typeof Platform.OS, (target: ReactTestInstance) => void]>([
    ['ios', (target) => fireEvent.press(target)],
    [
      'web',
      (target) => {
        // Press and release share one point, so the events describe a tap without movement.
        const at = { pageX: 120, pageY: 400 };
        fireEvent(target, 'pressIn', { nativeEvent: { type: 'pointerdown', ...at } });
        fireEvent(target, 'pressOut', { nativeEvent: { type: 'pointerup', ...at } });
        fireEvent.press(target);
      },
    ],
  ])(
    'on %s takes the first press during the entrance and acts on it once',
    async (os, pressOnce) => {
      // Set before the render, because the host reads the platform while drawing and when it
      // subscribes to back or to the Escape key.
      jest.replaceProperty(Platform, 'OS', os);
      const { results } = renderDialogPage((c) => {
        const first = showNuvikDialog(c, 'FIRST', 'Statistic 1 failed', NuvikDialogType.warning);
        const second = showNuvikDialog(c, 'SECOND', 'Statistic 2 failed', NuvikDialogType.warning, {
          secondaryButton: 'LATER',
        });
        return Promise.all([first.then((r) => `1:${r}`), second.then((r) => `2:${r}`)]);
      });
      fireEvent.press(screen.getByRole('button', { name: 'Open' }));
      // Stops 40 ms into the entrance; with the host's default of 250 ms the dialog is then at 40
      // / 250 = 0.16 of its way in.
      await settle(40);
      const later = screen.getByRole('button', { name: 'LATER' });
      // The outer `act` holds back React's redraw until `pressOnce` has finished, so on the web
      // both deliveries meet the same, not yet updated dialog.
      await act(async () => pressOnce(later));
      // The pressed dialog fades out over its whole transition; the one beneath stays.
      const closing = () =>
        screen.queryByText('Statistic 2 failed', { includeHiddenElements: true });
      // The two waits bracket the fade: at 200 ms the dialog must still be mounted, and at 300 ms
      // it must be gone. The host's default of 250 ms lies between them, so a changed duration may
      // need new figures here.
      await settle(200);
      expect(closing()).not.toBeNull();
      await settle(100);
      expect(closing()).toBeNull();
      expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
        'Statistic 1 failed',
      ]);
      await press('FIRST');
      // A second delivery that fell through to the dialog beneath would have closed it before
      // FIRST was pressed.
      expect(results).toEqual([['1:primary', '2:secondary']]);
    },
  );
});

describe('showNuvikMultiOptionsDialog', () => {
  it.each([
    ['SIGN IN', 1],
    ['CANCEL', 2],
  ])('%s gives %s', async (label, value) => {
    const { results } = renderDialogPage((c) => showNuvikMultiOptionsDialog(c));
    await openDialog();
    expect(screen.getByRole('heading', { name: 'ALREADY HAVE\nAN ACCOUNT?' })).toBeOnTheScreen();
    expect(screen.getByText('Sign in with your account to\nsubmit your report.')).toBeOnTheScreen();
    expect(actionLabels()).toEqual(['SIGN IN', 'CANCEL']);
    // Equal to `argb(0xffff003b)`, where 0x3b is 59.
    expect(labelStyle('CANCEL')).toMatchObject({ color: 'rgba(255, 0, 59, 1)', fontWeight: '400' });
    await press(label);
    expect(results).toEqual([value]);
  });
});

describe('showWarningDialog', () => {
  // A blank or `null` message moves the error's title into the message place, under the heading
  // 'Warning!'. With a real message, both texts keep their places.
  it.each([
    [{ title: 'Unknown Error', message: '   ' }, 'Warning!', 'Unknown Error'],
    [{ title: 'Unknown Error', message: null }, 'Warning!', 'Unknown Error'],
    [{ title: 'Not Found', message: 'No such page.' }, 'Not Found', 'No such page.'],
  ])('shows %o as title %s and message %s with RETURN', async (error, title, message) => {
    const { results } = renderDialogPage((c) => showWarningDialog(c, error));
    await openDialog();
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(actionLabels()).toEqual(['RETURN']);
    await press('RETURN');
    expect(results).toEqual([NuvikDialogResult.primary]);
  });
});

describe('a swipe on the barrier', () => {
  /** A one-finger touch as the responder system reports it, from x0 to x at one height. */
  function touch(x0: number, x: number, time: number) {
    // `PanResponder` derives the distance from this record, as current minus previous x, and not
    // from the event's own `pageX`. A touch from 10 to 150 gives 150 - 10 = 140.
    const record = {
      touchActive: true,
      startPageX: x0,
      startPageY: 300,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: 300,
      currentTimeStamp: time,
      previousPageX: x0,
      previousPageY: 300,
      previousTimeStamp: 1,
    };
    return {
      nativeEvent: { pageX: x, pageY: 300, touches: [], changedTouches: [] },
      touchHistory: {
        touchBank: [record],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
      },
    };
  }

  async function swipe(from: number, to: number): Promise<void> {
    const barrier = screen.getByTestId('nuvik-dialog-barrier');
    fireEvent(barrier, 'responderGrant', touch(from, from, 1));
    // The move needs a later time than the grant, because `PanResponder` skips a move whose time
    // it has already counted.
    fireEvent(barrier, 'responderMove', touch(from, to, 2));
    // Released at the end point, as the host finds the start by subtracting the distance from the
    // release's x: 150 - 140 = 10.
    fireEvent(barrier, 'responderRelease', touch(from, to, 2));
    await settle();
  }

  // The host asks for a start at 32 or less and a distance of at least 80. The first row has 10
  // and 140 and closes; the second fails on its start of 200, the third on its distance of 50.
  it.each([
    [
      'from the left edge to the right closes it as cancelled',
      10,
      150,
      [NuvikDialogResult.cancelled],
    ],
    ['that starts mid-screen does nothing', 200, 340, []],
    ['that is short does nothing', 10, 60, []],
  ])('%s', async (_, from, to, results) => {
    const outcome = renderDialogPage((c) =>
      showNuvikDialog(c, 'OK', 'Swipe me', NuvikDialogType.info),
    );
    await openDialog();
    await swipe(from, to);
    expect(outcome.results).toEqual(results);
  });
});
