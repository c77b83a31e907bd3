import { AuthServiceBase } from 'nuvik_auth_ui';
import { NuvikDialogHost } from 'nuvik_alert_dialog';
import { BusyIndicator, BusyIndicatorPosition, BusyOverlay } from 'nuvik_preloader';
import { AppSettings } from 'nuvik_settings';
import {
  NavigatorContext,
  ProvideObjects,
  useChangeNotifier,
  type ProvidedKey,
} from 'nuvik_toolkit';
import { useState, type ReactNode } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { C } from './src/constants';
import { getService } from './src/di';
import { AuthService } from './src/services/auth_service';
import { DebugCaption } from './src/startup/debug_caption';
import { AppRouterContext } from './ui/routes/app_router';
import { AppThemeData, ZentiqThemeData } from './ui/themes';
import { appRouter, RouterView, type Router } from './ui/routes/zentiq_router';

/**
 * Closes the keyboard on a tap that nothing below takes for itself; taps that a control takes
 * reach it as before.
 */
function KeyboardDismissal({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      testID="keyboard-dismissal"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

const lightTheme = new ZentiqThemeData('light');

/** The first frame's metrics, so that pages draw at once; the platform corrects them later. */
function firstMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The root: the busy overlay around everything, the settings and the session published to every
 * page, the dialog host and the router, the busy indicator above pages and dialogs, and the build
 * caption outside production.
 */
export function ZentiqApp({ router = appRouter() }: { router?: Router } = {}) {
  const [objects] = useState<readonly (readonly [ProvidedKey<unknown>, unknown])[]>(() => {
    const auth = getService(AuthService);
    return [
      [AppSettings, getService(AppSettings)],
      [AuthServiceBase, auth],
      [AuthService, auth],
    ];
  });
  // A change of language re-renders the app.
  useChangeNotifier(objects[0][1] as AppSettings);
  return (
    <SafeAreaProvider style={styles.root} initialMetrics={firstMetrics()}>
      <BusyOverlay>
        <ProvideObjects objects={objects}>
          <KeyboardDismissal>
            <AppThemeData data={lightTheme}>
              {/* The router also above the dialog host, so that dialogs reach it too. */}
              <AppRouterContext.Provider value={router}>
                <NavigatorContext.Provider value={router}>
                  <NuvikDialogHost>
                    <RouterView router={router} />
                  </NuvikDialogHost>
                </NavigatorContext.Provider>
              </AppRouterContext.Provider>
            </AppThemeData>
          </KeyboardDismissal>
        </ProvideObjects>
        {/* Clipped on its own: the indicator waits below the bottom edge, which must not make
            the app scrollable (a focused button would scroll it into view on the web). */}
        <View style={styles.indicator} pointerEvents="box-none">
          <BusyIndicator position={BusyIndicatorPosition.bottom} />
        </View>
        {C.isProductionFlavour ? null : <DebugCaption />}
      </BusyOverlay>
    </SafeAreaProvider>
  );
}

export default ZentiqApp;

const styles = StyleSheet.create({
  // Nothing outside the window: the busy indicator waits just below its bottom edge.
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
