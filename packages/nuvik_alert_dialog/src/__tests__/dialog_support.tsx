/*
 * Drives the dialog host in tests through a small page that opens dialogs and records what they
 * resolve to. The helpers press buttons by accessible name and then move Jest's fake timers on, so
 * fake timers must be on before they are used.
 */
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useBuildContext, type BuildContext } from 'nuvik_toolkit';

import { NuvikDialogHost } from '../host/nuvik_dialog_host';

/** The host with one page button that opens what `open` shows and lists every result. */
export function renderDialogPage(open: (context: BuildContext) => Promise<unknown>) {
  const results: unknown[] = [];
  // Gets the running count at each press of Count, so it stays empty if no tap reaches the page.
  const pageTaps: number[] = [];
  function Page() {
    const context = useBuildContext();
    const [taps, setTaps] = useState(0);
    return (
      <>
        <Pressable
          role="button"
          aria-label="Open"
          onPress={() => void open(context).then((r) => results.push(r))}
        >
          <Text>Open</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Count"
          onPress={() => {
            pageTaps.push(taps + 1);
            setTaps(taps + 1);
          }}
        >
          <Text>Count {taps}</Text>
        </Pressable>
      </>
    );
  }
  render(
    <NuvikDialogHost>
      <Page />
    </NuvikDialogHost>,
  );
  return { results, pageTaps };
}

/** Lets the transitions run and pending promises settle. */
export async function settle(ms = 300): Promise<void> {
  // The default of 300 ms outlasts the host's default transition of 250 ms, so a closed overlay is
  // removed by then.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export async function openDialog(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await settle();
}

export async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The system back action as the platform delivers it to the host's listener. */
export function captureBack(): () => Promise<boolean> {
  // Call this before rendering: the host adds its listener when it mounts, and one added before
  // the spy would not be captured.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return async () => {
    let taken = false;
    await act(async () => {
      // `some` stops at the first handler that returns true; with no handlers the answer is false.
      taken = handlers.some((h) => h() === true);
    });
    await settle();
    return taken;
  };
}

export function actionLabels(): string[] {
  // Drops the page's own two buttons, so a dialog action must not be labelled Open or Count.
  return screen
    .queryAllByRole('button')
    .map(accessibleName)
    .filter((l) => l !== 'Open' && l !== 'Count');
}

export function accessibleName(element: { props: Record<string, unknown> }): string {
  return String(element.props.accessibilityLabel ?? element.props['aria-label'] ?? '');
}
