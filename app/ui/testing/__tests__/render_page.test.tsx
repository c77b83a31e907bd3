/*
 * Exercises the `renderPage` harness with two small pages whose buttons push routes, push a nested
 * page, open a dialog and pop. Each handler appends what its promise resolves to into the shared
 * `results` array, so the tests can check both the values and the order in which they arrive. The
 * harness's recording router and navigator supply the stack and the call lists that are compared
 * at the end.
 */
import { Pressable, Text, useWindowDimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NuvikDialogResult, NuvikDialogType, showNuvikDialog } from 'nuvik_alert_dialog';
import { useBuildContext, useNuvikNavigator } from 'nuvik_toolkit';

import { useAppRouter } from '../../routes/app_router';
import { HomePageRoute, SplashPageRoute } from '../../routes/route_records';
import { renderPage, settle } from '../render_page';

// `settle()` advances Jest's fake clock, so the fake timers must be in place before a test renders
// or settles.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const results: unknown[] = [];

function NestedPage() {
  const context = useBuildContext();
  const navigator = useNuvikNavigator();
  return (
    <>
      <Text role="heading">Nested</Text>
      <Button
        label="Ask"
        onPress={() =>
          void showNuvikDialog(context, 'OK', 'Sure?', NuvikDialogType.info).then((r) =>
            results.push(r),
          )
        }
      />
      <Button label="Done" onPress={() => navigator.pop('picked')} />
    </>
  );
}

/**
 * The heading carries the window width, which shows that the harness's `size` reaches the page.
 */
function Page() {
  const router = useAppRouter();
  const navigator = useNuvikNavigator();
  const { width } = useWindowDimensions();
  return (
    <>
      <Text role="heading">Page {width}</Text>
      <Text>{router.canPop() ? 'can go back' : 'first page'}</Text>
      <Button
        label="Home"
        onPress={() => void router.push(HomePageRoute).then((r) => results.push(r))}
      />
      <Button
        label="Nested"
        onPress={() =>
          void navigator
            .pushPage(() => <NestedPage />, { name: 'nested' })
            .then((r) => results.push(r))
        }
      />
    </>
  );
}

// Emptied in place, since the pages' handlers hold on to this same array.
beforeEach(() => results.splice(0));

it('records router calls and resolves a push with what the page pops', async () => {
  const { router } = renderPage(<Page />, { stack: [SplashPageRoute] });
  expect(screen.getByRole('heading', { name: 'Page 390' })).toBeOnTheScreen();
  expect(screen.getByText('first page')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  await settle();
  expect(router.names).toEqual(['SplashPageRoute', 'HomePageRoute']);
  expect(router.canPop()).toBe(true);
  // The stack goes from two slots to one, and the removed slot's resolver receives 7; `settle()`
  // then lets the `then` callback record it.
  router.pop(7);
  await settle();
  expect(results).toEqual([7]);
  expect(router.calls).toEqual(['push HomePageRoute', 'pop']);
});

it('shows a pushed page over the page; a dialog there closes alone, then the page pops', async () => {
  const { navigator } = renderPage(<Page />, { size: { width: 360, height: 640 } });
  fireEvent.press(screen.getByRole('button', { name: 'Nested' }));
  await settle();
  expect(screen.getByRole('heading', { name: 'Nested' })).toBeOnTheScreen();
  // The page below stays mounted under `display: 'none'`, which role queries skip by default.
  expect(screen.queryByRole('heading', { name: 'Page 360' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
  // One entry only: the promise of `pushPage` is still pending while the nested page is up.
  expect(results).toEqual([NuvikDialogResult.primary]);
  expect(screen.getByRole('heading', { name: 'Nested' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
  expect(results).toEqual([NuvikDialogResult.primary, 'picked']);
  expect(screen.getByRole('heading', { name: 'Page 360' })).toBeOnTheScreen();
  // The dialog leaves no entry here, because it opens and closes through the dialog host and not
  // the navigator.
  expect(navigator.calls).toEqual(['pushPage nested', 'pop']);
});
