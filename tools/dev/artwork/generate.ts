// Draws the app's flat artwork (dialog icons, logos, backgrounds) into the asset folders.
// Run: npx tsx tools/dev/artwork/generate.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import {
  Canvas,
  circle,
  mix,
  polygon,
  rgba,
  roundedRect,
  segment,
  subtract,
  union,
  type Rgba,
  type Shape,
} from './raster';

/**
 * Taken from this script's folder, so the output lands in the same place whatever the working
 * directory.
 */
const root = join(__dirname, '..', '..', '..');

function writePng(path: string, canvas: Canvas): void {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  // Both sides hold four bytes a pixel in RGBA order, row by row, so a plain copy is enough.
  canvas.bytes().copy(png.data);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, PNG.sync.write(png));
}

/** Writes a picture of `w` x `h` units at 1x, 2x and 3x (Metro picks the density). */
function writeDensities(
  path: string,
  w: number,
  h: number,
  draw: (canvas: Canvas, scale: number) => void,
): void {
  // `draw` keeps working in picture units and must hand `scale` on to `fill`. At 3x a 32-unit icon
  // has 96 pixels a side, and pixel 95 samples (95 + 0.5) / 3 = 31.8 units; without the scale the
  // drawing would fill only the top left third.
  for (const scale of [1, 2, 3]) {
    const canvas = new Canvas(w * scale, h * scale);
    draw(canvas, scale);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writePng(path.replace(/\.png$/, `${suffix}.png`), canvas);
  }
}

// ── Dialog icons, 32 x 32 ──────────────────────────────────────────────────────────────────
const dialogAssets = join(root, 'packages', 'nuvik_alert_dialog', 'assets');

function dialogIcon(file: string, colour: number, glyph: Shape): void {
  writeDensities(join(dialogAssets, file), 32, 32, (c, s) => {
    c.fill(circle(16, 16, 15), rgba(colour), s);
    c.fill(glyph, rgba(0xffffffff), s);
  });
}

// Strokes have round ends that reach half their width past the end points: the stem starts at 14 -
// 1.7 = 12.3 and the dot ends at 9.5 + 1.9 = 11.4, which leaves a gap of 0.9.
dialogIcon('info_32_32.png', 0xff1e6fd9, union(circle(16, 9.5, 1.9), segment(16, 14, 16, 23, 3.4)));
dialogIcon(
  'success_32_32.png',
  0xff1f9d55,
  union(segment(9.5, 16.5, 14, 21, 3.2), segment(14, 21, 22.5, 11.5, 3.2)),
);
writeDensities(join(dialogAssets, 'error_32_32.png'), 32, 32, (c, s) => {
  // The rounding grows the polygon outwards, so the corners sit inside the picture by more than
  // the radius: the base reaches 27.5 + 1.5 = 29 of 32.
  const triangle = polygon(
    [
      [16, 3.5],
      [29.5, 27.5],
      [2.5, 27.5],
    ],
    1.5,
  );
  c.fill(triangle, rgba(0xffe0282e), s);
  c.fill(union(segment(16, 11, 16, 18.5, 3), circle(16, 23, 1.7)), rgba(0xffffffff), s);
});

// ── Logos ──────────────────────────────────────────────────────────────────────────────────
const logos = join(root, 'app', 'assets', 'logos');
const backgrounds = join(root, 'app', 'assets', 'backgrounds');

// The app's mark: a rounded warning triangle, navy to crimson, with a white "Z" and a dot.
writeDensities(join(logos, 'zQ_triangle_without_background.png'), 132, 132, (c, s) => {
  const triangle = polygon(
    [
      [66, 10],
      [124, 116],
      [8, 116],
    ],
    6,
  );
  const navy = rgba(0xff0b1a78);
  const crimson = rgba(0xffc8102e);
  // The blend runs along the diagonal, from 0 where x + y = 40 to 1 where it is 240, the bottom
  // right corner (124, 116). The top corner (66, 10) gets 36 / 200 = 0.18.
  c.fill(triangle, (x, y) => mix(navy, crimson, (x + y - 40) / 200), s);
  const z = union(
    segment(46, 56, 84, 56, 9),
    segment(84, 56, 46, 96, 9),
    segment(46, 96, 86, 96, 9),
  );
  c.fill(z, rgba(0xffffffff), s);
  c.fill(circle(97, 96, 5.5), rgba(0xffffc940), s);
});

// The text logo in white, from the black one: same letters, colour swapped, 1x and 2x.
{
  // The black logo is an input that must already exist; only its alpha is used, since that holds
  // the letter shapes.
  const black = PNG.sync.read(readFileSync(join(logos, 'zQ_text_black.png')));
  const white = new PNG({ width: black.width, height: black.height });
  for (let i = 0; i < black.data.length; i += 4) {
    white.data[i] = 255;
    white.data[i + 1] = 255;
    white.data[i + 2] = 255;
    white.data[i + 3] = black.data[i + 3];
  }
  writeFileSync(join(logos, 'zQ_text_white@2x.png'), PNG.sync.write(white));
  // Halving rounds down, so an odd last row or column is dropped and the 2 x 2 blocks below stay
  // inside the source: a width of 101 gives 50, reading columns 0 to 99.
  const half = new PNG({ width: black.width >> 1, height: black.height >> 1 });
  for (let y = 0; y < half.height; y++) {
    for (let x = 0; x < half.width; x++) {
      let a = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        // Every pixel is white, so averaging the alpha alone shrinks the picture: 255, 255, 0, 0
        // becomes 127.5, stored as 128.
        a += white.data[((y * 2 + dy) * white.width + x * 2 + dx) * 4 + 3];
      }
      const o = (y * half.width + x) * 4;
      half.data.fill(255, o, o + 3);
      half.data[o + 3] = Math.round(a / 4);
    }
  }
  writeFileSync(join(logos, 'zQ_text_white.png'), PNG.sync.write(half));
}

// The maker's mark: a teal badge with a white chevron pair (36) and its white outline (32).
writeDensities(join(logos, 'nuvik_36.png'), 36, 36, (c, s) => {
  c.fill(roundedRect(1, 1, 34, 34, 9), rgba(0xff0f7c8c), s);
  c.fill(union(segment(11, 11, 18, 18, 3.4), segment(18, 18, 11, 25, 3.4)), rgba(0xffffffff), s);
  // The union matters for a see-through colour: two separate fills at about 0.75 alpha would build
  // up to about 0.94 where the strokes meet.
  c.fill(union(segment(19, 11, 26, 18, 3.4), segment(26, 18, 19, 25, 3.4)), rgba(0xbfffffff), s);
});
writeDensities(join(logos, 'nuvik_light_32.png'), 32, 32, (c, s) => {
  // Cutting the inner rectangle out leaves a ring 2.5 units wide with a transparent middle;
  // painting over it could not remove colour.
  c.fill(
    subtract(roundedRect(1, 1, 30, 30, 8), roundedRect(3.5, 3.5, 25, 25, 6)),
    rgba(0xffffffff),
    s,
  );
  c.fill(union(segment(10, 10, 16, 16, 3), segment(16, 16, 10, 22, 3)), rgba(0xffffffff), s);
  c.fill(union(segment(17, 10, 23, 16, 3), segment(23, 16, 17, 22, 3)), rgba(0xbfffffff), s);
});

// The committee's emblem: a shield, a roof over waves, and a star.
writeDensities(join(logos, 'VRMTA_icon.png'), 56, 66, (c, s) => {
  const shield = polygon(
    [
      [4, 4],
      [52, 4],
      [52, 34],
      [40, 52],
      [28, 62],
      [16, 52],
      [4, 34],
    ],
    2,
  );
  c.fill(shield, rgba(0xfff2b134), s);
  // Laid over the larger gold shield, whose side edge is at 4 - 2 = 2; this one starts at 7.5, so
  // a rim of 5.5 units shows.
  c.fill(
    polygon([
      [7.5, 7.5],
      [48.5, 7.5],
      [48.5, 33],
      [38, 49],
      [28, 57.5],
      [18, 49],
      [7.5, 33],
    ]),
    rgba(0xff0b3d91),
    s,
  );
  c.fill(union(segment(15, 30, 28, 18, 3.2), segment(28, 18, 41, 30, 3.2)), rgba(0xffffffff), s);
  for (const [y, w] of [
    [38, 24],
    [45, 16],
  ] as const) {
    // Each bar is centred on x = 28: the width 24 runs from 16 to 40, plus 1.5 of round end on
    // both sides.
    c.fill(segment(28 - w / 2, y, 28 + w / 2, y, 3), rgba(0xff7fd1f5), s);
  }
  c.fill(circle(28, 27, 3), rgba(0xfff2b134), s);
});

// ── Backgrounds (JPEG) ─────────────────────────────────────────────────────────────────────
function writeJpeg(path: string, canvas: Canvas, quality = 82): void {
  const data = canvas.bytes();
  // JPEG stores no alpha. `bytes()` returns a new buffer, so the canvas itself is unchanged and
  // can be used again.
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(
    path,
    jpeg.encode({ data, width: canvas.width, height: canvas.height }, quality).data,
  );
}

const W = 720;
const H = 1280;

// Dusk over hills and a river valley, in the app's blues and reds.
function landscape(): Canvas {
  const c = new Canvas(W, H);
  const sky = (_: number, y: number): Rgba =>
    y < 640 ? mix(rgba(0xff1b2a6b), rgba(0xffe8875a), y / 640) : rgba(0xffe8875a);
  // A constant distance of -1 counts as inside everywhere, so the paint covers the whole canvas.
  c.fill(() => -1, sky);
  c.fill(circle(520, 560, 70), rgba(0xfffff1c4));
  // Negative below the wavy line, since y grows downwards, so a fill colours everything from the
  // ridge to the bottom edge. The two waves together move the line by at most 1.4 times `amp`: 56
  // around 640 for the first ridge.
  const ridge =
    (base: number, amp: number, freq: number, phase: number): Shape =>
    (x, y) =>
      base +
      amp * Math.sin(x * freq + phase) +
      amp * 0.4 * Math.sin(x * freq * 2.7 + phase * 2) -
      y;
  // Painted from far to near: each ridge covers the lower part of the one before, so the order is
  // the depth.
  c.fill(ridge(640, 40, 0.012, 0.5), rgba(0xff8a4a6a));
  c.fill(ridge(720, 55, 0.009, 2.1), rgba(0xff5a2f5e));
  c.fill(ridge(820, 45, 0.015, 4.0), rgba(0xff35204a));
  c.fill(ridge(930, 30, 0.011, 1.2), rgba(0xff1e1636));
  const river = polygon([
    [300, 930],
    [420, 930],
    [640, H],
    [120, H],
  ]);
  c.fill(river, (_, y) => mix(rgba(0xffe8a27a), rgba(0xff3a4c8c), (y - 930) / 350));
  return c;
}

/**
 * Blurs rows, then columns, and repeats; several box passes come close to a Gaussian blur. Each
 * step writes a new canvas because the running sum still needs unblurred neighbours, and `src`
 * stays as it was.
 */
function boxBlur(src: Canvas, radius: number, passes = 3): Canvas {
  let cur = src;
  for (let p = 0; p < passes; p++) {
    for (const horizontal of [true, false]) {
      const out = new Canvas(cur.width, cur.height);
      const { width: w, height: h } = cur;
      const lines = horizontal ? h : w;
      const len = horizontal ? w : h;
      for (let l = 0; l < lines; l++) {
        const at = (k: number) => (horizontal ? (l * w + k) * 4 : (k * w + l) * 4);
        for (let ch = 0; ch < 4; ch++) {
          let sum = 0;
          // Positions beyond the edge repeat the edge pixel, so the divisor stays 2 * radius + 1
          // and borders do not darken. With radius 14 the first window holds 29 samples, 15 of
          // them pixel 0.
          for (let k = -radius; k <= radius; k++)
            sum += cur.data[at(Math.min(len - 1, Math.max(0, k))) + ch];
          for (let k = 0; k < len; k++) {
            out.data[at(k) + ch] = sum / (2 * radius + 1);
            // Slides the window one pixel on instead of summing it again, so the cost per pixel
            // does not grow with the radius. Both indexes need the same clamping as the first sum.
            sum += cur.data[at(Math.min(len - 1, k + radius + 1)) + ch];
            sum -= cur.data[at(Math.max(0, k - radius)) + ch];
          }
        }
      }
      cur = out;
    }
  }
  return cur;
}

const view = landscape();
writeJpeg(join(backgrounds, 'landing_background.jpg'), view);
writeJpeg(join(backgrounds, 'landing_background_blur.jpg'), boxBlur(view, 14));

// The start button's strip: crimson to navy with soft diagonal bands.
{
  const c = new Canvas(1080, 180);
  c.fill(
    () => -1,
    (x, y) => {
      // With the 0.04 added below, the share of white swings between -0.02 and 0.10; `mix` clamps
      // the negative part to 0.
      const band = 0.06 * Math.sin((x + y * 1.5) / 40);
      return mix(mix(rgba(0xffb3122f), rgba(0xff0b1a78), x / 1080), rgba(0xffffffff), band + 0.04);
    },
  );
  writeJpeg(join(backgrounds, 'getstarted_button.jpg'), c);
}
