/*
 * Runs the whole choice of a picture: an optional dialog with the current one, a source sheet or
 * the file selector, then the pick and the compression. choosePicture selects the route from the
 * installed platform's useFileSelector flag, and both routes end in pickImage. Overlays go through
 * presentRun, which turns the outcome of the work into a closed overlay and a settled promise.
 * When a picture is replaced on a phone, two such runs are nested, and the sheet's result closes
 * the dialog beneath it.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  NuvikFileViewerDialog,
  NuvikFileViewerDialogFile,
  NuvikFileViewerDialogMainActionButton,
  NuvikPickedFile,
} from 'nuvik_file_viewer_dialog';
import { l10n } from 'nuvik_i18n';
import type { BuildContext } from 'nuvik_toolkit';

import type { CompressWishes } from './compress/compress_picture';
import type {
  NuvikImagePickerCompressOptions,
  NuvikImagePickerCropOptions,
  NuvikImagePickerOptions,
} from './options';
import { PickImageSheet } from './pick_image_sheet';
import { imagePickerPlatform } from './platform/current_platform';
import type {
  CropRequest,
  FileTypeGroup,
  ImagePickerPlatform,
  PictureSource,
} from './platform/image_picker_platform';

/** What the file selector accepts. */
export const IMAGE_TYPE_GROUP: FileTypeGroup = {
  label: 'images',
  extensions: ['jpg', 'png'],
  mimeTypes: ['image/jpeg', 'image/png'],
};

const REPLACE_COLOR = '#000065';
const REPLACE_TEXT = {
  color: 'rgba(255, 255, 255, 0.890)',
  fontSize: 18,
  fontWeight: '700' as const,
  letterSpacing: 3,
};

/** True where pictures come from the file selector: everywhere but Android and iOS. */
export const useFileSelector: boolean = Platform.OS !== 'android' && Platform.OS !== 'ios';

/**
 * What one pick needs. On the file selector route, source and cropOptions are carried along but
 * not used.
 */
interface PickRun {
  readonly source: PictureSource;
  readonly cropOptions: NuvikImagePickerCropOptions | null;
  readonly compressOptions: NuvikImagePickerCompressOptions | null;
}

/**
 * Null stands for no crop step and is passed on as null.
 */
function cropRequest(crop: NuvikImagePickerCropOptions | null): CropRequest | null {
  if (crop === null) return null;
  return {
    aspectRatio: crop.aspectRatio,
    cropStyle: crop.cropStyle,
    compressFormat: crop.compressFormat,
  };
}

/**
 * Without options the wishes are empty, which leaves size and quality to the defaults of the
 * compress step.
 */
function compressWishes(options: NuvikImagePickerCompressOptions | null): CompressWishes {
  if (options === null) return {};
  return {
    maxSize: options.maxSize,
    width: options.width,
    height: options.height,
    quality: options.quality,
  };
}

/**
 * Pick, crop (phones, when asked), compress to JPEG. The result holds the compressed bytes under
 * the picked file's path and name; null when the user gave up.
 */
async function pickImage(
  platform: ImagePickerPlatform,
  run: PickRun,
): Promise<NuvikPickedFile | null> {
  // Only the phone branch hands over a crop request; the selector gets the accepted file types and
  // nothing else.
  const picked = platform.useFileSelector
    ? await platform.openFile({ acceptedTypeGroups: [IMAGE_TYPE_GROUP] })
    : await platform.pickImage({ source: run.source, crop: cropRequest(run.cropOptions) });
  // Has to come before the compress step, which needs a picked file.
  if (picked === null) return null;
  const bytes = await platform.compressImage(picked, compressWishes(run.compressOptions));
  // The name is kept even when its extension no longer matches: photo.PNG stays photo.PNG although
  // its bytes are now JPEG.
  return NuvikPickedFile.fromBytes(bytes, {
    path: picked.path,
    name: picked.name,
    mimeType: 'image/jpeg',
  });
}

/**
 * Presents an overlay whose work may fail. A failure closes the overlay and rejects, so no
 * sheet or dialog is left open behind an error.
 */
function presentRun(
  context: BuildContext,
  build: (
    finish: (work: Promise<NuvikPickedFile | null>) => Promise<void>,
    close: () => void,
  ) => ReactNode,
  options: { barrierDismissible: boolean },
): Promise<NuvikPickedFile | null> {
  // The error is wrapped in an object so that even a rejection with null or undefined is told
  // apart from no failure.
  let failure: { error: unknown } | null = null;
  return context.dialogs
    .present<NuvikPickedFile | null>(
      (close) =>
        build(
          async (work) => {
            // The overlay stays open while the work is pending and is closed exactly when it
            // settles.
            try {
              close(await work);
            } catch (error) {
              failure = { error };
              close(null);
            }
          },
          () => close(null),
        ),
      options,
    )
    .then((result) => {
      // The cast is needed because TypeScript does not see the assignment made inside the callback
      // and still takes the variable for null.
      if (failure !== null) throw (failure as { error: unknown }).error;
      // Dismissing the overlay without a value gives undefined, which callers receive as null.
      return result ?? null;
    });
}

function showPickSheet(
  context: BuildContext,
  platform: ImagePickerPlatform,
  options: NuvikImagePickerOptions,
): Promise<NuvikPickedFile | null> {
  return presentRun(
    context,
    (finish, cancel) => (
      <PickImageSheet
        allowCamera={options.allowCamera}
        allowGallery={options.allowGallery}
        onCancel={cancel}
        onChoose={(source) =>
          finish(
            pickImage(platform, {
              source,
              cropOptions: options.cropOptions,
              compressOptions: options.compressOptions,
            }),
          )
        }
      />
    ),
    { barrierDismissible: true },
  );
}

/**
 * The source only satisfies PickRun here. No overlay is open at this level, so errors reach the
 * caller directly as a rejection.
 */
function pickFromSelector(
  platform: ImagePickerPlatform,
  options: NuvikImagePickerOptions,
): Promise<NuvikPickedFile | null> {
  return pickImage(platform, {
    source: 'gallery',
    cropOptions: options.cropOptions,
    compressOptions: options.compressOptions,
  });
}

/**
 * Lets the user choose one picture. With a current picture, that picture is shown first with
 * "REPLACE". Completes with the new picture, or null when the user gave up at any step; a
 * platform error closes what is open and rejects.
 */
export function choosePicture(
  context: BuildContext,
  options: NuvikImagePickerOptions,
  { pickedImage }: { pickedImage?: NuvikPickedFile | null } = {},
): Promise<NuvikPickedFile | null> {
  // Looked up once, so a later REPLACE uses the same platform that the call began with.
  const platform = imagePickerPlatform();
  // A function, so that nothing is opened until REPLACE is pressed.
  const replace = () =>
    platform.useFileSelector
      ? pickFromSelector(platform, options)
      : showPickSheet(context, platform, options);

  if (pickedImage != null) {
    // Stops a second tap on REPLACE from starting another pick while the first is pending. It is
    // never reset, because the dialog closes whichever way the pick ends.
    let running = false;
    return presentRun(
      context,
      (finish, close) => (
        <NuvikFileViewerDialog
          file={new NuvikFileViewerDialogFile(pickedImage)}
          close={close}
          options={{
            title: l10n('Selected Image'),
            mainActionButton: (
              <NuvikFileViewerDialogMainActionButton
                label={l10n('REPLACE')}
                color={REPLACE_COLOR}
                textStyle={REPLACE_TEXT}
                onPressed={() => {
                  if (running) return;
                  running = true;
                  // The promise can be dropped, since finish catches a failed pick and the error
                  // travels through presentRun's own promise.
                  void finish(replace());
                }}
              />
            ),
            subActionButtons: [],
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }
  if (platform.useFileSelector) return pickFromSelector(platform, options);
  return showPickSheet(context, platform, options);
}
