import type { PickedFile } from 'nuvik_quorvi_api_client';

/** A picture chosen for a report: the file to upload and an address the slot can show it from. */
export interface ReportPicture extends PickedFile {
  /** A file, content or blob address that an image view can load. */
  readonly uri: string;
}
