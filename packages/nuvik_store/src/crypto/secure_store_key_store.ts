import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  getRandomBytes,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { decodeBase64, encodeBase64 } from '../binary/base64';
import { KEY_LENGTH, NONCE_LENGTH, TAG_LENGTH, type BoxCipher } from './box_cipher';
import type { BoxKeyStore } from './key_store';

/**
 * Phone keys: 32 random bytes per box in the Keychain (iOS) or the Keystore-backed storage
 * (Android). Kept for this device only and readable after the first unlock, so a backup
 * restored onto another phone carries no key (its settings box is then set aside).
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

class NativeAesGcmCipher implements BoxCipher {
  constructor(private readonly key: AESEncryptionKey) {}

  async seal(plain: Uint8Array, associated: Uint8Array): Promise<Uint8Array> {
    const sealed = await aesEncryptAsync(plain, this.key, {
      nonce: { length: NONCE_LENGTH },
      tagLength: TAG_LENGTH,
      additionalData: associated,
    });
    return sealed.combined();
  }

  async open(sealed: Uint8Array, associated: Uint8Array): Promise<Uint8Array> {
    if (sealed.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('Sealed value is too short.');
    const data = AESSealedData.fromCombined(sealed, {
      ivLength: NONCE_LENGTH,
      tagLength: TAG_LENGTH,
    });
    return aesDecryptAsync(data, this.key, { additionalData: associated });
  }
}

export class SecureStoreKeyStore implements BoxKeyStore {
  readonly description = 'secure storage';

  private itemName(boxName: string): string {
    return `nuvik_store.key.${boxName.replace(/[^A-Za-z0-9._-]/g, '_')}`;
  }

  async cipherFor(boxName: string): Promise<BoxCipher> {
    const item = this.itemName(boxName);
    let kept: Uint8Array | null = null;
    try {
      const text = await SecureStore.getItemAsync(item, OPTIONS);
      kept = text === null ? null : decodeBase64(text);
    } catch {
      // An entry the platform can no longer decrypt (a restore, a reset lock screen) is dropped.
      await SecureStore.deleteItemAsync(item, OPTIONS).catch(() => undefined);
    }
    if (kept === null || kept.length !== KEY_LENGTH) {
      kept = getRandomBytes(KEY_LENGTH);
      await SecureStore.setItemAsync(item, encodeBase64(kept), OPTIONS);
    }
    return new NativeAesGcmCipher(await AESEncryptionKey.import(kept));
  }
}
