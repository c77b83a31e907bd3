/*
 * Builds the light and dark themes and adapts them to a screen width. Each variant is created
 * once, on first request, and kept in a module variable for later callers. `getTheme` picks one of
 * them and returns a copy with its own side insets, so the shared variant keeps its 48 on both
 * sides whatever widths are asked for.
 */
import { AppColors } from './colors';
import {
  ZentiqAppAnimationTheme,
  ZentiqAppButtonTheme,
  ZentiqAppFormTheme,
  ZentiqAppScrollViewTheme,
  ZentiqAppTextTheme,
  ZentiqAppTheme,
  type Brightness,
} from './models/zentiq_app_theme';

/**
 * Shared by all callers of the module; their fields are readonly to the compiler only, so derive
 * changes with `copyWith` instead of writing to them.
 */
let light: ZentiqAppTheme | null = null;
let dark: ZentiqAppTheme | null = null;

/** The built-in light variant, built at first use. */
export function lightTheme(): ZentiqAppTheme {
  light ??= new ZentiqAppTheme({
    brightness: 'light',
    animation: new ZentiqAppAnimationTheme(500, 'decelerate'),
    button: new ZentiqAppButtonTheme(
      { color: AppColors.white, fontSize: 18, fontWeight: '700', letterSpacing: 3 },
      AppColors.navy,
      AppColors.navyDisabled,
      48,
    ),
    form: new ZentiqAppFormTheme({
      borderColor: AppColors.grey888,
      focusedBorderColor: AppColors.black,
      inputTextColor: AppColors.black,
      labelTextColor: AppColors.grey888,
      listViewBottomInset: 80,
      listViewLeftInset: 48,
      listViewRightInset: 48,
      listViewTopInset: 0,
    }),
    scrollView: new ZentiqAppScrollViewTheme('bouncing'),
    text: new ZentiqAppTextTheme(
      'Lato',
      AppColors.black,
      AppColors.grey888,
      AppColors.grey666,
      AppColors.greyCcc,
      AppColors.white,
    ),
  });
  return light;
}

/** The built-in dark variant, built at first use. */
export function darkTheme(): ZentiqAppTheme {
  dark ??= new ZentiqAppTheme({
    brightness: 'dark',
    animation: new ZentiqAppAnimationTheme(500, 'decelerate'),
    button: new ZentiqAppButtonTheme(
      { color: AppColors.black, fontSize: 18, fontWeight: '700', letterSpacing: 3 },
      AppColors.white,
      AppColors.whiteDisabled,
      48,
    ),
    form: new ZentiqAppFormTheme({
      borderColor: AppColors.greyAaa,
      focusedBorderColor: AppColors.white,
      inputTextColor: AppColors.white,
      labelTextColor: AppColors.greyDdd,
      listViewBottomInset: 80,
      listViewLeftInset: 48,
      listViewRightInset: 48,
      listViewTopInset: 0,
    }),
    scrollView: new ZentiqAppScrollViewTheme('bouncing'),
    text: new ZentiqAppTextTheme(
      'Lato',
      AppColors.white,
      AppColors.grey888,
      AppColors.grey666,
      AppColors.greyCcc,
      AppColors.black,
    ),
  });
  return dark;
}

/** The variant of a brightness with the forms' side insets for a screen width. */
export function getTheme(brightness: Brightness, width: number): ZentiqAppTheme {
  let base: ZentiqAppTheme;
  // The type allows two values, but a wrong one can still arrive at run time through a cast; it
  // throws instead of falling back to a variant.
  if (brightness === 'light') base = lightTheme();
  else if (brightness === 'dark') base = darkTheme();
  else throw new RangeError(`Invalid brightness: ${String(brightness)}`);
  // The limit itself counts as wide: 413 gives 32 and 414 gives 48.
  const inset = width >= 414 ? 48 : 32;
  // Two nested copies, since the insets sit inside `form`. Each call returns a new theme even for
  // the same arguments, so compare results with `equals`, not `===`.
  return base.copyWith({
    form: base.form.copyWith({ listViewLeftInset: inset, listViewRightInset: inset }),
  });
}
