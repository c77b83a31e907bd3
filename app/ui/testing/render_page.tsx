/**
 * Renders a page as a user meets it, for component tests, before and without the real router:
 *
 *   const { router, navigator } = renderPage(<HomePage />, { stack: [SplashPageRoute, HomePageRoute] });
 *   fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
 *   await settle();
 *   expect(router.names).toEqual(['SplashPageRoute']);
 *
 * Around the page: a screen of `size` (390 x 844 unless given, text scale 1; this sets the
 * test renderer's window for the rest of the test), the light framework theme, the providers
 * (`AppSettings`, `AuthServiceBase` and `AuthService` taken from the container when registered,
 * plus `objects`), a `RecordingAppRouter` over `stack` (the page's route on top), a
 * `RecordingNavigator` whose top pushed page is shown over the page, the dialog host, the busy
 * overlay and its bottom indicator. `back()` is the system back action: the latest back
 * listener that takes it (an open dialog), else the top pushed page, else the router's top page.
 * Use fake timers and `settle()` to let transitions and pending promises run; a test whose
 * page talks to msw runs on real timers with `findBy...`/`waitFor` (msw answers outside the
 * fake clock).
 */
import type { ReactElement, ReactNode } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { NuvikDialogHost } from 'nuvik_alert_dialog';
import { ServiceProvider, type ServiceKey } from 'nuvik_di';
import { BusyIndicator, BusyIndicatorPosition, BusyOverlay } from 'nuvik_preloader';
import { AppSettings } from 'nuvik_settings';
import {
  NavigatorContext,
  ProvideObjects,
  useChangeNotifier,
  type ProvidedKey,
} from 'nuvik_toolkit';

import { AuthService } from '../../src/services/auth_service';
import { AppRouterContext } from '../routes/app_router';
import { PageRouteInfo, type AnyPageRoute } from '../routes/route_records';
import { AppThemeData, ZentiqThemeData } from '../themes/theme_data';
import { RecordingAppRouter } from './recording_app_router';
import { RecordingNavigator } from './recording_navigator';

export const TestPageRoute: AnyPageRoute = new PageRouteInfo(
  'TestPageRoute',
  '/test-page',
  undefined,
);

export interface RenderPageOptions {
  /** The router's stack, bottom first; the page under test belongs to the top one. */
  readonly stack?: readonly AnyPageRoute[];
  /** The window in logical pixels. */
  readonly size?: { readonly width: number; readonly height: number };
  /** The system's paddings (status bar, home indicator). */
  readonly insets?: { top: number; right: number; bottom: number; left: number };
  /** Provided objects on top of those of the container. */
  readonly objects?: readonly (readonly [ProvidedKey<unknown>, unknown])[];
  /** Where `AppSettings`, `AuthServiceBase` and `AuthService` come from. */
  readonly provider?: ServiceProvider;
  readonly brightness?: 'light' | 'dark';
}

const containerKeys: readonly ServiceKey<unknown>[] = [AppSettings, AuthServiceBase, AuthService];

/** Sets the test renderer's window (and screen) size; the text scale is 1. */
export function setScreenSize(width: number, height: number): void {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

function PushedPages({
  navigator,
  children,
}: {
  navigator: RecordingNavigator;
  children: ReactNode;
}) {
  useChangeNotifier(navigator);
  const top = navigator.pages.length;
  const layers = [children, ...navigator.pages.map((p) => p.builder())];
  return (
    <>
      {layers.map((layer, i) => (
        <View key={i} style={[StyleSheet.absoluteFill, i === top ? null : styles.hidden]}>
          {layer}
        </View>
      ))}
    </>
  );
}

type BackListener = () => boolean | null | undefined;

/** Keeps the back listeners components register, newest last, as the platform would. */
function captureBackListeners(): BackListener[] {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  });
  return listeners;
}

export function renderPage(page: ReactElement, options: RenderPageOptions = {}) {
  const backListeners = captureBackListeners();
  const size = options.size ?? { width: 390, height: 844 };
  setScreenSize(size.width, size.height);
  const insets = options.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const provider = options.provider ?? ServiceProvider.instance;
  const objects: (readonly [ProvidedKey<unknown>, unknown])[] = containerKeys
    .filter((key) => provider.isRegistered(key))
    .map((key) => [key, provider.getService(key)] as const);
  objects.push(...(options.objects ?? []));
  const router = new RecordingAppRouter(options.stack ?? [TestPageRoute]);
  const navigator = new RecordingNavigator();
  const data = new ZentiqThemeData(options.brightness ?? 'light');

  const result = render(
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, ...size }}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <AppThemeData data={data}>
          <ProvideObjects objects={objects}>
            <AppRouterContext.Provider value={router}>
              <BusyOverlay>
                <NuvikDialogHost>
                  <NavigatorContext.Provider value={navigator}>
                    <PushedPages navigator={navigator}>{page}</PushedPages>
                  </NavigatorContext.Provider>
                </NuvikDialogHost>
                <BusyIndicator position={BusyIndicatorPosition.bottom} />
              </BusyOverlay>
            </AppRouterContext.Provider>
          </ProvideObjects>
        </AppThemeData>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>,
  );
  const back = async (): Promise<void> => {
    await act(async () => {
      if ([...backListeners].reverse().some((listener) => listener() === true)) return;
      if (navigator.canPop()) navigator.back();
      else if (router.canPop()) router.pop();
    });
    // A test on real timers (one talking to msw) waits for the transitions with waitFor.
    if (usesFakeTimers()) await settle();
  };
  return { ...result, router, navigator, back };
}

// Jest's fake timers mark the functions they put in place with their clock.
const usesFakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Runs fake timers on by `ms` (transitions take 250) and lets pending promises settle. */
export async function settle(ms = 300): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
