/**
 * The compression of a picked picture, free of any platform: the platform opens the picture
 * and encodes it as JPEG at a size and quality; this decides which size and qualities to try.
 */

/** What the caller wishes; every field optional. */
export interface CompressWishes {
  /** Largest size of the result in bytes. */
  readonly maxSize?: number | null;
  /** Largest width in pixels. */
  readonly width?: number | null;
  /** Largest height in pixels. */
  readonly height?: number | null;
  /** JPEG quality to start from, 0 to 100. */
  readonly quality?: number | null;
}

/** One opened picture that can be written as JPEG at a size and quality. */
export interface JpegEncoder {
  readonly width: number;
  readonly height: number;
  encodeJpeg(size: { width: number; height: number }, quality: number): Promise<Uint8Array>;
}

export interface CompressResult {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly quality: number;
  /** How many encodings were made. */
  readonly tries: number;
  /** False when even the last try stayed above `maxSize` (the smallest result is returned). */
  readonly fits: boolean;
}

/** Quality used when the caller names none. */
export const DEFAULT_QUALITY = 80;
/** Quality is lowered by this much per try, down to MIN_QUALITY. */
export const QUALITY_STEP = 15;
export const MIN_QUALITY = 20;
/** Once quality is at its floor, each further try shrinks the sides by this factor. */
export const SHRINK_FACTOR = 0.75;
export const MAX_TRIES = 8;

/** The largest size of the picture's proportions within the bounds; never larger than it is. */
export function fitWithin(
  width: number,
  height: number,
  bounds: { width?: number | null; height?: number | null },
): { width: number; height: number } {
  let scale = 1;
  if (bounds.width != null && bounds.width > 0) scale = Math.min(scale, bounds.width / width);
  if (bounds.height != null && bounds.height > 0) scale = Math.min(scale, bounds.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function clampQuality(quality: number | null | undefined): number {
  if (quality == null || !Number.isFinite(quality)) return DEFAULT_QUALITY;
  return Math.min(100, Math.max(1, Math.round(quality)));
}

/**
 * Resizes within the wished bounds, then encodes at the wished quality; while the result is
 * larger than `maxSize` it lowers the quality and, at the quality floor, the size, for at most
 * MAX_TRIES encodings. Gives the first result that fits, else the smallest one.
 */
export async function compressPicture(
  encoder: JpegEncoder,
  wishes: CompressWishes = {},
): Promise<CompressResult> {
  const maxSize = wishes.maxSize != null && wishes.maxSize > 0 ? wishes.maxSize : Infinity;
  let size = fitWithin(encoder.width, encoder.height, wishes);
  let quality = clampQuality(wishes.quality);
  let smallest: CompressResult | null = null;
  let tries = 0;

  while (tries < MAX_TRIES) {
    tries++;
    const bytes = await encoder.encodeJpeg(size, quality);
    const fits = bytes.length <= maxSize;
    const result = { bytes, ...size, quality, tries, fits };
    if (fits) return result;
    if (smallest === null || bytes.length < smallest.bytes.length) smallest = result;

    if (quality > MIN_QUALITY) {
      quality = Math.max(MIN_QUALITY, quality - QUALITY_STEP);
    } else {
      if (size.width === 1 && size.height === 1) break;
      size = {
        width: Math.max(1, Math.round(size.width * SHRINK_FACTOR)),
        height: Math.max(1, Math.round(size.height * SHRINK_FACTOR)),
      };
    }
  }
  return { ...smallest!, tries, fits: false };
}
