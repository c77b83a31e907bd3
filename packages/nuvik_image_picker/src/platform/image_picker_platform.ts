import type { NuvikPickedFile } from 'nuvik_file_viewer_dialog';

import type { CompressWishes } from '../compress/compress_picture';

export type PictureSource = 'camera' | 'gallery';

/** The crop frame asked of the phone's picker. */
export interface CropRequest {
  readonly aspectRatio: { readonly x: number; readonly y: number };
  readonly cropStyle: 'rectangle' | 'circle';
  readonly compressFormat: 'jpg' | 'png';
}

export interface FileTypeGroup {
  readonly label: string;
  readonly extensions: readonly string[];
  readonly mimeTypes: readonly string[];
}

/**
 * The platform pieces of picture picking. Phones pick from the camera or the gallery and crop
 * in the same platform screen; other platforms open a file selector. Every operation gives
 * null when the user gives up and rejects on a platform error (a refused permission, say).
 */
export interface ImagePickerPlatform {
  /** True where the file selector is used instead of camera, gallery and the sheet. */
  readonly useFileSelector: boolean;
  /** One picture from the camera (rear) or the gallery; cropped when `crop` is given. */
  pickImage(request: {
    source: PictureSource;
    crop: CropRequest | null;
  }): Promise<NuvikPickedFile | null>;
  /** One file of the accepted kinds from the file selector. */
  openFile(request: {
    acceptedTypeGroups: readonly FileTypeGroup[];
  }): Promise<NuvikPickedFile | null>;
  /** The picture as JPEG within the wishes (see compressPicture). */
  compressImage(file: NuvikPickedFile, wishes: CompressWishes): Promise<Uint8Array>;
}
