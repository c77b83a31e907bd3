import type { PickedFile } from 'nuvik_quorvi_api_client';

/** A picture chosen for a report: the file to upload and where an image view can load it from. */
export interface ReportPicture extends PickedFile {
  /** A file, content or blob address. */
  readonly path: string;
}
