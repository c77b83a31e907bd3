/*
 * Drives choosePicture through rendered dialogs while a recording platform takes the place of the
 * system pickers. Each group of tests calls start first, which installs the platform and renders a
 * page that captures the build context; false gives the phone path with its sheet, true the file
 * selector path. A test then queues the platform's answers, begins a run with choose, taps through
 * it with press, and checks the outcome object, the recorded calls and the number of overlays
 * left. Answers must be queued before the step that consumes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { L } from 'nuvik_i18n';

import {
  IMAGE_TYPE_GROUP,
  NuvikImagePickerCompressOptions,
  NuvikImagePickerCropOptions,
  NuvikImagePickerOptions,
  NuvikPickedFile,
  RecordingImagePickerPlatform,
  STAND_IN_JPEG,
  choosePicture,
  setImagePickerPlatform,
} from '../index';
import { NuvikDialogHost } from 'nuvik_alert_dialog';
import { useBuildContext, type BuildContext } from 'nuvik_toolkit';

/**
 * Passes only the aspect ratio, so the crop style and compress format seen in SQUARE_CROP come
 * from the defaults of the options class.
 */
const square = () => new NuvikImagePickerCropOptions({ aspectRatio: { x: 1, y: 1 } });
/**
 * Bounds and quality stay fixed, so the byte limit is the one compress wish that differs between
 * callers.
 */
const compress = (maxSize: number) =>
  new NuvikImagePickerCompressOptions({ maxSize, width: 512, height: 512, quality: 75 });
/**
 * The plain object that cropRequest should build from square(): three copied fields, not the
 * options instance.
 */
const SQUARE_CROP = {
  aspectRatio: { x: 1, y: 1 },
  cropStyle: 'rectangle',
  compressFormat: 'jpg',
};

// The option sets of the app's callers.
const CALLERS = [
  { caller: 'identity card', crop: square(), maxSize: 256000 },
  { caller: 'selfie', crop: square(), maxSize: 256000 },
  { caller: 'profile picture', crop: square(), maxSize: 1024000 },
  { caller: 'corporate logo', crop: square(), maxSize: 4194304 },
  { caller: 'report picture', crop: null, maxSize: 1024000 },
];

/** A page that hands its context to the test. */
function PageWithContext({ onContext }: { onContext: (context: BuildContext) => void }) {
  // Runs during render, so the context is already set when render returns, and a later render
  // replaces it with the latest one.
  onContext(useBuildContext());
  return null;
}

/**
 * Assigned anew by start for each test; choose and the assertions read them, so none of them may
 * be used while the test tables are being built.
 */
let platform: RecordingImagePickerPlatform;
let restore: () => void;
let context: BuildContext;

beforeAll(() => L.initialise(null, ['en', 'ms']));
// This outer hook runs before the start hooks inside the describe blocks, so timers set while
// rendering are already under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * The flag becomes the platform's useFileSelector, which choosePicture reads to decide between
 * sheet and selector. The platform has to be installed before choose runs, because choosePicture
 * looks it up once at the beginning of the call.
 */
function start(useFileSelector: boolean) {
  platform = new RecordingImagePickerPlatform(useFileSelector);
  restore = setImagePickerPlatform(platform);
  render(
    <NuvikDialogHost>
      <PageWithContext onContext={(c) => (context = c)} />
    </NuvikDialogHost>,
  );
}

/** Starts choosePicture and lets its overlays render; gives the settled outcome. */
async function choose(options: NuvikImagePickerOptions, pickedImage?: NuvikPickedFile) {
  // Filled in by the handlers below once the run ends. Until then it stays empty, so a match with
  // { value: null } also proves that the promise has resolved and not merely that nothing was
  // picked.
  const outcome: { value?: NuvikPickedFile | null; error?: unknown } = {};
  await act(async () => {
    choosePicture(context, options, { pickedImage }).then(
      (value) => (outcome.value = value),
      (error: unknown) => (outcome.error = error),
    );
  });
  // Returning the choosePicture promise itself would make the caller's await last until the user
  // is done, and the test could never press a button. The wrapper object comes back at once and is
  // read later.
  return outcome;
}

async function press(name: string) {
  // The async act lets the promise chain that the tap starts run on, through pick, compress and
  // close.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  // A second act moves the fake clock, so that overlay work waiting on a timer of up to 500 ms is
  // carried out before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

// Covered overlays are hidden from a reader, so they are counted with the hidden elements.
const overlays = () =>
  screen.queryAllByTestId('nuvik-dialog-barrier', { includeHiddenElements: true }).length;

describe('choosePicture on a phone', () => {
  beforeEach(() => start(false));

  it('offers camera and gallery in the sheet; Cancel gives null without opening a picker', async () => {
    const outcome = await choose(new NuvikImagePickerOptions());
    expect(screen.getByRole('header', { name: 'Pick image from' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Camera', 'Gallery', 'Cancel']),
    );
    await press('Cancel');
    expect(outcome).toEqual({ value: null });
    expect(platform.calls).toEqual([]);
    expect(overlays()).toBe(0);
  });

  // The report picture has no crop options, which covers the null branch of cropRequest; the other
  // rows expect the square request.
  it.each(CALLERS)(
    'hands the $caller options to the picker and the compress step',
    async ({ crop, maxSize }) => {
      platform.answerPick(RecordingImagePickerPlatform.file('file:///cache/IMG_7.png'));
      const outcome = await choose(
        new NuvikImagePickerOptions({ cropOptions: crop, compressOptions: compress(maxSize) }),
      );
      await press('Camera');
      // The comparison covers the order and the number of calls: one pick, then one compress of
      // the picked path.
      expect(platform.calls).toEqual([
        { op: 'pickImage', source: 'camera', crop: crop === null ? null : SQUARE_CROP },
        {
          op: 'compressImage',
          path: 'file:///cache/IMG_7.png',
          wishes: { maxSize, width: 512, height: 512, quality: 75 },
        },
      ]);
      // Path and name stay those of the picked PNG, while the type and the bytes are those of the
      // compressed JPEG.
      const picture = outcome.value!;
      expect(picture.path).toBe('file:///cache/IMG_7.png');
      expect(picture.name).toBe('IMG_7.png');
      expect(picture.mimeType).toBe('image/jpeg');
      expect(await picture.readAsBytes()).toEqual(STAND_IN_JPEG);
      expect(overlays()).toBe(0);
    },
  );

  it.each([
    ['the picker or the cropper is closed', 'Gallery'],
    ['the camera is closed', 'Camera'],
  ])('gives null and compresses nothing when %s', async (_, source) => {
    platform.answerPick(null);
    const outcome = await choose(new NuvikImagePickerOptions({ cropOptions: square() }));
    await press(source);
    expect(outcome).toEqual({ value: null });
    // pickImage returns on null before it reaches the compress step, so the pick is the only
    // recorded call.
    expect(platform.calls.map((c) => c.op)).toEqual(['pickImage']);
    expect(overlays()).toBe(0);
  });

  // The answers are queued by functions because this table is built while the describe block is
  // read, before the beforeEach hook has created a platform.
  it.each([
    ['the picker', () => platform.answerPick(new Error('Camera permission was refused.'))],
    [
      'the compress step',
      () =>
        platform
          .answerPick(RecordingImagePickerPlatform.file('/x/a.jpg'))
          .answerCompress(new Error('Camera permission was refused.')),
    ],
  ])('rejects with an error of %s and leaves no sheet open', async (_, queue) => {
    queue();
    const outcome = await choose(new NuvikImagePickerOptions());
    await press('Camera');
    // The sheet itself is closed with null; the error arrives because presentRun remembers it and
    // throws it after the overlay has closed.
    expect(outcome.error).toEqual(new Error('Camera permission was refused.'));
    expect(overlays()).toBe(0);
  });

  it('shows the current picture; REPLACE then Cancel closes sheet and dialog with null', async () => {
    const current = RecordingImagePickerPlatform.file('https://files.example/u/selfie.jpg');
    const outcome = await choose(new NuvikImagePickerOptions(), current);
    expect(screen.getByRole('header', { name: 'Selected Image' })).toBeOnTheScreen();
    expect(screen.getByText('selfie.jpg')).toBeOnTheScreen();
    await press('REPLACE');
    // The picture dialog stays open under the sheet until the replacement run settles.
    expect(overlays()).toBe(2);
    // The sheet's null is the result the dialog was waiting for, so a single Cancel closes both.
    await press('Cancel');
    expect(outcome).toEqual({ value: null });
    expect(overlays()).toBe(0);
    expect(platform.calls).toEqual([]);
  });

  // The new picture passes through two presentRun calls: it closes the sheet, whose promise then
  // closes the dialog with the same value.
  it('REPLACE with a gallery pick closes both with the new picture', async () => {
    platform.answerPick(RecordingImagePickerPlatform.file('/x/new.jpg'));
    const outcome = await choose(
      new NuvikImagePickerOptions(),
      RecordingImagePickerPlatform.file('/x/old.jpg'),
    );
    await press('REPLACE');
    await press('Gallery');
    expect(outcome.value?.path).toBe('/x/new.jpg');
    expect(overlays()).toBe(0);
  });

  // The error is caught and thrown again twice, first for the sheet and then for the dialog, so
  // both close before the caller sees the rejection.
  it('an error under REPLACE closes sheet and dialog and rejects', async () => {
    platform.answerPick(new Error('Photo library unavailable.'));
    const outcome = await choose(
      new NuvikImagePickerOptions(),
      RecordingImagePickerPlatform.file('/x/old.jpg'),
    );
    await press('REPLACE');
    await press('Gallery');
    expect(outcome.error).toEqual(new Error('Photo library unavailable.'));
    expect(overlays()).toBe(0);
  });

  it('the close button of the current picture gives null', async () => {
    const outcome = await choose(
      new NuvikImagePickerOptions(),
      RecordingImagePickerPlatform.file('/x/old.jpg'),
    );
    await press('Close');
    // The picture already chosen is not handed back: null tells the caller to leave it as it is.
    expect(outcome).toEqual({ value: null });
    expect(platform.calls).toEqual([]);
  });
});

describe('choosePicture with the file selector', () => {
  beforeEach(() => start(true));

  // Crop options are passed on purpose; openFile receives only the type groups, so no trace of
  // them may appear in the calls.
  it('opens the selector for jpg and png and never crops', async () => {
    platform.answerPick(RecordingImagePickerPlatform.file('photo.PNG'));
    const outcome = await choose(
      new NuvikImagePickerOptions({ cropOptions: square(), compressOptions: compress(256000) }),
    );
    // Without a current picture nothing is presented on this path, so the run is over when choose
    // returns and no button has to be pressed.
    expect(overlays()).toBe(0);
    expect(platform.calls).toEqual([
      { op: 'openFile', acceptedTypeGroups: [IMAGE_TYPE_GROUP] },
      {
        op: 'compressImage',
        path: 'photo.PNG',
        wishes: { maxSize: 256000, width: 512, height: 512, quality: 75 },
      },
    ]);
    expect(outcome.value?.name).toBe('photo.PNG');
    expect(await outcome.value!.readAsBytes()).toEqual(STAND_IN_JPEG);
  });

  // Two runs share one platform here; the error is queued only after the first run has consumed
  // its null.
  it('gives null when the selector is closed, and rejects on its error', async () => {
    platform.answerPick(null);
    expect(await choose(new NuvikImagePickerOptions())).toEqual({ value: null });
    platform.answerPick(new Error('blocked'));
    expect((await choose(new NuvikImagePickerOptions())).error).toEqual(new Error('blocked'));
  });

  it('REPLACE opens the selector straight from the dialog', async () => {
    platform.answerPick(RecordingImagePickerPlatform.file('new.jpg'));
    const outcome = await choose(
      new NuvikImagePickerOptions(),
      RecordingImagePickerPlatform.file('old.jpg'),
    );
    await press('REPLACE');
    expect(outcome.value?.path).toBe('new.jpg');
    // The first recorded call is openFile, so no sheet asking for a source comes between the
    // dialog and the selector.
    expect(platform.calls[0]).toEqual({ op: 'openFile', acceptedTypeGroups: [IMAGE_TYPE_GROUP] });
    expect(overlays()).toBe(0);
  });
});
