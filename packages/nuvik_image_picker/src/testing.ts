import { NuvikPickedFile } from 'nuvik_file_viewer_dialog';

import type { CompressWishes } from './compress/compress_picture';
import type {
  CropRequest,
  FileTypeGroup,
  ImagePickerPlatform,
  PictureSource,
} from './platform/image_picker_platform';

export type RecordedPlatformCall =
  | { readonly op: 'pickImage'; readonly source: PictureSource; readonly crop: CropRequest | null }
  | { readonly op: 'openFile'; readonly acceptedTypeGroups: readonly FileTypeGroup[] }
  | { readonly op: 'compressImage'; readonly path: string; readonly wishes: CompressWishes };

type Answer = NuvikPickedFile | null | Error;

/** JPEG's first bytes, so a test can tell the compressed bytes from the picked ones. */
export const STAND_IN_JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x10, 0x4a, 0x46, 0x49]);

/**
 * A platform that records every call and answers what the test queued: a picked file, null
 * (the user gave up) or an error. The compress step answers STAND_IN_JPEG unless told.
 */
export class RecordingImagePickerPlatform implements ImagePickerPlatform {
  readonly calls: RecordedPlatformCall[] = [];
  private readonly picks: Answer[] = [];
  private readonly compressions: (Uint8Array | Error)[] = [];

  constructor(readonly useFileSelector: boolean = false) {}

  /** The next pickImage or openFile answer. */
  answerPick(answer: Answer): this {
    this.picks.push(answer);
    return this;
  }

  answerCompress(answer: Uint8Array | Error): this {
    this.compressions.push(answer);
    return this;
  }

  /** A picked file at `path` holding `bytes`. */
  static file(path: string, bytes: Uint8Array = Uint8Array.from([1, 2, 3])): NuvikPickedFile {
    return NuvikPickedFile.fromBytes(bytes, { path });
  }

  async pickImage(request: { source: PictureSource; crop: CropRequest | null }) {
    this.calls.push({ op: 'pickImage', ...request });
    return this.nextPick();
  }

  async openFile(request: { acceptedTypeGroups: readonly FileTypeGroup[] }) {
    this.calls.push({ op: 'openFile', ...request });
    return this.nextPick();
  }

  async compressImage(file: NuvikPickedFile, wishes: CompressWishes): Promise<Uint8Array> {
    this.calls.push({ op: 'compressImage', path: file.path, wishes });
    const answer = this.compressions.shift() ?? STAND_IN_JPEG;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  private nextPick(): NuvikPickedFile | null {
    const answer = this.picks.shift();
    if (answer === undefined) throw new Error('No pick answer queued.');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
