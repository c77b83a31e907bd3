// Compression of a 12-megapixel photo for an upload: `npx tsx bench/picture-compress.ts`.
// Makes its own JPEG fixture (4000 x 3000), runs the app's compress logic on it in Node with a
// jpeg-js coder, and prints input and output sizes, the number of tries and the time.
import { performance } from 'node:perf_hooks';

import jpeg from 'jpeg-js';
import {
  compressPicture,
  type CompressWishes,
  type JpegEncoder,
} from 'nuvik_image_picker/src/compress/compress_picture';

const WIDTH = 4000;
const HEIGHT = 3000;

function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A photo-like picture: smooth colour fields, edges and sensor noise, written at quality 92. */
function makeFixture(): Uint8Array {
  const next = random(7);
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const i = (y * WIDTH + x) * 4;
      const noise = (next() - 0.5) * 24;
      const band = Math.sin(x / 97) * 40 + Math.cos(y / 53) * 30;
      const edge = (x >> 7) % 2 === (y >> 7) % 2 ? 30 : -30;
      data[i] = clamp(120 + band + edge + noise);
      data[i + 1] = clamp(140 + (y / HEIGHT) * 80 - band / 2 + noise);
      data[i + 2] = clamp(90 + (x / WIDTH) * 120 + edge / 2 + noise);
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 92).data;
}

function clamp(value: number): number {
  return value < 0 ? 0 : value > 255 ? 255 : Math.round(value);
}

/** Area-average resampling of RGBA pixels. */
function resample(src: Uint8Array, sw: number, sh: number, dw: number, dh: number): Buffer {
  const out = Buffer.alloc(dw * dh * 4);
  for (let y = 0; y < dh; y++) {
    const y0 = Math.floor((y * sh) / dh);
    const y1 = Math.max(y0 + 1, Math.floor(((y + 1) * sh) / dh));
    for (let x = 0; x < dw; x++) {
      const x0 = Math.floor((x * sw) / dw);
      const x1 = Math.max(x0 + 1, Math.floor(((x + 1) * sw) / dw));
      let r = 0;
      let g = 0;
      let b = 0;
      for (let yy = y0; yy < y1; yy++) {
        for (let xx = x0; xx < x1; xx++) {
          const i = (yy * sw + xx) * 4;
          r += src[i];
          g += src[i + 1];
          b += src[i + 2];
        }
      }
      const n = (y1 - y0) * (x1 - x0);
      const o = (y * dw + x) * 4;
      out[o] = r / n;
      out[o + 1] = g / n;
      out[o + 2] = b / n;
      out[o + 3] = 255;
    }
  }
  return out;
}

/** The Node coder: jpeg-js decodes once; each try resamples and encodes. */
function nodeJpegEncoder(bytes: Uint8Array): JpegEncoder {
  const decoded = jpeg.decode(bytes, { useTArray: true, maxMemoryUsageInMB: 1024 });
  return {
    width: decoded.width,
    height: decoded.height,
    async encodeJpeg(size, quality) {
      const pixels = resample(decoded.data, decoded.width, decoded.height, size.width, size.height);
      return jpeg.encode({ data: pixels, width: size.width, height: size.height }, quality).data;
    },
  };
}

const CALLERS: [string, CompressWishes][] = [
  ['identity card / selfie', { maxSize: 256000, width: 512, height: 512, quality: 75 }],
  ['profile picture / report picture', { maxSize: 1024000, width: 512, height: 512, quality: 75 }],
  ['corporate logo', { maxSize: 4194304, width: 512, height: 512, quality: 75 }],
  // Far below what 512 x 384 needs, so the quality and size steps show.
  ['tight limit', { maxSize: 12000, width: 512, height: 512, quality: 75 }],
];

async function main(): Promise<void> {
  const started = performance.now();
  const fixture = makeFixture();
  console.log(
    `fixture: ${WIDTH} x ${HEIGHT} JPEG, ${fixture.length} bytes, made in ${Math.round(performance.now() - started)} ms`,
  );
  for (const [caller, wishes] of CALLERS) {
    const t0 = performance.now();
    const result = await compressPicture(nodeJpegEncoder(fixture), wishes);
    const ms = Math.round(performance.now() - t0);
    console.log(
      `${caller}: in ${fixture.length} bytes -> out ${result.bytes.length} bytes ` +
        `(${result.width} x ${result.height}, quality ${result.quality}), ` +
        `tries ${result.tries}, ${result.fits ? 'fits' : 'DOES NOT FIT'} ${wishes.maxSize}, ${ms} ms`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
