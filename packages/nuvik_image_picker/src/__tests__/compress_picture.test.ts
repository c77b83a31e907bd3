/*
 * Checks the scaling rule of fitWithin and the retry behaviour of compressPicture against an
 * encoder that only computes a length. Because that length is width x height x bytes per pixel x
 * quality / 100, each expected try can be worked out by hand. The recorded calls show which sizes
 * and qualities were tried, and in which order.
 */
import {
  MAX_TRIES,
  compressPicture,
  fitWithin,
  type JpegEncoder,
} from '../compress/compress_picture';

/** An encoder whose output size grows with the pixel count and the quality. */
function fakeEncoder(width: number, height: number, bytesPerPixelAt100: number) {
  const calls: [number, number, number][] = [];
  const encoder: JpegEncoder = {
    width,
    height,
    async encodeJpeg(size, quality) {
      calls.push([size.width, size.height, quality]);
      // For example, 512 x 384 at quality 75 and 1 byte per pixel gives 147,456 bytes.
      const length = Math.round(size.width * size.height * bytesPerPixelAt100 * (quality / 100));
      return new Uint8Array(length);
    },
  };
  return { encoder, calls };
}

describe('fitWithin', () => {
  // Columns are picture size, bounds, expected size. In the first row the width sets the scale:
  // 512 / 4000 = 0.128, and 3000 x 0.128 = 384.
  it.each([
    ['a wide picture shrinks to the width', 4000, 3000, 512, 512, 512, 384],
    ['a tall picture shrinks to the height', 3000, 4000, 512, 512, 384, 512],
    ['a small picture is not enlarged', 300, 200, 512, 512, 300, 200],
    ['only a width bound', 1000, 500, 250, null, 250, 125],
    ['no bounds', 1000, 500, null, null, 1000, 500],
  ])('%s', (_, w, h, bw, bh, ew, eh) => {
    expect(fitWithin(w, h, { width: bw, height: bh })).toEqual({ width: ew, height: eh });
  });
});

describe('compressPicture', () => {
  it('encodes once, resized within the bounds at the wished quality, when that fits', async () => {
    const { encoder, calls } = fakeEncoder(4000, 3000, 1);
    const result = await compressPicture(encoder, {
      maxSize: 256000,
      width: 512,
      height: 512,
      quality: 75,
    });
    // The 147,456 bytes of this try are under 256,000, so no second one follows.
    expect(calls).toEqual([[512, 384, 75]]);
    expect(result).toMatchObject({ width: 512, height: 384, quality: 75, tries: 1, fits: true });
  });

  it('lowers the quality until the size fits', async () => {
    // 512 x 512 at 1 byte per pixel: 75 % is 196,608 bytes, 45 % is 117,965.
    const { encoder, calls } = fakeEncoder(512, 512, 1);
    const result = await compressPicture(encoder, { maxSize: 120000, quality: 75 });
    // Quality 60 gives 157,286 bytes, still above 120,000, so a third try is needed.
    expect(calls.map(([, , q]) => q)).toEqual([75, 60, 45]);
    expect(result.fits).toBe(true);
    expect(result.bytes.length).toBeLessThanOrEqual(120000);
  });

  it('shrinks the picture once the quality is at its floor', async () => {
    const { encoder, calls } = fakeEncoder(512, 512, 1);
    const result = await compressPicture(encoder, { maxSize: 30000, quality: 20 });
    // 512 x 512 at quality 20 is 52,429 bytes; three quarters of each side gives 29,491, which
    // fits under 30,000.
    expect(calls).toEqual([
      [512, 512, 20],
      [384, 384, 20],
    ]);
    expect(result).toMatchObject({ width: 384, height: 384, tries: 2, fits: true });
  });

  it('stops after a bounded number of tries with the smallest result', async () => {
    const { encoder, calls } = fakeEncoder(512, 512, 1);
    // A limit of one byte cannot be met here, so only the cap on tries ends the loop.
    const result = await compressPicture(encoder, { maxSize: 1, quality: 75 });
    expect(calls).toHaveLength(MAX_TRIES);
    expect(result.fits).toBe(false);
    expect(result.tries).toBe(MAX_TRIES);
    const [w, h, q] = calls[calls.length - 1];
    // Ties the returned bytes to the last call, which shows that the final try is the one handed
    // back.
    expect(result.bytes.length).toBe(Math.round(w * h * (q / 100)));
  });

  it('without wishes keeps the size and uses quality 80', async () => {
    const { encoder, calls } = fakeEncoder(640, 480, 1);
    await compressPicture(encoder);
    expect(calls).toEqual([[640, 480, 80]]);
  });
});
