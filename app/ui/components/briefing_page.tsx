/*
 * Lays out a scrolling briefing in two languages and offers the text block that suits it. The
 * logo, both texts and `after` scroll together inside the safe area, while the start strip lies
 * over the bottom of the scroll view and stays in place. The page keeps no state; a tap on the
 * strip goes straight to `onStart`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../extensions/build_context_extensions';
import { fontFamily } from '../themes/fonts';
import { BLURRED_BACKGROUND } from './app_assets';
import { GetStarted } from './get_started';
import { AppLogoSize, AppLogoText, LogoTheme } from './logos';
import { FullBackgroundPageBase } from './full_background_page_base';

/**
 * A briefing on the blurred background: the light logo, the English and the Malay texts with a
 * bar between them, what follows them, and the start button at the bottom.
 */
export function BriefingPage({
  showBackButton,
  paddingTop,
  english,
  malay,
  after,
  startLabel,
  onStart,
}: {
  showBackButton: boolean;
  paddingTop?: number;
  english: ReactNode;
  malay: ReactNode;
  after?: ReactNode;
  startLabel: string;
  onStart: () => void;
}) {
  const { form } = useAppTheme();
  // Sets the length of the divider: on a screen 400 wide its right margin is 256, which leaves 144
  // less the list's insets.
  const { width } = useWindowDimensions();
  // The scroll content ends with 96 of padding, so the last text can be scrolled clear of the
  // 60-high start strip with 36 to spare.
  return (
    <FullBackgroundPageBase showBackButton={showBackButton} backgroundImage={BLURRED_BACKGROUND}>
      <SafeAreaView style={styles.fill}>
        <ScrollView
          bounces
          alwaysBounceVertical
          contentContainerStyle={{
            paddingTop,
            paddingLeft: form.listViewLeftInset,
            paddingRight: form.listViewRightInset,
            paddingBottom: 96,
          }}
        >
          <View style={styles.logo}>
            <AppLogoText size={AppLogoSize.d90x50} theme={LogoTheme.light} />
          </View>
          {english}
          <View style={[styles.divider, { marginRight: width * 0.64 }]} />
          {malay}
          {after}
        </ScrollView>
        <View style={styles.start}>
          <GetStarted label={startLabel} onTap={onStart} />
        </View>
      </SafeAreaView>
    </FullBackgroundPageBase>
  );
}

/** A briefing's running text, three quarters of the screen wide. */
export function BriefingDescription({ text }: { text: string }) {
  // Taken from the window and not from the parent, so a 400-wide screen gives 300 whatever insets
  // surround the text.
  const { width } = useWindowDimensions();
  return <Text style={[styles.description, { width: width * 0.75 }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'flex-start', marginBottom: 24 },
  description: {
    color: '#ffffff',
    fontFamily: fontFamily('Avenir Next'),
    fontSize: 16,
    lineHeight: 24,
    marginTop: 8,
  },
  divider: { height: 5, backgroundColor: '#ffffff', marginVertical: 24 },
  start: { position: 'absolute', left: 0, bottom: 0 },
});
