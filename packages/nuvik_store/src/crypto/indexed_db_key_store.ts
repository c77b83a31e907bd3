import { done, openDatabase, request } from '../storage/idb';
import { SubtleAesGcmCipher, generateSubtleKey, type BoxCipher } from './box_cipher';
import type { BoxKeyStore } from './key_store';

const STORE = 'keys';

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

/**
 * Browser keys: a non-extractable AES-GCM CryptoKey per box, kept in IndexedDB. The browser
 * stores the key material itself; page code can use the key but never read it.
 */
export class IndexedDbKeyStore implements BoxKeyStore {
  constructor(
    private readonly factory: IDBFactory,
    private readonly folder: string,
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  get description(): string {
    return `IndexedDB "${this.folder}/keys"`;
  }

  async cipherFor(boxName: string): Promise<BoxCipher> {
    const db = await openDatabase(this.factory, `${this.folder}/keys`, STORE);
    try {
      const kept = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(boxName));
      if (isCryptoKey(kept)) return new SubtleAesGcmCipher(kept, this.crypto);
      const key = await generateSubtleKey(this.crypto);
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(key, boxName);
      await done(tx);
      return new SubtleAesGcmCipher(key, this.crypto);
    } finally {
      db.close();
    }
  }
}
