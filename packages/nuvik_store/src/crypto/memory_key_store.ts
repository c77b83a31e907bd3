import { SubtleAesGcmCipher, generateSubtleKey, type BoxCipher } from './box_cipher';
import type { BoxKeyStore } from './key_store';

/** Keys that live as long as this object: the stand-in for secure storage in plain Node. */
export class MemoryKeyStore implements BoxKeyStore {
  readonly description = 'memory';
  private readonly keys = new Map<string, CryptoKey>();

  constructor(private readonly crypto: Crypto = globalThis.crypto) {}

  async cipherFor(boxName: string): Promise<BoxCipher> {
    let key = this.keys.get(boxName);
    if (!key) {
      key = await generateSubtleKey(this.crypto);
      this.keys.set(boxName, key);
    }
    return new SubtleAesGcmCipher(key, this.crypto);
  }

  /** Forgets every key, as a restore onto a new device would. */
  forgetAll(): void {
    this.keys.clear();
  }
}
