import type { ImageSourcePropType } from 'react-native';
import { isURL } from 'nuvik_validators';

import { lastSegment, type NuvikPickedFile } from './picked_file';

/** Pictures of the document kinds, by extension. */
const KIND_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  '.doc': require('../assets/doc.png'),
  '.docx': require('../assets/doc.png'),
  '.pdf': require('../assets/pdf.png'),
  '.wps': require('../assets/wps.png'),
  '.xls': require('../assets/xls.png'),
  '.xlsx': require('../assets/xls.png'),
};

const IMAGE_EXTENSIONS: readonly string[] = ['.jpg', '.jpeg', '.png'];

/** The file a file viewer dialog shows, with what follows from its name. */
export class NuvikFileViewerDialogFile {
  constructor(readonly file: NuvikPickedFile) {}

  get path(): string {
    return this.file.path;
  }

  /** The path's last segment; for a web address, the last segment of the address's path. */
  get fileName(): string {
    const path = this.file.path;
    if (isURL(path)) {
      const name = lastSegment(path, true);
      if (name !== '') return name;
    }
    return lastSegment(path);
  }

  /** From the last dot of the name, lower-cased ("" when there is none). */
  get extension(): string {
    const name = this.fileName;
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot).toLowerCase();
  }

  get isPdf(): boolean {
    return this.extension === '.pdf';
  }

  get isImage(): boolean {
    return IMAGE_EXTENSIONS.includes(this.extension);
  }

  /** The picture of the file's kind; null for kinds without one. */
  get icon(): ImageSourcePropType | null {
    return KIND_ICONS[this.extension] ?? null;
  }

  readAsBytes(): Promise<Uint8Array> {
    return this.file.readAsBytes();
  }
}
