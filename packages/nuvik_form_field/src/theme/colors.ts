/** A 32-bit ARGB colour (0xAARRGGBB). */
export type ArgbColor = number;

/** "#RRGGBBAA" of an ARGB colour, as styles take it. */
export function cssColor(argb: ArgbColor): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(argb >>> 24)}`;
}

/** The colour with its alpha replaced by `opacity` x 255, rounded. */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}
