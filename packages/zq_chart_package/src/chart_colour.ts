import { argb, type GradientStops } from './colour';

/** The palette of the statistics. */
export const ChartColour = {
  black: argb(0xff000000),
  white: argb(0xffffffff),
  darkRed: argb(0xffad0704),
  gold: argb(0xffffd274),
  yellow: argb(0xfff2f408),
  salmon: argb(0xfff28d79),
  vermilion: argb(0xffea4f36),
  pink: argb(0xffec9889),
  coral: argb(0xffea6849),
  crimson: argb(0xffb32527),
  green: argb(0xff45a735),
  /** Left to right, under the header of the district table. */
  get gradientRed(): GradientStops {
    return {
      colours: [argb(0xffec9889), argb(0xffea6849), argb(0xffb32527)],
      stops: [0.5, 0.8, 1.0],
    };
  },
} as const;
