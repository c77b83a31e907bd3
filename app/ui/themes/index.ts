export { AppColors, argb, withOpacity } from './colors';
export { fontFamily } from './fonts';
export {
  ZentiqAppAnimationTheme,
  ZentiqAppButtonTheme,
  ZentiqAppFormTheme,
  ZentiqAppScrollViewTheme,
  ZentiqAppTextTheme,
  ZentiqAppTheme,
  type AnimationCurve,
  type AppTextStyle,
  type Brightness,
  type ScrollPhysics,
  type ZentiqAppFormThemeFields,
  type ZentiqAppThemeFields,
} from './models/zentiq_app_theme';
export { darkTheme, getTheme, lightTheme } from './themes';
export { AppThemeData, ZentiqThemeData, themeData, useThemeData } from './theme_data';
