/*
 * Draws the QR code of a token and fetches a new one on request, under a header with the user's
 * picture. The token lives in DisplayQrState: the prop gives the first value, an effect copies in
 * later ones, and a successful refresh replaces it. The button runs the refresh behind a loading
 * indicator, and an error it returns is shown as a warning while the previous code stays on the
 * screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showWarningDialog } from 'nuvik_alert_dialog';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { UserAvatar, UserAvatarStyle } from 'nuvik_avatar';
import { l10n } from 'nuvik_i18n';
import { showBusyIndicator } from 'nuvik_preloader';
import { useChangeNotifier, usePageState, useProvided } from 'nuvik_toolkit';

import {
  Background,
  DEFAULT_BACKGROUND,
  FormSubmitButton,
  PageBackButton,
  PageFrame,
  useAppBuildContext,
} from '../../components';
import { AppColors } from '../../themes/colors';
import { fontFamily } from '../../themes/fonts';
import { DisplayQrState } from '../state/display_qr_state';
import { QrImage } from './qr_image';
import { useSingleRun } from './use_single_run';

/** The user's QR code and the button that renews it. */
export function DisplayQrCodePage({ token }: { token: string }) {
  const context = useAppBuildContext();
  const auth = useProvided(AuthServiceBase);
  // The state is built from the first token and kept while the prop may change, which is why later
  // tokens need the effect below.
  const state = useChangeNotifier(usePageState(() => new DisplayQrState(token, auth)));

  // Shown inside the loading page, the code follows the token that page fetched.
  useEffect(() => {
    // Runs only when the prop or the state object changes. A redraw after a refresh therefore does
    // not put the old prop back over the newly fetched token.
    if (!state.isDisposed) state.setToken(token);
  }, [state, token]);

  // The dialog is awaited as part of the run, so the run ends only when the user has closed the
  // warning, not when the request has failed.
  const refresh = useSingleRun(async () => {
    const error = await showBusyIndicator(() => state.refreshToken(), l10n('Loading...'));
    // The user may leave during the request. The state is then disposed, and a warning would
    // appear over some other page.
    if (error !== null && !state.isDisposed) await showWarningDialog(context, error);
  });

  // The outer safe area leaves out the bottom edge on purpose: the inner one around the button
  // takes it, so the white behind the button reaches the end of the screen.
  return (
    <PageFrame>
      <Background image={DEFAULT_BACKGROUND}>
        <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
          <View style={styles.headerRow}>
            {context.router.canPop() ? (
              <PageBackButton color={AppColors.white} />
            ) : (
              <View style={styles.box48} />
            )}
            <View style={styles.fill} />
            <View style={styles.avatar}>
              <UserAvatar
                style={UserAvatarStyle.style1}
                width={40}
                height={40}
                borderColor={0x00000000}
                borderWidth={1}
                imageUrl={auth.profile?.publicPicture ?? null}
                accessibilityLabel={l10n('Your picture')}
              />
            </View>
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {l10n('MY QR CODE')}
          </Text>
          <View style={styles.qrArea}>
            <ScrollView contentContainerStyle={styles.qrContent}>
              <QrImage text={state.token} />
              <Text style={styles.note}>{l10n('NOTE')}</Text>
              <Text style={styles.noteText}>
                {l10n('Refresh this QR code\nif time limit exceeded.')}
              </Text>
            </ScrollView>
          </View>
          <SafeAreaView edges={['bottom']} style={styles.button}>
            <FormSubmitButton
              label={l10n('REFRESH QR CODE')}
              onPressed={refresh.run}
              enabled
              busy={refresh.busy}
              borderRadius={0}
            />
          </SafeAreaView>
        </SafeAreaView>
      </Background>
    </PageFrame>
  );
}

const AVENIR = fontFamily('Avenir Next');

/**
 * `flexGrow: 1` in `qrContent` lets the content fill the scroll area, which centres the code when
 * there is room, and still lets it scroll when it is taller than the screen allows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  box48: { width: 48, height: 48 },
  avatar: { paddingRight: 16 },
  title: {
    color: '#ffffff',
    fontFamily: AVENIR,
    fontSize: 24,
    fontWeight: '700',
    letterSpacing: 2,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  qrArea: { flex: 1, backgroundColor: '#ffffff', alignSelf: 'stretch' },
  qrContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: {
    marginTop: 24,
    color: '#333333',
    fontFamily: AVENIR,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  noteText: {
    marginTop: 4,
    color: '#333333',
    fontFamily: AVENIR,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  button: { backgroundColor: '#ffffff' },
});
