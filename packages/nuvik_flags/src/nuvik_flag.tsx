import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { FLAG_HEIGHT, FLAG_WIDTH, flagAssets } from './flag_assets';

/** The bundled picture of a two-letter code (any case), or undefined when there is none. */
export function flagAsset(code: string) {
  return flagAssets[code.toUpperCase()];
}

export function hasFlag(code: string): boolean {
  return flagAsset(code) !== undefined;
}

/**
 * The flag of a country code at its natural size (48 x 36), or nothing for a code without a
 * picture. Decorative: the control that shows it names the country.
 */
export function NuvikFlag({ code, style }: { code: string; style?: StyleProp<ImageStyle> }) {
  const source = flagAsset(code);
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      style={[{ width: FLAG_WIDTH, height: FLAG_HEIGHT }, style]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={`flag-${code.toUpperCase()}`}
    />
  );
}
