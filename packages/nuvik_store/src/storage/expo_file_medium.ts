/*
 * Carries out the `FileMedium` operations on expo-file-system, resolving each file name inside one
 * directory. Writes first make sure the directory exists, while reads, sizes and moves expect the
 * file to be there already. The file calls run synchronously inside async methods, so their errors
 * surface as rejected promises.
 */
import { Directory, File, FileMode } from 'expo-file-system';

import type { FileMedium } from './file_medium';

/** Box files in a folder of the app's own storage on a phone. */
export class ExpoFileMedium implements FileMedium {
  constructor(private readonly directory: Directory) {}

  get location(): string {
    return this.directory.uri;
  }

  private file(name: string): File {
    return new File(this.directory, name);
  }

  private ensureDirectory(): void {
    if (!this.directory.exists) this.directory.create({ intermediates: true, idempotent: true });
  }

  async exists(name: string): Promise<boolean> {
    return this.file(name).exists;
  }

  async size(name: string): Promise<number> {
    return this.file(name).size;
  }

  async readAll(name: string): Promise<Uint8Array> {
    return this.file(name).bytes();
  }

  async readRange(name: string, offset: number, length: number): Promise<Uint8Array> {
    const handle = this.file(name).open(FileMode.ReadOnly);
    try {
      handle.offset = offset;
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    this.ensureDirectory();
    const file = this.file(name);
    if (!file.exists) file.create();
    // Without `append: true` the write would replace the frames already in the file.
    file.write(bytes, { append: true });
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    this.ensureDirectory();
    const temporary = this.file(`${name}.tmp`);
    // A replace cut short can leave its temporary file behind; it is removed so that `create`
    // starts on a free name. The real file stays untouched until the final move.
    if (temporary.exists) temporary.delete();
    temporary.create();
    temporary.write(bytes);
    temporary.moveSync(this.file(name), { overwrite: true });
  }

  async move(from: string, to: string): Promise<void> {
    this.file(from).moveSync(this.file(to), { overwrite: true });
  }
}
