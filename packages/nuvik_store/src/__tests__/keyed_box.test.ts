/*
 * Runs the same tests of an encrypted keyed box on each medium, so that all of them keep one
 * contract. A new medium is made before each test, and restart() puts a new store on its platform,
 * which still holds the earlier bytes and keys. The tests cover order of writes, encryption on the
 * medium, and the way from a lost key to a fresh box.
 */
import { MemoryKeyStore } from '../crypto/memory_key_store';
import { BoxUnreadableError } from '../errors';
import type { StorePlatform } from '../platform/store_platform';
import { NuvikStore } from '../store';
import {
  FOLDER,
  contains,
  fileMedium,
  indexedDbMedium,
  memoryMedium,
  type Medium,
} from './helpers';

const media: [string, () => Medium][] = [
  ['memory (the test store)', memoryMedium],
  ['files', fileMedium],
  ['IndexedDB', indexedDbMedium],
];

let medium: Medium;

/**
 * The default is evaluated at each call, so it is the platform of the medium made for the running
 * test.
 */
async function restart(platform: StorePlatform = medium.platform): Promise<NuvikStore> {
  await NuvikStore.reset();
  const store = NuvikStore.instance;
  await store.init(FOLDER, { platform });
  return store;
}

afterEach(async () => {
  await NuvikStore.reset();
  medium?.dispose();
});

describe.each(media)('an encrypted keyed box on %s', (_, create) => {
  beforeEach(() => {
    medium = create();
  });

  it('keeps its entries across a restart, the last write winning', async () => {
    let box = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    box.put('S-AppLanguageSettings', 'en');
    box.put('I-LoggerLevelSettings', '800');
    box.put('S-AppLanguageSettings', 'ms');
    box.put('S-TOKEN', 'gone');
    box.delete('S-TOKEN');
    expect(box.get('S-AppLanguageSettings')).toBe('ms');

    // The box was neither flushed nor closed, so this also shows that a reset does not lose writes
    // already started.
    box = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    expect(box.get('S-AppLanguageSettings')).toBe('ms');
    expect(box.get('I-LoggerLevelSettings')).toBe('800');
    expect(box.containsKey('S-TOKEN')).toBe(false);
  });

  it('holds no value in clear text on the medium', async () => {
    const box = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    box.put('S-TOKEN', 'secret-session-token-value');
    // put() does not wait for the medium; without the flush there might be nothing to search yet.
    await box.flush();
    const raw = await medium.rawBytes();
    // Without this check the next one would also pass on an empty medium.
    expect(raw.length).toBeGreaterThan(0);
    expect(raw.some((bytes) => contains(bytes, 'secret-session-token-value'))).toBe(false);
  });

  it('cannot be read under another key, and opens fresh once set aside', async () => {
    const box = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    box.put('S-TOKEN', 'abc');
    await box.flush();

    // A restore onto another device brings the box but not its key.
    const lostKey = { ...medium.platform, keyStore: new MemoryKeyStore() };
    const store = await restart(lostKey);
    await expect(store.openBox('zentiq', { encrypted: true })).rejects.toBeInstanceOf(
      BoxUnreadableError,
    );
    const asideName = await store.setAsideBox('zentiq');
    expect(asideName).toMatch(/^zentiq\.unreadable-\d+$/);
    const fresh = await store.openBox<string>('zentiq', { encrypted: true });
    expect(fresh.length).toBe(0);
    fresh.put('S-AppLanguageSettings', 'en');
    await fresh.flush();
    // Uses the lostKey platform again, because its key store now holds the key drawn for the fresh
    // box.
    const reopened = await (await restart(lostKey)).openBox<string>('zentiq', { encrypted: true });
    expect(reopened.get('S-AppLanguageSettings')).toBe('en');
  });
});
