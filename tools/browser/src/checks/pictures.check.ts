// Pictures in the web export: the picker's web path, a real file input driven through the file
// chooser and compressed on a canvas.
import { mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';

import { build } from 'esbuild';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { CheckContext } from '../check';

export const name = 'pictures';

const SHOTS = resolve(__dirname, '../../../../dist/screenshots');
// The dialog host registers a back listener on the web too, which react-native-web reports as
// an error although nothing goes wrong; every other console error fails the check.
const KNOWN = /BackHandler is not supported on web/;

function watchErrors(page: Page): { assertNone(): void } {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !KNOWN.test(m.text())) errors.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`page error: ${e.stack ?? e.message}`));
  return {
    assertNone() {
      if (errors.length > 0) throw new Error(errors.join('\n'));
    },
  };
}

async function shot(page: Page, file: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${file}.png` });
}

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

// The picker's own web pieces, behind a button so the file chooser opens from a real tap.
const PROBE = `
import { defaultImagePickerPlatform } from 'nuvik_image_picker/src/platform/default_platform.web';

const platform = defaultImagePickerPlatform();
const state = { result: null };
globalThis.zqPicker = state;
const button = document.createElement('button');
button.textContent = 'Pick a picture';
button.style.cssText = 'position:fixed;top:8px;left:8px;z-index:9999;height:44px';
button.onclick = async () => {
  state.result = null;
  try {
    const file = await platform.openFile({
      acceptedTypeGroups: [
        { label: 'images', extensions: ['jpg', 'png'], mimeTypes: ['image/jpeg', 'image/png'] },
      ],
    });
    if (file === null) {
      state.result = { cancelled: true };
      return;
    }
    const bytes = await platform.compressImage(file, {
      maxSize: 256000, width: 512, height: 512, quality: 75,
    });
    state.result = { name: file.name, path: file.path, bytes: Array.from(bytes) };
  } catch (error) {
    state.result = { error: String(error) };
  }
};
document.body.appendChild(button);
`;

async function bundleProbe(): Promise<string> {
  const result = await build({
    stdin: { contents: PROBE, loader: 'ts', resolveDir: dirname(__filename) },
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'chrome120',
    write: false,
    logLevel: 'silent',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
    // The web pieces need only the picked-file value of the viewer package, not its views.
    alias: { nuvik_file_viewer_dialog: 'nuvik_file_viewer_dialog/src/picked_file' },
  });
  return result.outputFiles[0].text;
}

/** A 3000 x 2000 PNG with a gradient, as a phone's screenshot or export might be. */
function bigPng(): Buffer {
  const png = new PNG({ width: 3000, height: 2000 });
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const i = (y * png.width + x) * 4;
      png.data[i] = (x * 255) / png.width;
      png.data[i + 1] = (y * 255) / png.height;
      png.data[i + 2] = ((x ^ y) & 0xff) / 2;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

type PickResult =
  { cancelled: true } | { error: string } | { name: string; path: string; bytes: number[] };

async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Pick a picture' }).click(),
  ]);
  check(!chooser.isMultiple(), 'the file selector offers more than one file');
  const accept = await chooser.element().getAttribute('accept');
  check(accept === 'image/jpeg,image/png,.jpg,.png', `the file selector accepts ${accept}`);
  await chooser.setFiles(files);
  const handle = await page.waitForFunction(
    () => (globalThis as unknown as { zqPicker: { result: unknown } }).zqPicker.result,
    null,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as PickResult;
}

async function pickerWebPath(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.evaluate(await bundleProbe());

  const picked = await pick(page, [
    { name: 'holiday.png', mimeType: 'image/png', buffer: bigPng() },
  ]);
  check(!('error' in picked), `the pick failed: ${'error' in picked ? picked.error : ''}`);
  check(!('cancelled' in picked), 'a chosen file came back as cancelled');
  const { name: fileName, bytes } = picked as { name: string; bytes: number[] };
  check(fileName === 'holiday.png', `the picture is named ${fileName}`);
  const out = Uint8Array.from(bytes);
  check(out[0] === 0xff && out[1] === 0xd8, 'the compressed picture is not JPEG');
  check(out.length <= 256000, `the compressed picture has ${out.length} bytes`);
  const decoded = jpeg.decode(out);
  check(
    decoded.width === 512 && decoded.height === 341,
    `the compressed picture is ${decoded.width} x ${decoded.height}, not 512 x 341`,
  );
  console.log(
    `  picker: 3000 x 2000 PNG -> ${decoded.width} x ${decoded.height} JPEG, ${out.length} bytes`,
  );

  const cancelled = await pick(page, []);
  check('cancelled' in cancelled, `closing the selector gave ${JSON.stringify(cancelled)}`);
}

export async function run({ page }: CheckContext): Promise<void> {
  const watch = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await pickerWebPath(page);
  await shot(page, 'picker-probe');
  watch.assertNone();
}
