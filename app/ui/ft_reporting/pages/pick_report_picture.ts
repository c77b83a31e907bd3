import {
  NuvikImagePickerCompressOptions,
  NuvikImagePickerOptions,
  choosePicture,
} from 'nuvik_image_picker';
import type { BuildContext } from 'nuvik_toolkit';

import type { ReportPicture } from '../state/report_picture';

/** Camera or gallery, no cropping, compressed to 512 x 512 at quality 75 within 1,024,000 bytes. */
export const REPORT_PICTURE_OPTIONS = new NuvikImagePickerOptions({
  allowCamera: true,
  allowGallery: true,
  cropOptions: null,
  compressOptions: new NuvikImagePickerCompressOptions({
    maxSize: 1_024_000,
    width: 512,
    height: 512,
    quality: 75,
  }),
});

/** One picture for the report, or null when the user gives up. */
export function pickReportPicture(context: BuildContext): Promise<ReportPicture | null> {
  return choosePicture(context, REPORT_PICTURE_OPTIONS);
}
