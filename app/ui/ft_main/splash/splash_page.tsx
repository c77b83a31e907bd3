/*
 * Shows the progress or the error of the start sequence and decides which page follows. Once
 * mounted, the page starts a single run: the state does the work and notifies the content, which
 * redraws, and the result then goes through the update dialog, if there is a newer version, to the
 * choice of the next page. The next page replaces this one, so going back does not return here.
 * The state lives as long as the page, and the run checks after the sequence and again after the
 * dialog whether it has been disposed.
 */
import { showNuvikDialog, NuvikDialogResult, NuvikDialogType } from 'nuvik_alert_dialog';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { l10n } from 'nuvik_i18n';
import { useBuildContext, useChangeNotifier, type BuildContext } from 'nuvik_toolkit';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { C } from '../../../src/constants';
import { appPlatform } from '../../../src/platform/app_platform';
import { useAppRouter, type AppRouter } from '../../routes/app_router';
import { AnnouncementPageRoute, HomePageRoute, WelcomePageRoute } from '../../routes/route_records';
import { FullBackgroundWithLogoPageBase } from '../../components/full_background_page_base';
import type { SplashPageInitialisationResult } from './splash_page_initialisation_result';
import { mustUpgradeMessage, SplashPageState } from './splash_page_state';

/** Asks for the update; whether the start may go on (never after a mandatory one). */
async function handleAppUpdate(
  context: BuildContext,
  result: SplashPageInitialisationResult,
): Promise<boolean> {
  let pressed: NuvikDialogResult;
  if (result.mustUpgrade) {
    const error = mustUpgradeMessage();
    // No secondary button is passed here, unlike in the optional case, so the dialog offers no
    // LATER.
    pressed = await showNuvikDialog(
      context,
      l10n('UPDATE'),
      error.title ?? '',
      NuvikDialogType.warning,
      {
        message: error.message,
      },
    );
  } else {
    pressed = await showNuvikDialog(
      context,
      l10n('UPDATE'),
      l10n('NEW APP VERSION AVAILABLE'),
      NuvikDialogType.warning,
      {
        message: l10n(
          'This app has been updated and is available for download. Upgrade for  improved app performance and the latest features.',
        ),
        secondaryButton: l10n('LATER'),
      },
    );
  }
  // Only the primary button opens the store. LATER falls through to the return below.
  if (pressed === NuvikDialogResult.primary) {
    const url = C.appStoreUrl;
    const platform = appPlatform();
    // Without a store URL, or when the platform cannot open it, nothing is launched and the start
    // goes on as if the launch had happened.
    if (url !== null && (await platform.canLaunchUrl(url))) await platform.launchUrl(url);
  }
  // The button pressed plays no part: an optional update gives true after LATER and after UPDATE,
  // a mandatory one gives false either way.
  return !result.mustUpgrade;
}

/** The start after the first frame: the sequence, the update dialog, then the next page. */
async function start(state: SplashPageState, context: BuildContext, router: AppRouter) {
  const result = await state.initialise();
  // The page may have gone during the wait, and a replace would then hit whatever page is on top.
  if (state.isDisposed) return;
  // A mandatory update ends the start here and leaves the must-upgrade error, already set by the
  // state, on the screen.
  if (result.updateAvailable && !(await handleAppUpdate(context, result))) return;
  if (state.isDisposed) return;
  // The announcement comes first, even when the country list or the refresh has failed, and it
  // takes the result along. With no announcement and neither flag set, no page is opened and the
  // error stays visible.
  if (result.announcement !== null) {
    await router.replace(AnnouncementPageRoute({ initialisationResult: result }));
  } else if (result.goWelcome) {
    await router.replace(WelcomePageRoute);
  } else if (result.goHome) {
    await router.replace(HomePageRoute);
  }
}

function SplashContent({ state }: { state: SplashPageState }) {
  // The state is one object changed in place, so its prop stays the same; this subscription is
  // what makes the content redraw.
  useChangeNotifier(state);
  return (
    <View style={styles.content}>
      <View style={styles.row}>
        <View style={styles.slot}>
          {state.isError ? (
            <View
              style={styles.warning}
              accessible
              accessibilityRole="image"
              accessibilityLabel={l10n('Error')}
            >
              <Text style={styles.warningMark}>!</Text>
            </View>
          ) : (
            <ActivityIndicator
              color="#ffffff"
              size="small"
              aria-label={state.status || l10n('Loading...')}
            />
          )}
        </View>
        <Text style={styles.status} accessibilityRole="header" accessibilityLiveRegion="polite">
          {state.status}
        </Text>
      </View>
      {isNullOrWhiteSpace(state.message) ? null : (
        <Text style={styles.message}>{state.message}</Text>
      )}
    </View>
  );
}

/** The first page: runs the start sequence once and shows its progress or its error. */
export function SplashPage() {
  // The initialiser function runs for the first render only; creating the state directly in the
  // call would build a new one at each render.
  const [state] = useState(() => new SplashPageState());
  const context = useBuildContext();
  const router = useAppRouter();
  // Keeps the sequence from running again when the effect is repeated because the context or the
  // router has changed.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void start(state, context, router);
    }
  }, [state, context, router]);
  // Kept apart from the effect above, so that a new context or router does not dispose a state
  // that is still in use.
  useEffect(() => () => state.dispose(), [state]);
  return (
    <FullBackgroundWithLogoPageBase>
      <SplashContent state={state} />
    </FullBackgroundWithLogoPageBase>
  );
}

/**
 * The slot measures 24 by 24 for both the spinner and the 22 wide error mark, so the status text
 * does not shift when one takes the place of the other.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  warning: {
    width: 22,
    height: 22,
    borderRadius: 6,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningMark: { color: '#ffffff', fontWeight: '800', fontSize: 14 },
  status: { color: '#ffffff', fontSize: 24, fontWeight: '300', flexShrink: 1 },
  message: {
    color: '#bdbdbd',
    fontSize: 14,
    fontWeight: '300',
    textAlign: 'center',
    marginTop: 12,
  },
});
