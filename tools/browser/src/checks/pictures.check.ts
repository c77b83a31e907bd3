// Pictures in the web export: the picker's web path (a real file input driven through the file
// chooser, compressed on a canvas), the picture kit's overlays, and the browser's cache of the
// pictures the services serve.
import { dirname } from 'node:path';

import { build } from 'esbuild';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { openHome } from './home_support';
import { bundleForBrowser, ONE_BROWSER_SCRIPT } from './support/bundle';
import { check, shot as saveShot } from './support/steps';

/**
 * Three parts run in turn on one page, driven by `run`. The first two each load `about:blank` and
 * evaluate a bundled probe script, which leaves its outcome on a global object that the check
 * polls; the picture bytes read there are decoded again as JPEG in Node. The last part opens the
 * real app twice and compares the picture requests in the services' journal. The probes hold their
 * globals in the page, so each reload of `about:blank` starts from a clean state.
 */
export const name = 'pictures';

const shot = (page: Page, file: string) => saveShot(page, file, 400);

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

/**
 * Builds `PROBE` in memory. Source given through stdin has no location of its own, so `resolveDir`
 * makes its imports resolve from this folder. The `.web` extensions come first in the list so that
 * a web variant wins over a plain file of the same name.
 */
async function bundleProbe(): Promise<string> {
  const result = await build({
    stdin: { contents: PROBE, loader: 'ts', resolveDir: dirname(__filename) },
    ...ONE_BROWSER_SCRIPT,
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
    // The web pieces need only the picked-file value of the viewer package, not its views.
    alias: { nuvik_file_viewer_dialog: 'nuvik_file_viewer_dialog/src/picked_file' },
  });
  return result.outputFiles[0].text;
}

/** A 3000 x 2000 PNG with a gradient, as a phone's screenshot or export might be. */
function bigPng(): Buffer {
  // Both sides exceed the 512 limit and the ratio is 3:2, so the expected result is easy to work
  // out: 3000 becomes 512 and 2000 * 512 / 3000 = 341.33 becomes 341.
  const png = new PNG({ width: 3000, height: 2000 });
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Pixels lie row by row with four bytes each, so x = 1, y = 1 starts at (3000 + 1) * 4 =
      // 12004.
      const i = (y * png.width + x) * 4;
      // The buffer drops fractions on writing: x = 1500 gives 127.5, stored as 127.
      png.data[i] = (x * 255) / png.width;
      png.data[i + 1] = (y * 255) / png.height;
      png.data[i + 2] = ((x ^ y) & 0xff) / 2;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/**
 * The variants have no tag field; callers tell them apart by which key is present. The shape must
 * match what the button handler in `PROBE` stores, since the value is only cast on its way out of
 * the page.
 */
type PickResult =
  { cancelled: true } | { error: string } | { name: string; path: string; bytes: number[] };

/**
 * Clicks the probe's button, answers the file chooser with `files` and returns what the handler
 * stored. An empty list stands for a selector closed without a choice.
 */
async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait for the chooser has to be registered before the click, or the event could fire with
  // nobody listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Pick a picture' }).click(),
  ]);
  check(!chooser.isMultiple(), 'the file selector offers more than one file');
  const accept = await chooser.element().getAttribute('accept');
  // An exact comparison, so order counts too: the MIME types first, then the extensions with a dot
  // added.
  check(accept === 'image/jpeg,image/png,.jpg,.png', `the file selector accepts ${accept}`);
  await chooser.setFiles(files);
  // The handler resets `result` to null before it opens the selector, so a second pick cannot read
  // the first one's outcome. The wait ends once the handler stores an object, including one for an
  // error.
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
  // The failure and cancel cases are ruled out first, because the cast below assumes the variant
  // with a name and bytes.
  check(!('error' in picked), `the pick failed: ${'error' in picked ? picked.error : ''}`);
  check(!('cancelled' in picked), 'a chosen file came back as cancelled');
  const { name: fileName, bytes } = picked as { name: string; bytes: number[] };
  check(fileName === 'holiday.png', `the picture is named ${fileName}`);
  // The bytes left the page as a plain number array, which survives serialisation; here they
  // become binary again.
  const out = Uint8Array.from(bytes);
  // FF D8 is the marker that opens a JPEG stream. The input was a PNG, so this shows the picture
  // was re-encoded and not passed through.
  check(out[0] === 0xff && out[1] === 0xd8, 'the compressed picture is not JPEG');
  // The limit is inclusive and must stay equal to `maxSize` in `PROBE`.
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

// A page of the picture kit on the app's own dialog host: the picture button (the web's file
// selector path, the current picture with REPLACE), the file viewer with a PDF and a document,
// and the phones' sheet over a stand-in platform.
const KIT_PROBE = `
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { NuvikDialogHost } from 'nuvik_alert_dialog';
import {
  NuvikFileViewerDialog,
  NuvikFileViewerDialogFile,
  NuvikFileViewerDialogMainActionButton,
  NuvikPickedFile,
} from 'nuvik_file_viewer_dialog';
import { L } from 'nuvik_i18n';
import {
  NuvikImagePickerButton,
  NuvikImagePickerCompressOptions,
  NuvikImagePickerCropOptions,
  NuvikImagePickerOptions,
  RecordingImagePickerPlatform,
  choosePicture,
  imagePickerPlatform,
  setImagePickerPlatform,
} from 'nuvik_image_picker';
import { useBuildContext } from 'nuvik_toolkit';

L.initialise(null, ['en', 'ms']);
const options = new NuvikImagePickerOptions({
  cropOptions: new NuvikImagePickerCropOptions({ aspectRatio: { x: 1, y: 1 } }),
  compressOptions: new NuvikImagePickerCompressOptions({
    maxSize: 256000, width: 512, height: 512, quality: 75,
  }),
});
const state = { changes: 0, bytes: null, sheet: null };
globalThis.zqKit = state;

function Button({ label, onPress }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ padding: 12 }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Page() {
  const context = useBuildContext();
  const [picture, setPicture] = useState(null);
  const show = (path, bytes) =>
    void context.dialogs.present((close) => (
      <NuvikFileViewerDialog
        file={new NuvikFileViewerDialogFile(NuvikPickedFile.fromBytes(Uint8Array.from(bytes), { path }))}
        close={() => close()}
        options={{
          title: 'Selected Image',
          mainActionButton: (
            <NuvikFileViewerDialogMainActionButton
              label="REPLACE"
              color="#000065"
              textStyle={{ color: 'rgba(255,255,255,0.89)', fontSize: 18, fontWeight: '700', letterSpacing: 3 }}
              onPressed={() => close()}
            />
          ),
        }}
      />
    ));
  globalThis.zqShow = show;
  return (
    <View style={{ flex: 1, padding: 24, backgroundColor: '#FFFFFF' }}>
      <NuvikImagePickerButton
        options={options}
        pickedImage={picture}
        label="Selfie"
        onChanged={async (p) => {
          state.changes += 1;
          state.bytes = Array.from(await p.readAsBytes());
          setPicture(p);
        }}
      />
      <Button
        label="Phone sheet"
        onPress={() => {
          const web = imagePickerPlatform();
          const restore = setImagePickerPlatform(new RecordingImagePickerPlatform(false));
          choosePicture(context, options).then((r) => {
            state.sheet = r === null ? 'none' : 'picture';
            restore();
            void web;
          });
        }}
      />
    </View>
  );
}

function App() {
  return (
    <View style={{ height: '100vh' }}>
      <NuvikDialogHost>
        <Page />
      </NuvikDialogHost>
    </View>
  );
}

document.documentElement.lang = 'en';
document.title = 'Picture kit';
const root = document.createElement('div');
root.style.cssText = 'position:fixed;inset:0;display:flex';
document.body.appendChild(root);
AppRegistry.registerComponent('kit', () => App);
AppRegistry.runApplication('kit', { rootTag: root });
`;

/**
 * Uses the shared bundler without the alias of `bundleProbe`: this page renders the viewer's
 * dialog, which the alias to the picked-file module would leave out.
 */
const bundleKitProbe = () => bundleForBrowser({ source: KIT_PROBE });

/** A one-page PDF of 200 x 200 points holding a blue square. */
function squarePdf(): Buffer {
  // Fills with RGB 0, 102, 204 a square from 20 to 180 on both axes, so the page's centre at 100,
  // 100 is blue. `pictureKit` tests that pixel.
  const content = '0 0.4 0.8 rg 20 20 160 160 re f';
  // Position decides the object number: the first entry is object 1. The references such as `2 0
  // R` and the trailer's `/Root 1 0 R` depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended. The header is 9 characters, so
    // object 1 starts at 9, and object 2 at 58.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // The count is one above the number of objects because the table begins with the free entry 0.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry is exactly 20 bytes, so the space before the newline is part of the
  // format. Offset 9 is written as 0000000009.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, correct as byte positions.
  return Buffer.from(text, 'latin1');
}

/**
 * Evaluates the expression `read` in the page until it is truthy, then returns its value. An
 * expression that stays null, 0 or false ends in a timeout, not in a returned value.
 */
const kit = <T>(page: Page, read: string) =>
  page.waitForFunction(read, null, { timeout: 20_000 }).then((h) => h.jsonValue() as Promise<T>);

async function pictureKit(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.evaluate(await bundleKitProbe());
  await page.getByRole('button', { name: 'Selfie' }).waitFor();
  await shot(page, 'picker-button-empty');

  // No current picture: the file selector straight away.
  const [first] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Selfie' }).click(),
  ]);
  await first.setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: bigPng() });
  await kit(page, 'globalThis.zqKit.changes === 1');
  // The page raises `changes` before it has finished reading the picture, so `bytes` may still be
  // null at this point; `kit` waits until it is set.
  const bytes = Uint8Array.from(await kit<number[]>(page, 'globalThis.zqKit.bytes'));
  const decoded = jpeg.decode(bytes);
  check(decoded.width === 512 && decoded.height === 341, 'the button got an uncompressed picture');
  await page.getByRole('img', { name: 'holiday.png' }).first().waitFor();
  await shot(page, 'picker-button-picture');

  // With the current picture: the viewer with REPLACE; a closed selector keeps the picture.
  await page.getByRole('button', { name: 'Selfie' }).click();
  await page.getByRole('heading', { name: 'Selected Image' }).waitFor();
  // The button's picture and the viewer's.
  await page.waitForFunction(() => document.querySelectorAll('img[alt="holiday.png"]').length >= 2);
  await shot(page, 'file-viewer-picture');
  const [again] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'REPLACE' }).click(),
  ]);
  await again.setFiles([]);
  // The dialog must be gone before the counter is read, so that the REPLACE step has come to its
  // end.
  await page.getByRole('heading', { name: 'Selected Image' }).waitFor({ state: 'detached' });
  check(
    (await kit<number>(page, 'globalThis.zqKit.changes')) === 1,
    'a closed selector changed the picture',
  );

  // A PDF through pdf.js, and a document by its kind picture.
  await page.evaluate(
    (pdf) =>
      (globalThis as never as { zqShow: (p: string, b: number[]) => void }).zqShow(
        'https://files.example/guides/Flood%20guide.PDF',
        pdf,
      ),
    [...squarePdf()],
  );
  // The path is a URL with an escaped space and an upper-case extension, and it must still lead to
  // the PDF view.
  await page.locator('canvas[aria-label="Page 1 of 1"]').waitFor();
  const blue = await page.evaluate(() => {
    const canvas = document.querySelector('canvas[aria-label="Page 1 of 1"]') as HTMLCanvasElement;
    const [r, g, b] = canvas
      .getContext('2d')!
      .getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    // The bounds leave room around 0, 102, 204. An untouched canvas (all zero) fails on blue, and
    // a white page fails on red.
    return b > 150 && r < 60 && g > 60 && g < 140;
  });
  check(blue, 'the PDF page was not drawn');
  await shot(page, 'file-viewer-pdf');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.evaluate(() =>
    (globalThis as never as { zqShow: (p: string, b: number[]) => void }).zqShow(
      '/docs/Minutes 12.docx',
      [],
    ),
  );
  // The file was shown with no bytes at all, so its picture and label can come only from the path.
  await page.getByRole('img', { name: 'Minutes 12.docx' }).first().waitFor();
  await shot(page, 'file-viewer-document');
  await page.getByRole('button', { name: 'Close' }).click();

  // The phones' sheet, drawn in the browser over a stand-in platform.
  await page.getByRole('button', { name: 'Phone sheet' }).click();
  await page.getByRole('heading', { name: 'Pick image from' }).waitFor();
  await shot(page, 'picker-sheet');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // `sheet` stays null until `choosePicture` resolves, so this waits for the cancel to get
  // through. The same callback puts the web platform back.
  check((await kit<string>(page, 'globalThis.zqKit.sheet')) === 'none', 'Cancel gave a picture');
}

/** Every picture the home page asked the services for, by path. */
function pictureRequests(services: CheckContext['services']): string[] {
  // Keeps journal order and repeats; `cachedOnSecondVisit` needs the repeats to spot double
  // requests and the length to find where the second visit starts.
  return services.journal
    .filter((e) => e.path.startsWith('/community/pictures/'))
    .map((e) => e.path);
}

/** Waits until the service pictures on the screen have loaded (those further down load lazily). */
async function homePicturesShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const onScreen = [...document.images].filter((i) => {
        const r = i.getBoundingClientRect();
        // Strict comparisons leave out a picture that merely touches an edge, such as one whose
        // top is exactly at the window's height.
        const visible = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        return visible && i.src.includes('/community/pictures/');
      });
      // `every` is true for an empty list, hence the length test. A broken image also counts as
      // `complete`, hence the test of its natural width.
      return onScreen.length > 0 && onScreen.every((i) => i.complete && i.naturalWidth > 0);
    },
    null,
    { timeout: 20_000 },
  );
  // Pictures near the screen start loading too; let them arrive.
  await page.waitForTimeout(1500);
}

/** A second visit to the home page takes its pictures from the browser's cache. */
async function cachedOnSecondVisit(page: Page, appUrl: string, services: CheckContext['services']) {
  await openHome(page, appUrl);
  await homePicturesShown(page);
  const first = pictureRequests(services);
  check(first.length > 0, 'the home page showed no picture of the services');
  check(new Set(first).size === first.length, `the first visit asked twice: ${first.join(', ')}`);
  await shot(page, 'pictures-home-first-visit');

  await openHome(page, appUrl);
  await homePicturesShown(page);
  // Only entries after the first visit count, and only paths already seen. After [a, b], a later c
  // is ignored, but a later a fails the check. The journal must not be cleared between the visits.
  const again = pictureRequests(services)
    .slice(first.length)
    .filter((path) => first.includes(path));
  check(again.length === 0, `the second visit asked again for ${again.join(', ')}`);
  console.log(`  cache: ${first.length} pictures on the first visit, none asked for again`);
  await shot(page, 'pictures-home-second-visit');
}

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  // Watching starts before the first page loads and is asserted last, so errors from all three
  // parts count.
  const watch = watchPageErrors(page);
  // The window size decides which lazily loaded home pictures are on the screen, so it is set
  // before any page opens.
  await page.setViewportSize({ width: 390, height: 844 });
  await pickerWebPath(page);
  await pictureKit(page);
  await cachedOnSecondVisit(page, appUrl, services);
  watch.assertNone();
}
