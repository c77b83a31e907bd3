/** A file chosen by the image picker or the file selector: its name and all of its bytes. */
export interface PickedFile {
  readonly name: string;
  readAsBytes(): Promise<Uint8Array>;
}
