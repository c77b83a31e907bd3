import { countryMalaysia } from 'nuvik_api_models';

import { AuthUiOptions, AuthUiTheme } from '../../../models/auth_ui';

/** The account pages' options as the app builds them, without pictures. */
export const options = new AuthUiOptions({
  appPackage: 'my.example.zentiq',
  appInfo: null as never,
  appLogo: null,
  footerLogo: null,
  theme: new AuthUiTheme(),
  captchaUrl: 'https://captcha.example',
  defaultCountry: countryMalaysia,
});
