/*
 * Carries out the `FileMedium` operations with Node's promise-based file system calls, joining
 * each name to one folder. The folder is created on the first write and the promise for it is
 * shared by later ones; reads never create it.
 */
import { promises as fs } from 'node:fs';
import { join } from 'node:path';

import type { FileMedium } from './file_medium';

/** Box files in a folder of the local file system (plain Node: tests and benchmarks). */
export class NodeFileMedium implements FileMedium {
  private ready: Promise<unknown> | null = null;

  constructor(readonly location: string) {}

  private path(name: string): string {
    return join(this.location, name);
  }

  private folder(): Promise<unknown> {
    this.ready ??= fs.mkdir(this.location, { recursive: true });
    return this.ready;
  }

  async exists(name: string): Promise<boolean> {
    try {
      await fs.access(this.path(name));
      return true;
    } catch {
      return false;
    }
  }

  async size(name: string): Promise<number> {
    return (await fs.stat(this.path(name))).size;
  }

  async readAll(name: string): Promise<Uint8Array> {
    // `readFile` gives a `Buffer`, whose `slice` shares memory instead of copying. A plain
    // `Uint8Array` lets frame decoding cut out values that do not hold on to the whole file.
    return new Uint8Array(await fs.readFile(this.path(name)));
  }

  async readRange(name: string, offset: number, length: number): Promise<Uint8Array> {
    const handle = await fs.open(this.path(name), 'r');
    try {
      const out = new Uint8Array(length);
      const { bytesRead } = await handle.read(out, 0, length, offset);
      // A read near the end can return fewer bytes than asked: offset 6 and length 8 in a 10-byte
      // file give 4 bytes, without zero padding.
      return out.subarray(0, bytesRead);
    } finally {
      await handle.close();
    }
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    await this.folder();
    await fs.appendFile(this.path(name), bytes);
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    await this.folder();
    const temporary = this.path(`${name}.tmp`);
    await fs.writeFile(temporary, bytes);
    // Renaming within the folder swaps the finished file in over the old one, so a failed write
    // leaves the old content in place.
    await fs.rename(temporary, this.path(name));
  }

  async move(from: string, to: string): Promise<void> {
    await fs.rename(this.path(from), this.path(to));
  }
}
