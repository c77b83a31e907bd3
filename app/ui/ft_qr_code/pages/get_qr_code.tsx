/*
 * Introduces the personal QR code in English and Malay and, once the user confirms a dialog, moves
 * on to registration. The two text blocks are handed to BriefingPage as its two language panes.
 * Its start button runs the dialog, and only the primary answer changes the route. While mounted,
 * the page also holds a portrait lock.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NuvikDialogResult, NuvikDialogType, showNuvikDialog } from 'nuvik_alert_dialog';
import { l10n } from 'nuvik_i18n';

import { BriefingDescription, BriefingPage, useAppBuildContext } from '../../components';
import { screenOrientation } from '../../ft_auth/orientation/screen_orientation';
import { RegisterQrCodePageRoute } from '../../routes/route_records';
import { fontFamily } from '../../themes/fonts';

interface BriefingBlock {
  readonly heading: string;
  readonly subheading: string;
  readonly description: string;
}

/**
 * The texts are stored raw and looked up by l10n when Block renders; a lookup here would be fixed
 * once, at module load.
 */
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
  return (
    <View>
      <Text style={styles.heading}>{l10n(block.heading)}</Text>
      <Text accessibilityRole="header" style={styles.subheading}>
        {l10n(block.subheading)}
      </Text>
      <BriefingDescription text={l10n(block.description)} />
    </View>
  );
}

/** Portrait only while the page is shown; the preference is cleared when it goes. */
function usePortraitLock(): void {
  useEffect(() => {
    // The lock waits for the next frame, so a page that is unmounted before then never asks for
    // it.
    const frame = requestAnimationFrame(() => {
      screenOrientation()
        .lockPortrait()
        .catch(() => undefined);
    });
    return () => {
      // Cancelling comes first: a frame still pending could otherwise lock portrait after the
      // preference was cleared. A rejected orientation call is swallowed, here and above, so it
      // cannot disturb the page.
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
  usePortraitLock();

  const start = async () => {
    const result = await showNuvikDialog(
      context,
      l10n('CONTINUE'),
      l10n(IDENTIFICATION_TITLE),
      NuvikDialogType.warning,
      { message: l10n(IDENTIFICATION_MESSAGE), secondaryButton: l10n('Cancel') },
    );
    // Replacing takes the introduction off the route stack, so going back from registration does
    // not land here again. Any other result leaves the page as it is.
    if (result === NuvikDialogResult.primary) await context.router.replace(RegisterQrCodePageRoute);
  };

  return (
    <BriefingPage
      showBackButton
      paddingTop={56}
      english={<Block block={ENGLISH} />}
      malay={<Block block={MALAY} />}
      startLabel={l10n('GET QR CODE')}
      onStart={() => void start()}
    />
  );
}

const AVENIR = fontFamily('Avenir Next');

const styles = StyleSheet.create({
  heading: { color: '#ffffff', fontFamily: AVENIR, fontSize: 25, fontWeight: '400' },
  subheading: { color: '#ffffff', fontFamily: AVENIR, fontSize: 26, fontWeight: '700' },
});
