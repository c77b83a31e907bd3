/*
 * Checks box files on disk by writing through one store, changing or inspecting the file, and
 * reading it back through a second store. Each test gets its own temporary folder and key store,
 * and restart() builds a new backend over them, so only the file and the key carry over. Keyed
 * boxes are tested for recovery from a cut, refusal under another key and file size after many
 * writes; append-only boxes for opening cheaply and for the key that follows a repair.
 */
import { promises as fs } from 'node:fs';
import { join } from 'node:path';

import { MemoryKeyStore } from '../crypto/memory_key_store';
import { BoxUnreadableError } from '../errors';
import { FileBackend } from '../storage/file_backend';
import type { FileMedium } from '../storage/file_medium';
import { NodeFileMedium } from '../storage/node_file_medium';
import { NuvikStore } from '../store';
import { FOLDER, fileMedium } from './helpers';

/** Counts whole-file reads, the work that would grow with a box's size. */
class CountingMedium extends NodeFileMedium {
  wholeReads = 0;
  override async readAll(name: string): Promise<Uint8Array> {
    this.wholeReads++;
    return super.readAll(name);
  }
}

let dir: string;
let dispose: () => void;
let keyStore: MemoryKeyStore;

beforeEach(() => {
  const m = fileMedium();
  dir = join(m.dir, FOLDER);
  dispose = m.dispose;
  keyStore = new MemoryKeyStore();
});
// The store is reset before the folder is removed, so that it is no longer at work on files that
// disappear.
afterEach(async () => {
  await NuvikStore.reset();
  dispose();
});

/**
 * A test can pass its own medium to watch how the store uses the files; it has to point at the
 * same folder.
 */
async function restart(medium: FileMedium = new NodeFileMedium(dir)): Promise<NuvikStore> {
  await NuvikStore.reset();
  await NuvikStore.instance.init(FOLDER, {
    platform: { backend: new FileBackend(medium), keyStore, onBackground: () => () => undefined },
  });
  return NuvikStore.instance;
}

const file = (name: string) => join(dir, name);

describe('keyed box files', () => {
  it('drop an append cut short by a crash and keep every entry before it', async () => {
    const box = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    box.put('S-A', 'one');
    box.put('S-B', 'two');
    await box.close();
    const whole = await fs.readFile(file('zentiq.box'));
    // The last frame loses its final bytes.
    await fs.writeFile(file('zentiq.box'), whole.subarray(0, whole.length - 5));

    const reopened = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    expect(reopened.get('S-A')).toBe('one');
    expect(reopened.get('S-B')).toBeNull();
    // A write after the repair has to be readable at the next start too, which would fail if it
    // were appended behind the remains of the cut frame.
    reopened.put('S-C', 'three');
    await reopened.close();
    const again = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    expect([again.get('S-A'), again.get('S-C')]).toEqual(['one', 'three']);
  });

  it('are unreadable as a whole under another key, and kept when set aside', async () => {
    const box = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    box.put('S-A', 'one');
    await box.close();
    const bytes = await fs.readFile(file('zentiq.box'));
    // From here on the file is intact but its key is gone. That must refuse the whole box, not
    // drop its entries one by one as damaged.
    keyStore.forgetAll();

    const store = await restart();
    await expect(store.openBox('zentiq', { encrypted: true })).rejects.toBeInstanceOf(
      BoxUnreadableError,
    );
    const aside = await store.setAsideBox('zentiq');
    // Setting aside gives the box a new name and leaves its bytes as they were, and the old name
    // is then free for an empty box.
    expect(await fs.readFile(file(`${aside}.box`))).toEqual(bytes);
    expect((await store.openBox('zentiq', { encrypted: true })).length).toBe(0);
  });

  it('stay small when one key is written many times', async () => {
    const box = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    for (let i = 0; i < 1000; i++) box.put('I-LoggerLevelSettings', String(i));
    await box.close();
    const size = (await fs.stat(file('zentiq.box'))).size;
    // 10,000 bytes for 1000 writes leaves 10 bytes per write, less than the 21 characters of the
    // key alone. The limit holds only if overwritten entries are removed from the file.
    expect(size).toBeLessThan(100 * 100);
    const reopened = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    expect(reopened.get('I-LoggerLevelSettings')).toBe('999');
  });
});

describe('append-only box files', () => {
  it('open without reading the file and continue the automatic keys', async () => {
    const log = await (await restart()).openAppendBox<string>('zentiq-log');
    // The three adds are started together, and their keys follow the order of the calls: 0, 1 and
    // 2.
    await Promise.all(['a', 'b', 'c'].map((v) => log.add(v)));
    await log.close();

    const counting = new CountingMedium(dir);
    const reopened = await (await restart(counting)).openAppendBox<string>('zentiq-log');
    // Has to be checked before readAll() on the box, which is allowed to read the whole file.
    expect(counting.wholeReads).toBe(0);
    expect(await reopened.add('d')).toBe(3);
    expect([...(await reopened.readAll())]).toEqual([
      [0, 'a'],
      [1, 'b'],
      [2, 'c'],
      [3, 'd'],
    ]);
  });

  // Each row gives the damage, the keys that survive and the key of the next record. A lost last
  // record frees its key, so the next one is 2 again; garbage behind three whole records costs
  // nothing, and the next is 3.
  it.each([
    ['cut short', (b: Buffer) => b.subarray(0, b.length - 3), [0, 1], 2],
    ['garbage', (b: Buffer) => Buffer.concat([b, Buffer.alloc(20, 7)]), [0, 1, 2], 3],
    // A flipped bit in the last record's body: only that record is lost.
    [
      'damaged',
      (b: Buffer) => Buffer.from(b.map((x, i) => (i === b.length - 10 ? x ^ 1 : x))),
      [0, 1],
      2,
    ],
  ])('recover from a %s file', async (_, spoil, keptKeys, nextKey) => {
    const log = await (await restart()).openAppendBox<string>('zentiq-log');
    for (const v of ['a', 'b', 'c']) await log.add(v);
    await log.close();
    await fs.writeFile(file('zentiq-log.box'), spoil(await fs.readFile(file('zentiq-log.box'))));

    const reopened = await (await restart()).openAppendBox<string>('zentiq-log');
    expect(await reopened.add('x')).toBe(nextKey);
    expect([...(await reopened.readAll()).keys()]).toEqual([...keptKeys, nextKey]);
  });
});
