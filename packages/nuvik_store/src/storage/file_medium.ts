/** The few file operations a box file needs, inside one folder. */
export interface FileMedium {
  readonly location: string;
  exists(name: string): Promise<boolean>;
  size(name: string): Promise<number>;
  readAll(name: string): Promise<Uint8Array>;
  readRange(name: string, offset: number, length: number): Promise<Uint8Array>;
  /** Adds bytes at the end, creating the file when it is missing. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Replaces the file's content as one step: written beside it, then moved over it. */
  replace(name: string, bytes: Uint8Array): Promise<void>;
  move(from: string, to: string): Promise<void>;
}
