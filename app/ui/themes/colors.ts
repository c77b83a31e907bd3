/** A 0xAARRGGBB colour as a CSS colour for styles. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Number(a.toFixed(3))})`;
}

/** A colour at opacity p: its alpha replaced by p x 255, rounded. */
export function withOpacity(value: number, p: number): number {
  return ((Math.round(p * 255) << 24) | (value & 0xffffff)) >>> 0;
}

/** The app's colours, by what they are. */
export const AppColors = {
  white: 0xffffffff,
  black: 0xff000000,
  navy: 0xff000063,
  navyDisabled: 0xa0000063,
  whiteDisabled: 0xa0ffffff,
  grey333: 0xff333333,
  grey666: 0xff666666,
  grey888: 0xff888888,
  greyAaa: 0xffaaaaaa,
  greyCcc: 0xffcccccc,
  greyDdd: 0xffdddddd,
  splash: 0x80ffffff,
  /** The background gradient's two ends, at 0.85 opacity. */
  gradientBlue: 0xd909106b,
  gradientRed: 0xd96a1417,
  skeletonBase: 0xffe2e3e4,
  skeletonHighlight: 0xfff5f6f6,
} as const;
