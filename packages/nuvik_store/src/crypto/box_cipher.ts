/**
 * Authenticated encryption of one box value. `associated` (the entry's key) is bound to the
 * sealed bytes, so a value cannot be moved to another key unnoticed.
 */
export interface BoxCipher {
  seal(plain: Uint8Array, associated: Uint8Array): Promise<Uint8Array>;
  /** Fails when the bytes were not sealed under this key and `associated`. */
  open(sealed: Uint8Array, associated: Uint8Array): Promise<Uint8Array>;
}

/** Sealed form on every platform: 12-byte nonce, ciphertext, 16-byte tag (AES-256-GCM). */
export const NONCE_LENGTH = 12;
export const TAG_LENGTH = 16;
export const KEY_LENGTH = 32;

/** AES-256-GCM through the platform's SubtleCrypto (browsers, Node). */
export class SubtleAesGcmCipher implements BoxCipher {
  constructor(
    private readonly key: CryptoKey,
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  async seal(plain: Uint8Array, associated: Uint8Array): Promise<Uint8Array> {
    const iv = this.crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
    const sealed = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: associated as BufferSource },
      this.key,
      plain as BufferSource,
    );
    const out = new Uint8Array(NONCE_LENGTH + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), NONCE_LENGTH);
    return out;
  }

  async open(sealed: Uint8Array, associated: Uint8Array): Promise<Uint8Array> {
    if (sealed.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('Sealed value is too short.');
    const plain = await this.crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.slice(0, NONCE_LENGTH) as BufferSource,
        additionalData: associated as BufferSource,
      },
      this.key,
      sealed.slice(NONCE_LENGTH) as BufferSource,
    );
    return new Uint8Array(plain);
  }
}

/** A fresh AES-256-GCM key that cannot be exported from the crypto engine. */
export function generateSubtleKey(crypto: Crypto = globalThis.crypto): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}
