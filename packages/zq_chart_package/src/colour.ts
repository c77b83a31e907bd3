/** A colour written 0xAARRGGBB as a CSS rgba() text the native toolkit and SVG both read. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** A gradient as colours and their stops (0 to 1). */
export interface GradientStops {
  readonly colours: readonly string[];
  readonly stops: readonly number[];
}
