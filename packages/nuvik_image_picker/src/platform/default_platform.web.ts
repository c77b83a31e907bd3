/*
 * Picks a picture through a hidden file input and compresses it on a canvas. `compressImage`
 * decodes the file once, lets `compressPicture` ask for as many encodings as it needs from that
 * one bitmap, and then frees it.
 */
import { NuvikPickedFile } from 'nuvik_file_viewer_dialog';

import { compressPicture, type JpegEncoder } from '../compress/compress_picture';
import type { FileTypeGroup, ImagePickerPlatform } from './image_picker_platform';

/** A hidden file input: the picked file, or null when the selector is closed without one. */
function selectFile(groups: readonly FileTypeGroup[]): Promise<NuvikPickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // A group with type image/jpeg and extension jpg gives "image/jpeg,.jpg".
    input.accept = groups
      .flatMap((g) => [...g.mimeTypes, ...g.extensions.map((e) => `.${e}`)])
      .join(',');
    input.style.display = 'none';
    // The first event decides; later ones find the input already removed and the promise resolved.
    let settled = false;
    const done = (file: NuvikPickedFile | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const chosen = input.files?.[0];
      // The bytes are read when the picked file is asked for them, not here. An empty browser type
      // becomes null.
      done(
        chosen === undefined
          ? null
          : NuvikPickedFile.fromReader(async () => new Uint8Array(await chosen.arrayBuffer()), {
              path: chosen.name,
              mimeType: chosen.type || null,
            }),
      );
    });
    // Without this the promise would stay pending after the selector is closed with no choice.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    // Comes after the listeners are in place, so neither outcome is missed.
    input.click();
  });
}

/** Decodes in the browser and encodes each try on a canvas; `close` frees the decoded picture. */
async function openEncoder(file: NuvikPickedFile): Promise<JpegEncoder & { close(): void }> {
  const bytes = await file.readAsBytes();
  // `slice` hands the blob its own copy of the bytes.
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  return {
    close: () => bitmap.close(),
    width: bitmap.width,
    height: bitmap.height,
    async encodeJpeg(size, quality) {
      const canvas = document.createElement('canvas');
      // Each try has a canvas of exactly the asked size, and `drawImage` scales the whole bitmap
      // onto it.
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No canvas to compress the picture on.');
      // JPEG has no transparency: transparent parts of a PNG turn white, not black.
      context.fillStyle = '#FFFFFF';
      // Must come before the picture is drawn, or it would cover it.
      context.fillRect(0, 0, size.width, size.height);
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      // `toBlob` takes quality from 0 to 1, so 80 is passed as 0.8; it gives null when encoding
      // fails.
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', quality / 100),
      );
      if (blob === null) throw new Error('The picture could not be compressed.');
      return new Uint8Array(await blob.arrayBuffer());
    },
  };
}

/** The web export: the browser's file selector and canvas. */
export function defaultImagePickerPlatform(): ImagePickerPlatform {
  return {
    useFileSelector: true,
    // Rejects for either source, as this platform sets `useFileSelector`.
    async pickImage() {
      throw new Error('The web picks pictures through the file selector.');
    },
    openFile: ({ acceptedTypeGroups }) => selectFile(acceptedTypeGroups),
    async compressImage(file, wishes) {
      const encoder = await openEncoder(file);
      // The bitmap must stay open through all tries; `finally` frees it even when one of them
      // throws.
      try {
        return (await compressPicture(encoder, wishes)).bytes;
      } finally {
        encoder.close();
      }
    },
  };
}
