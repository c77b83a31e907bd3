import type { BoxCipher } from './box_cipher';

/**
 * Keeps each encrypted box's key on the device, outside the box. A box's first opening draws
 * its key at random; no key is ever part of the code.
 */
export interface BoxKeyStore {
  readonly description: string;
  /** The cipher under the box's kept key; draws and keeps a new key when there is none. */
  cipherFor(boxName: string): Promise<BoxCipher>;
}
