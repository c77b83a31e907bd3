// Draws the app's flat artwork (dialog icons, logos, backgrounds) into the asset folders.
// Run: npx tsx tools/dev/artwork/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PNG } from 'pngjs';

import { Canvas, circle, polygon, rgba, segment, subtract, union, type Shape } from './raster';

const root = join(__dirname, '..', '..', '..');

function writePng(path: string, canvas: Canvas): void {
  const png = new PNG({ width: canvas.width, height: canvas.height });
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

dialogIcon('info_32_32.png', 0xff1e6fd9, union(circle(16, 9.5, 1.9), segment(16, 14, 16, 23, 3.4)));
dialogIcon(
  'success_32_32.png',
  0xff1f9d55,
  union(segment(9.5, 16.5, 14, 21, 3.2), segment(14, 21, 22.5, 11.5, 3.2)),
);
writeDensities(join(dialogAssets, 'error_32_32.png'), 32, 32, (c, s) => {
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

export { subtract };
