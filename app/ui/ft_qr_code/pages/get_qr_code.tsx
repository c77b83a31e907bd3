import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NuvikDialogResult, NuvikDialogType, showNuvikDialog } from 'nuvik_alert_dialog';
import { l10n } from 'nuvik_i18n';

import {
  AppLogoSize,
  AppLogoText,
  BLURRED_BACKGROUND,
  FullBackgroundPageBase,
  GetStarted,
  LogoTheme,
  useAppBuildContext,
} from '../../components';
import { useAppTheme } from '../../extensions/build_context_extensions';
import { screenOrientation } from '../../ft_auth/orientation/screen_orientation';
import { RegisterQrCodePageRoute } from '../../routes/route_records';
import { fontFamily } from '../../themes/fonts';

interface BriefingBlock {
  readonly heading: string;
  readonly subheading: string;
  readonly description: string;
}

const ENGLISH: BriefingBlock = {
  heading: 'IMPORTANT',
  subheading: 'YOUR QR CODE',
  description:
    'Your QR Code can be used for various purposes and is dynamically generated each time you use it on your mobile device for your security and protection. Your personal details are never revealed when your QR code is scanned.',
};
const MALAY: BriefingBlock = {
  heading: 'PENTING ',
  subheading: 'KOD QR ANDA',
  description:
    'Kod QR anda boleh digunakan untuk pelbagai tujuan dan dijana secara dinamik setiap kali anda menggunakannya pada peranti mudah alih anda untuk keselamatan dan perlindungan anda. Maklumat peribadi anda tidak akan didedahkan semasa kod QR anda diimbas.',
};

const IDENTIFICATION_TITLE = 'IDENTIFICATION REQUIRED for QR Code';
const IDENTIFICATION_MESSAGE =
  'Kelmora Government regulations require a picture of yourself and of your IC/Passport for premise entry.\n\nNOTE: Your identification details are kept private and are not shared or revealed to anyone who scans this QR code.';

function Block({ block }: { block: BriefingBlock }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <Text style={styles.heading}>{l10n(block.heading)}</Text>
      <Text accessibilityRole="header" style={styles.subheading}>
        {l10n(block.subheading)}
      </Text>
      <Text style={[styles.description, { width: width * 0.75 }]}>{l10n(block.description)}</Text>
    </View>
  );
}

/** Portrait only while the page is shown; the preference is cleared when it goes. */
function usePortraitLock(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      screenOrientation()
        .lockPortrait()
        .catch(() => undefined);
    });
    return () => {
      cancelAnimationFrame(frame);
      screenOrientation()
        .clearPreference()
        .catch(() => undefined);
    };
  }, []);
}

/** What the personal QR code is, in both languages, and the way to register for one. */
export function GetQrCode() {
  const context = useAppBuildContext();
  const { form } = useAppTheme();
  const { width } = useWindowDimensions();
  usePortraitLock();

  const start = async () => {
    const result = await showNuvikDialog(
      context,
      l10n('CONTINUE'),
      l10n(IDENTIFICATION_TITLE),
      NuvikDialogType.warning,
      { message: l10n(IDENTIFICATION_MESSAGE), secondaryButton: l10n('Cancel') },
    );
    if (result === NuvikDialogResult.primary) await context.router.replace(RegisterQrCodePageRoute);
  };

  return (
    <FullBackgroundPageBase showBackButton backgroundImage={BLURRED_BACKGROUND}>
      <SafeAreaView style={styles.fill}>
        <ScrollView
          bounces
          contentContainerStyle={{
            paddingTop: 56,
            paddingLeft: form.listViewLeftInset,
            paddingRight: form.listViewRightInset,
            paddingBottom: 96,
          }}
        >
          <View style={styles.logo}>
            <AppLogoText size={AppLogoSize.d90x50} theme={LogoTheme.light} />
          </View>
          <Block block={ENGLISH} />
          <View style={[styles.divider, { marginRight: width * 0.64 }]} />
          <Block block={MALAY} />
        </ScrollView>
        <View style={styles.start}>
          <GetStarted label={l10n('GET QR CODE')} onTap={() => void start()} />
        </View>
      </SafeAreaView>
    </FullBackgroundPageBase>
  );
}

const AVENIR = fontFamily('Avenir Next');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'flex-start', marginBottom: 24 },
  heading: { color: '#ffffff', fontFamily: AVENIR, fontSize: 25, fontWeight: '400' },
  subheading: { color: '#ffffff', fontFamily: AVENIR, fontSize: 26, fontWeight: '700' },
  description: {
    color: '#ffffff',
    fontFamily: AVENIR,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 8,
  },
  divider: { height: 5, backgroundColor: '#ffffff', marginVertical: 24 },
  start: { position: 'absolute', left: 0, bottom: 0 },
});
