import type { AuthUiPicture } from 'nuvik_auth_ui';

/** Plain Node (the desktop sign-in's tools) draws no pages: the asset by its path. */
export function appLogo(): AuthUiPicture {
  return { uri: 'assets/logos/zQ_text_black.png' };
}
