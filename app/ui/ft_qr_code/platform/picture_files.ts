import type { NuvikPickedFile } from 'nuvik_image_picker';

import { platformPictureFiles } from './platform_picture_files';

/**
 * Where the identification pictures live on the device. The picker leaves its copy of a
 * picked picture in the app's cache; the QR pages hold the compressed bytes in memory and
 * remove that copy once the picture is no longer needed on the device.
 */
export interface PictureFiles {
  /** Removes the device's copy of the picture, if there is one; never throws. */
  discard(file: NuvikPickedFile): Promise<void>;
}

let current: PictureFiles = platformPictureFiles;

export function pictureFiles(): PictureFiles {
  return current;
}

/** Puts a stand-in in place (tests); `null` restores the device's own. */
export function overridePictureFiles(files: PictureFiles | null): void {
  current = files ?? platformPictureFiles;
}

/** The stand-in of tests: a set of paths on a pretend device; discarding removes a path. */
export class RecordingPictureFiles implements PictureFiles {
  readonly onDevice = new Set<string>();
  readonly discarded: string[] = [];

  async discard(file: NuvikPickedFile): Promise<void> {
    this.discarded.push(file.path);
    this.onDevice.delete(file.path);
  }
}
