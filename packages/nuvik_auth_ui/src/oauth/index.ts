export { logIn } from './log_in';
export { logOut } from './log_out';
export { getOAuthLogInUri, getOAuthLogOutUri } from './oauth_uris';
export {
  OAuthPlatforms,
  openOAuthLogInPage,
  openOAuthLogOutPage,
  waitForLogInAuth,
  waitForLogOutAuth,
} from './platforms/vm';
export type { OAuthLogInCode, OAuthPageSession, OAuthPlatform } from './platforms/oauth_platform';
export { MobileOAuthPlatform, type OAuthClientCalls } from './platforms/mobile';
export {
  DEFAULT_LOG_OUT_TIMEOUT_MS,
  DEFAULT_LOOPBACK_PORT,
  DEFAULT_LOOPBACK_TIMEOUT_MS,
  DesktopOAuthPlatform,
  type DesktopOAuthPlatformOptions,
} from './platforms/desktop';
export { answerPage } from './platforms/answer_page';
export type { UrlLauncher } from './platforms/url_launcher';
