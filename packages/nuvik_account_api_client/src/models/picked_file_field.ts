import type { PickedFile } from '../picked_file';

/**
 * A picked file as a record field: equal only to the same handle, shown by its name (its
 * bytes are read when the form is built, never for a text form).
 */
export class PickedFileField {
  constructor(readonly file: PickedFile) {}

  equals(other: unknown): boolean {
    return other instanceof PickedFileField && other.file === this.file;
  }

  get hashCode(): number {
    let h = 0;
    for (let i = 0; i < this.file.name.length; i++) {
      h = (Math.imul(h, 31) + this.file.name.charCodeAt(i)) | 0;
    }
    return h;
  }

  toString(): string {
    return `PickedFile(name: ${this.file.name})`;
  }
}

export function fileField(file: PickedFile | null): PickedFileField | null {
  return file === null ? null : new PickedFileField(file);
}
