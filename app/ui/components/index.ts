export { callApi, type AppBuildContext } from './api';
export { useAppBuildContext } from './use_app_build_context';
export {
  BLURRED_BACKGROUND,
  DEFAULT_BACKGROUND,
  appAssets,
  pictureSource,
  type AppAssetPath,
  type AppPicture,
} from './app_assets';
export { Background } from './background';
export { BriefingDescription, BriefingPage } from './briefing_page';
export { FormSubmitButton, type FormSubmitButtonProps } from './form_submit_button';
export { GetStarted } from './get_started';
export {
  AppLogo,
  AppLogoSize,
  AppLogoText,
  LogoTheme,
  MinistryLogo,
  MinistryLogoSize,
  NuvikLogo,
  enumText,
} from './logos';
export { PageBackButton } from './page_back_button';
export {
  FullBackgroundPageBase,
  FullBackgroundWithLogoPageBase,
  HeaderedPageBase,
  PageBase,
  ProcessingPageBase,
  type FullBackgroundPageBaseProps,
  type HeaderedPageBaseProps,
  type PageBaseProps,
} from './page_base';
export { MIN_SCREEN_HEIGHT, MIN_SCREEN_WIDTH, PageFrame } from './page_frame';
export { Skeleton, type SkeletonProps } from './skeleton';
export { SkeletonField } from './skeleton_field';
