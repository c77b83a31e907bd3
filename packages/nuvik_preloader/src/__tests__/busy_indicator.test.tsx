/*
 * Drives the busy panel through its real status stream and checks what is published, where the
 * panel stands and what a screen reader meets. A small app is rendered with the panel over a page
 * that counts taps, deferred actions keep calls open as long as a test needs, and fake timers move
 * the slide forward by exact amounts. The stream is shared by the whole process, so tests cancel
 * their own listeners and settle the calls they started.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BusyIndicator, BusyIndicatorPosition } from '../busy_indicator';
import { BusyOverlay } from '../busy_overlay';
import { listenBusyStatus, showBusyIndicator } from '../busy_status';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A deferred action the test finishes by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { action: () => promise, resolve, reject };
}

/**
 * Counts its taps in visible text, so a test can tell whether a press reached the page beneath the
 * panel.
 */
function Page() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable
      role="button"
      aria-label="Tap"
      onPress={() => setTaps(taps + 1)}
      style={StyleSheet.absoluteFill}
    >
      <Text>Taps {taps}</Text>
    </Pressable>
  );
}

function renderApp(position = BusyIndicatorPosition.bottom) {
  render(
    <BusyOverlay>
      <Page />
      <BusyIndicator position={position} />
    </BusyOverlay>,
  );
}

/**
 * A hidden panel is `aria-hidden`, and queries skip such elements by default, so hidden ones are
 * asked for explicitly. Flattening merges the fixed panel style with its current offset.
 */
const panelStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('busy-indicator', { includeHiddenElements: true }).props.style,
  );
/**
 * The async `act` also lets pending promises and effects run, so state updates caused by the
 * elapsed time are in place when it returns.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('showBusyIndicator', () => {
  it('publishes the status, then clears it, even for an action that ends at once', async () => {
    const events: (string | null)[] = [];
    const sub = listenBusyStatus((s) => events.push(s));
    await expect(showBusyIndicator(async () => 42, 'Loading...')).resolves.toBe(42);
    // Without this the listener would go on collecting the events of later tests.
    sub.cancel();
    expect(events).toEqual(['Loading...', null]);
  });

  it('clears the status and rethrows the error of a failing action', async () => {
    const events: (string | null)[] = [];
    const sub = listenBusyStatus((s) => events.push(s));
    const failure = new Error('offline');
    // `toBe` asks for the same error object: the failure must not be wrapped or copied on its way
    // through.
    await expect(showBusyIndicator(() => Promise.reject(failure), 'Loading...')).rejects.toBe(
      failure,
    );
    sub.cancel();
    expect(events).toEqual(['Loading...', null]);
  });
});

describe('BusyIndicator', () => {
  it('slides up from 56 below the edge to 8 above it, and back down keeping its text', async () => {
    renderApp();
    expect(panelStyle()).toMatchObject({ bottom: -56, left: 8, right: 8, height: 48 });
    expect(screen.queryByRole('progressbar')).toBeNull();

    const call = deferred<string>();
    let result: string | undefined;
    // The call is not awaited, since it ends only when the test resolves it further down.
    await act(async () => {
      void showBusyIndicator(call.action, 'Logging in...').then((r) => (result = r));
    });
    // Half of the 250 ms slide: the panel must be strictly between -56 and 8, which proves that it
    // moves and does not jump.
    await advance(125);
    expect(panelStyle().bottom).toBeGreaterThan(-56);
    expect(panelStyle().bottom).toBeLessThan(8);
    await advance(125);
    expect(panelStyle().bottom).toBe(8);
    expect(screen.getByRole('progressbar', { name: 'Logging in...' })).toBeOnTheScreen();

    await act(async () => call.resolve('done'));
    await advance(250);
    expect(result).toBe('done');
    expect(panelStyle().bottom).toBe(-56);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The hidden panel keeps its last status while it is away.
    expect(screen.getByText('Logging in...', { includeHiddenElements: true })).toBeTruthy();
  });

  it('mounts hidden without starting a slide: no frame is due', () => {
    renderApp();
    // The panel's heading starts at the hidden position, so its effect returns before it creates
    // an animation.
    expect(jest.getTimerCount()).toBe(0);
    expect(panelStyle().bottom).toBe(-56);
  });

  it('in the top-right corner is 256 wide and hides above the top edge', async () => {
    renderApp(BusyIndicatorPosition.topRight);
    expect(panelStyle()).toMatchObject({ top: -56, right: 8, width: 256 });
  });

  it('shows the latest of two overlapping calls and hides when the first ends', async () => {
    renderApp();
    const first = deferred<void>();
    const second = deferred<void>();
    await act(async () => {
      void showBusyIndicator(first.action, 'Loading...');
      void showBusyIndicator(second.action, 'Registering...');
    });
    await advance(250);
    expect(screen.getByRole('progressbar', { name: 'Registering...' })).toBeOnTheScreen();
    // The end of the first call publishes null whatever else is running, so the panel leaves
    // although the second call is still open.
    await act(async () => first.resolve());
    await advance(250);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => second.resolve());
  });

  it('never blocks a press on the page beneath it', async () => {
    renderApp();
    const call = deferred<void>();
    await act(async () => void showBusyIndicator(call.action, 'Loading...'));
    await advance(250);
    // `fireEvent` calls the handler without testing what lies on top, so the panel's own
    // `pointerEvents` is checked separately.
    expect(
      screen.getByTestId('busy-indicator', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(screen.getByText('Taps 1')).toBeOnTheScreen();
    await act(async () => call.resolve());
  });
});

it('hides the panel and clears its text on an empty status', async () => {
  renderApp();
  const first = deferred<void>();
  const second = deferred<void>();
  await act(async () => void showBusyIndicator(first.action, 'Loading...'));
  await advance(250);
  // An empty text hides the panel as null does, but it is also stored as the text; null would have
  // left "Loading..." in place.
  await act(async () => void showBusyIndicator(second.action, ''));
  await advance(250);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByText('Loading...', { includeHiddenElements: true })).toBeNull();
  expect(panelStyle().bottom).toBe(-56);
  await act(async () => {
    first.resolve();
    second.resolve();
  });
});
