import { Image, StyleSheet, View } from 'react-native';

import { pictureSource, type AppAssetPath } from './app_assets';

export enum AppLogoSize {
  d90x50 = 'd90x50',
  d110x70 = 'd110x70',
  d132 = 'd132',
}

export enum MinistryLogoSize {
  h12 = 'h12',
  h40 = 'h40',
  h66 = 'h66',
}

/** `light` is the light-coloured picture, for dark backgrounds. */
export enum LogoTheme {
  light = 'light',
  dark = 'dark',
}

/** "AppLogoSize.d90x50" and so on. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

// Width over height of the pictures (both text logos share their proportions).
const TEXT_LOGO_ASPECT = 266 / 96;
const MINISTRY_ASPECT = 56 / 66;

const appLogoSides: Readonly<Record<AppLogoSize, number>> = {
  [AppLogoSize.d90x50]: 40,
  [AppLogoSize.d110x70]: 70,
  [AppLogoSize.d132]: 132,
};

/** The app's mark, square. */
export function AppLogo({ size }: { size: AppLogoSize }) {
  const side = appLogoSides[size];
  return (
    <Image
      source={pictureSource('assets/logos/zQ_triangle_without_background.png')}
      style={{ width: side, height: side }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zentiq"
      accessibilityIgnoresInvertColors
    />
  );
}

const textLogoBoxes: Readonly<Record<AppLogoSize, { width: number | null; height: number }>> = {
  [AppLogoSize.d90x50]: { width: 90, height: 50 },
  [AppLogoSize.d110x70]: { width: 110, height: 70 },
  [AppLogoSize.d132]: { width: null, height: 132 },
};

const textLogos: Readonly<Record<LogoTheme, AppAssetPath>> = {
  [LogoTheme.light]: 'assets/logos/zQ_text_white.png',
  [LogoTheme.dark]: 'assets/logos/zQ_text_black.png',
};

/** The app's name as a picture, centre-left in its box; `d132` is as wide as the picture needs. */
export function AppLogoText({ size, theme }: { size: AppLogoSize; theme: LogoTheme }) {
  const source = pictureSource(textLogos[theme]);
  const aspect = TEXT_LOGO_ASPECT;
  const box = textLogoBoxes[size];
  const boxWidth = box.width ?? box.height * aspect;
  // Contained in the box: the full height unless the width runs out first.
  const width = Math.min(boxWidth, box.height * aspect);
  return (
    <View style={[styles.textBox, { width: box.width ?? undefined, height: box.height }]}>
      <Image
        source={source}
        style={{ width, height: width / aspect }}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Zentiq"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const nuvikLogos: Readonly<Record<LogoTheme, AppAssetPath>> = {
  [LogoTheme.dark]: 'assets/logos/nuvik_36.png',
  [LogoTheme.light]: 'assets/logos/nuvik_light_32.png',
};

/** The maker's mark, always 36 x 36. */
export function NuvikLogo({ theme }: { theme: LogoTheme }) {
  return (
    <Image
      source={pictureSource(nuvikLogos[theme])}
      style={styles.nuvik}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Nuvik"
      accessibilityIgnoresInvertColors
    />
  );
}

const ministryHeights: Readonly<Record<MinistryLogoSize, number>> = {
  [MinistryLogoSize.h12]: 12,
  [MinistryLogoSize.h40]: 40,
  [MinistryLogoSize.h66]: 66,
};

/** The committee's emblem at a height, as wide as its proportions make it. */
export function MinistryLogo({ size }: { size: MinistryLogoSize }) {
  const source = pictureSource('assets/logos/VRMTA_icon.png');
  const height = ministryHeights[size];
  return (
    <Image
      source={source}
      style={{ height, width: height * MINISTRY_ASPECT }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Disaster Management Committee"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  textBox: { justifyContent: 'center', alignItems: 'flex-start' },
  nuvik: { width: 36, height: 36 },
});
