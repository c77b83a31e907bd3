import type { AuthUiPicture } from 'nuvik_auth_ui';

/** The logo at the top of the sign-in pages. */
export function appLogo(): AuthUiPicture {
  return require('../../assets/logos/zQ_text_black.png');
}
