// The phone platform (box files under the documents directory, keys in secure storage) over
// stand-ins of the three native modules, which do not run under Jest.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';

import { AppState } from 'react-native';

import { BoxUnreadableError } from '../errors';
import { createDefaultStorePlatform } from '../platform/default_platform.native';
import { NuvikStore } from '../store';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer variables
 * only if the names begin with "mock". The factories can run before these constants are set, so
 * they touch them only inside functions and getters that are called later.
 */
const mockRoot = { dir: '' };
const mockSecureItems = new Map<string, string>();
/**
 * While get is true, reading from secure storage throws; writing and deleting go on working.
 */
const mockSecureFailures = { get: false };

jest.mock('expo-file-system', () => {
  const fs = jest.requireActual('node:fs');
  const path = jest.requireActual('node:path');
  // Takes path parts as strings or as Directory and File objects, which are stood for by their
  // uri.
  const join = (parts: unknown[]) =>
    path.join(...parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)));
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return fs.existsSync(this.uri);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      // An existing folder is an error unless the caller asks for idempotent, so code that forgets
      // the option fails here on its second start.
      if (this.exists && !options.idempotent) throw new Error('Directory exists');
      fs.mkdirSync(this.uri, { recursive: !!options.intermediates });
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return fs.existsSync(this.uri);
    }
    get size() {
      return fs.statSync(this.uri).size;
    }
    async bytes() {
      return new Uint8Array(fs.readFileSync(this.uri));
    }
    create() {
      if (this.exists) throw new Error('File exists');
      fs.writeFileSync(this.uri, new Uint8Array(0));
    }
    delete() {
      fs.rmSync(this.uri);
    }
    write(content: Uint8Array, options: { append?: boolean } = {}) {
      // Node would create a missing file on write. Throwing instead makes sure that the code under
      // test calls create() first.
      if (!this.exists) throw new Error('File does not exist');
      if (options.append) fs.appendFileSync(this.uri, content);
      else fs.writeFileSync(this.uri, content);
    }
    open() {
      const fd = fs.openSync(this.uri, 'r');
      return {
        offset: 0 as number | null,
        readBytes(length: number) {
          const out = new Uint8Array(length);
          // A read at an explicit position does not move the descriptor's own, so the offset is
          // advanced by hand below. Near the end fewer bytes come back: asking for 8 with 3 left
          // returns 3 and moves the offset by 3.
          const read = fs.readSync(fd, out, 0, length, this.offset);
          this.offset = (this.offset ?? 0) + read;
          return out.subarray(0, read);
        },
        close: () => fs.closeSync(fd),
      };
    }
    moveSync(destination: File, options: { overwrite?: boolean } = {}) {
      if (destination.exists && !options.overwrite) throw new Error('Destination exists');
      fs.renameSync(this.uri, destination.uri);
      // The object follows its file to the new place, so later calls on it still work.
      this.uri = destination.uri;
    }
  }
  return {
    Directory,
    File,
    FileMode: { ReadOnly: 'r' },
    Paths: {
      // A getter, because each test sets a new root folder after this factory has run.
      get document() {
        return new Directory(mockRoot.dir);
      },
    },
  };
});

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItemAsync: async (key: string) => {
    if (mockSecureFailures.get) throw new Error('Could not decrypt the item');
    return mockSecureItems.get(key) ?? null;
  },
  // void drops the Map that set() returns, so the promise resolves to undefined.
  setItemAsync: async (key: string, value: string) => void mockSecureItems.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureItems.delete(key),
}));

jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual('node:crypto');
  // combined() is what the code under test calls; the plain bytes field is there for
  // aesDecryptAsync below.
  const sealed = (bytes: Uint8Array) => ({ combined: async () => bytes, bytes });
  return {
    getRandomBytes: (n: number) => webcrypto.getRandomValues(new Uint8Array(n)),
    AESEncryptionKey: {
      import: async (raw: Uint8Array) => {
        // Web Crypto would also import a 16-byte key for AES-GCM, so a key of the wrong size has
        // to be refused here.
        if (raw.length !== 32) throw new Error('not a 256-bit key');
        return webcrypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
      },
    },
    AESSealedData: { fromCombined: (bytes: Uint8Array) => sealed(bytes) },
    aesEncryptAsync: async (
      plain: Uint8Array,
      key: unknown,
      options: { nonce: { length: number }; additionalData: Uint8Array },
    ) => {
      const iv = webcrypto.getRandomValues(new Uint8Array(options.nonce.length));
      const data = new Uint8Array(
        await webcrypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: options.additionalData },
          key,
          plain,
        ),
      );
      // The result is the nonce followed by what Web Crypto returns, which is the ciphertext with
      // its 16-byte tag at the end. With a 12-byte nonce, 5 bytes of text become 12 + 5 + 16 = 33.
      const out = new Uint8Array(iv.length + data.length);
      out.set(iv);
      out.set(data, iv.length);
      return sealed(out);
    },
    // Splits the bytes after the first 12, so it can read only what was sealed with a 12-byte
    // nonce. Decryption rejects when the key, the data or the additional data differ from those
    // used to encrypt.
    aesDecryptAsync: async (
      data: { bytes: Uint8Array },
      key: unknown,
      options: { additionalData: Uint8Array },
    ) =>
      new Uint8Array(
        await webcrypto.subtle.decrypt(
          { name: 'AES-GCM', iv: data.bytes.slice(0, 12), additionalData: options.additionalData },
          key,
          data.bytes.slice(12),
        ),
      ),
  };
});

// Folder, stored items and the failure switch are all renewed, since they are the whole state that
// outlives a start().
beforeEach(() => {
  mockRoot.dir = mkdtempSync(`${tmpdir()}/zq-native-`);
  mockSecureItems.clear();
  mockSecureFailures.get = false;
});
afterEach(async () => {
  await NuvikStore.reset();
  rmSync(mockRoot.dir, { recursive: true, force: true });
});

/**
 * Builds the platform anew each time, as a real launch would. Only the files under mockRoot and
 * the items in mockSecureItems carry over.
 */
async function start(): Promise<NuvikStore> {
  await NuvikStore.reset();
  await NuvikStore.instance.init('Drevo/Zentiq', {
    platform: createDefaultStorePlatform('Drevo/Zentiq'),
  });
  return NuvikStore.instance;
}

describe('the phone store', () => {
  it('keeps an encrypted box and a log box in Drevo/Zentiq across restarts', async () => {
    const store = await start();
    const box = await store.openBox<string>('zentiq', { encrypted: true });
    box.put('S-AppLanguageSettings', 'ms');
    const log = await store.openAppendBox<string>('zentiq-log');
    await log.add('first');

    // Nothing was flushed or closed by the test, so the reset inside start() has to bring the
    // box's write to the file.
    const again = await start();
    expect(
      (await again.openBox<string>('zentiq', { encrypted: true })).get('S-AppLanguageSettings'),
    ).toBe('ms');
    const reopened = await again.openAppendBox<string>('zentiq-log');
    // The first record took key 0, so a 1 shows that the numbering goes on from the file.
    expect(await reopened.add('second')).toBe(1);
    const { readdirSync } = jest.requireActual('node:fs');
    expect(readdirSync(`${mockRoot.dir}/Drevo/Zentiq`).sort()).toEqual([
      'zentiq-log.box',
      'zentiq.box',
    ]);
    // One random 32-byte key, kept in secure storage, never in the folder.
    expect([...mockSecureItems.keys()]).toEqual(['nuvik_store.key.zentiq']);
    expect(Buffer.from(mockSecureItems.get('nuvik_store.key.zentiq')!, 'base64')).toHaveLength(32);
  });

  it('draws a new key when secure storage can no longer read the old one', async () => {
    const box = await (await start()).openBox<string>('zentiq', { encrypted: true });
    box.put('S-TOKEN', 'abc');
    // Makes sure that the entry encrypted with the old key is in the file before that key becomes
    // unreadable.
    await NuvikStore.instance.flush();
    const oldKey = mockSecureItems.get('nuvik_store.key.zentiq');

    mockSecureFailures.get = true;
    const store = await start();
    // The failed read does not surface as a secure storage error. The open goes on with a new key,
    // which cannot decrypt the old entry, and so ends as an unreadable box.
    await expect(store.openBox('zentiq', { encrypted: true })).rejects.toBeInstanceOf(
      BoxUnreadableError,
    );
    expect(mockSecureItems.get('nuvik_store.key.zentiq')).not.toBe(oldKey);
  });

  it('flushes when the app leaves the foreground', async () => {
    const store = await start();
    const flush = jest.spyOn(store, 'flush');
    // In React Native's Jest setup addEventListener is a mock that records its calls. The last
    // call belongs to the start() just above, and its second argument is the listener.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1];
    listener('active');
    expect(flush).not.toHaveBeenCalled();
    listener('background');
    expect(flush).toHaveBeenCalledTimes(1);
  });
});
