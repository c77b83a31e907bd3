/*
 * Maps asset paths to bundled pictures and resolves a path or a ready picture source to what an
 * `Image` accepts. The bundler needs literal `require` paths, so a new picture needs its own entry
 * in the map.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's pictures by their asset paths, as the bundler loads them.
export const appAssets = {
  'assets/logos/zQ_triangle_without_background.png': require('../../assets/logos/zQ_triangle_without_background.png'),
  'assets/logos/zQ_text_white.png': require('../../assets/logos/zQ_text_white.png'),
  'assets/logos/zQ_text_black.png': require('../../assets/logos/zQ_text_black.png'),
  'assets/logos/nuvik_36.png': require('../../assets/logos/nuvik_36.png'),
  'assets/logos/nuvik_light_32.png': require('../../assets/logos/nuvik_light_32.png'),
  'assets/logos/VRMTA_icon.png': require('../../assets/logos/VRMTA_icon.png'),
  'assets/backgrounds/landing_background.jpg': require('../../assets/backgrounds/landing_background.jpg'),
  'assets/backgrounds/landing_background_blur.jpg': require('../../assets/backgrounds/landing_background_blur.jpg'),
  'assets/backgrounds/getstarted_button.jpg': require('../../assets/backgrounds/getstarted_button.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the values yet keeps the literal keys, so a path that is not in the map fails
 * to compile.
 */
export type AppAssetPath = keyof typeof appAssets;

/** A picture of the app: one of its asset paths, or any picture source. */
export type AppPicture = AppAssetPath | ImageSourcePropType;

/**
 * Only strings are looked up; a `require` result or a `uri` object passes through unchanged.
 */
export function pictureSource(picture: AppPicture): ImageSourcePropType {
  return typeof picture === 'string' ? appAssets[picture] : picture;
}

export const DEFAULT_BACKGROUND: AppAssetPath = 'assets/backgrounds/landing_background.jpg';
export const BLURRED_BACKGROUND: AppAssetPath = 'assets/backgrounds/landing_background_blur.jpg';
