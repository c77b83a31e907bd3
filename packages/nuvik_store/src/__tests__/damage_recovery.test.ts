// Damaged box files on the real file backend: reading steps over the damage, keeps every
// entry whose bytes are intact, reports every loss, and never fails to open.
import { promises as fs } from 'node:fs';
import { join } from 'node:path';

import type { StoreDamage } from '../damage';
import { MemoryKeyStore } from '../crypto/memory_key_store';
import { FileBackend } from '../storage/file_backend';
import { FrameOp, encodeFrame, scanFrames } from '../storage/frames';
import { NodeFileMedium } from '../storage/node_file_medium';
import { NuvikStore } from '../store';
import { FOLDER, fileMedium } from './helpers';

/**
 * Folder and key store are made once and shared by all tests here, so a box file left by one test
 * is still there for the next, and a test that needs a clean start has to remove or overwrite it.
 */
let dir: string;
let dispose: () => void;
let keyStore: MemoryKeyStore;

beforeAll(() => {
  const m = fileMedium();
  dir = join(m.dir, FOLDER);
  dispose = m.dispose;
  // Each restart() hands over this same key store, so a box encrypted before a restart can still
  // be decrypted after it. With a new one for each start, the encrypted box would be refused as
  // unreadable and no repair could be tested.
  keyStore = new MemoryKeyStore();
});
afterEach(() => NuvikStore.reset());
afterAll(() => dispose());

/**
 * Stands in for an app restart: the old store is reset and a new backend is built over the same
 * folder, so what a test reads afterwards has to come from the file and not from memory.
 */
async function restart(): Promise<NuvikStore> {
  await NuvikStore.reset();
  await NuvikStore.instance.init(FOLDER, {
    platform: {
      backend: new FileBackend(new NodeFileMedium(dir)),
      keyStore,
      // Ignores the listener it is given and returns a function that does nothing, so no
      // background event flushes during these tests.
      onBackground: () => () => undefined,
    },
  });
  return NuvikStore.instance;
}

const file = (name: string) => join(dir, `${name}.box`);

/** A small deterministic random source, so that a failing case can be run again. */
function random(seed: number): () => number {
  // A xorshift state of zero would stay zero for good, so seed 0 is replaced by 1.
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // The shifts leave a signed 32-bit number. Making it unsigned before the division gives a
    // result from 0 up to, but not including, 1.
    return (x >>> 0) / 2 ** 32;
  };
}

type Spoil = (bytes: Buffer) => Buffer;

// The sizes of the two small boxes below, which the tables of damages are made for.
const SETTINGS_FILE_LENGTH = 314;
const LOG_FILE_LENGTH = 162;

/**
 * Builds the rows for it.each, which wants them before any beforeAll has run. That is why the
 * length comes in as a constant and is not taken from the file. A length of 314 gives 314 cuts,
 * 105 flips, 5 zeroed ranges, 6 random rows and 1 file of zeros, 431 in all; a length of 162 gives
 * 228.
 */
function damages(length: number): [string, Spoil][] {
  const rows: [string, Spoil][] = [];
  for (let at = 0; at < length; at++) {
    rows.push([`cut at ${at}`, (b) => b.subarray(0, at)]);
  }
  // Steps of 3 share no factor with 8, so the flipped bit runs through all eight positions: bytes
  // 0, 3, 6, 9, 12, 15, 18 and 21 get bits 0, 3, 6, 1, 4, 7, 2 and 5.
  for (let at = 0; at < length; at += 3) {
    rows.push([`bit ${at % 8} of byte ${at} flipped`, (b) => flip(b, at, 1 << (at % 8))]);
  }
  // The upper bounds are exclusive. For a length of 314 the last two ranges are 284..314 and
  // 104..157.
  for (const [from, to] of [
    [0, 4],
    [0, 40],
    [20, 90],
    [length - 30, length],
    [Math.floor(length / 3), Math.floor(length / 2)],
  ]) {
    rows.push([
      `bytes ${from}..${to} zeroed`,
      (b) => Buffer.from(b.map((x, i) => (i >= from && i < to ? 0 : x))),
    ]);
  }
  for (const seed of [1, 2, 3]) {
    const next = random(seed);
    // Adds 18, 35 or 52 bytes for seeds 1, 2 and 3, behind frames that are all still intact.
    rows.push([
      `garbage appended (${seed})`,
      (b) =>
        Buffer.concat([
          b,
          Buffer.from(Array.from({ length: 1 + seed * 17 }, () => (next() * 256) | 0)),
        ]),
    ]);
    rows.push([
      `the whole file random (${seed})`,
      (b) => Buffer.from(Array.from({ length: b.length }, () => (next() * 256) | 0)),
    ]);
  }
  rows.push(['a file of zeros', (b) => Buffer.alloc(b.length)]);
  return rows;
}

/**
 * Works on a copy, because all rows of a table spoil the same original buffer and a change in
 * place would carry over into the next row.
 */
function flip(bytes: Buffer, at: number, mask: number): Buffer {
  const out = Buffer.from(bytes);
  out[at] ^= mask;
  return out;
}

/** The byte range each key's frame takes in an undamaged file. */
function frameRanges(bytes: Uint8Array): Map<string | number, [number, number]> {
  // The map keeps the order of the frames in the file, which the test of the damaged length field
  // relies on when it picks the second one. A key written twice would keep only its last range;
  // the boxes here write each key once.
  return new Map(
    scanFrames(bytes).frames.map((f) => [f.frame.key, [f.offset, f.offset + f.length]]),
  );
}

/** The file cut exactly after one of its frames (or not at all): no damage to see. */
function isCleanPrefix(before: Buffer, after: Buffer): boolean {
  // The leading 0 makes an empty file count as a clean prefix too. Length alone is not enough: a
  // file with zeroed bytes keeps its full length, which is also the end of the last frame, so the
  // bytes are compared as well.
  const ends = [0, ...[...frameRanges(before).values()].map(([, end]) => end)];
  return ends.includes(after.length) && before.subarray(0, after.length).equals(after);
}

/** Whether the bytes of [start, end) are where they were, unchanged. */
function untouched(before: Buffer, after: Buffer, [start, end]: [number, number]): boolean {
  return end <= after.length && before.subarray(start, end).equals(after.subarray(start, end));
}

describe('a damaged settings box', () => {
  const SETTINGS = {
    'S-AppLanguageSettings': 'ms',
    'I-LoggerLevelSettings': '800',
    'S-TOKEN': 'quorvi-session-token',
    'S-ACCOUNT_TOKEN': 'account-session-token',
  };
  let original: Buffer;

  // Writes the undamaged box once and keeps its bytes, from which each row then makes its own
  // damaged file. The box is closed before the file is read, so that the writes started by put()
  // are in it.
  beforeAll(async () => {
    const box = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    for (const [key, value] of Object.entries(SETTINGS)) box.put(key, value);
    await box.close();
    await NuvikStore.reset();
    original = await fs.readFile(file('zentiq'));
    // If the file format changes its size, this fails at once; otherwise the table would go on
    // spoiling positions that no longer cover the file.
    expect(original.length).toBe(SETTINGS_FILE_LENGTH);
  });

  it.each(damages(SETTINGS_FILE_LENGTH))(
    'keeps what is readable and reports the rest: %s',
    async (_, spoil) => {
      const damaged = spoil(original);
      await fs.writeFile(file('zentiq'), damaged);
      // Filled while the box opens. The test wants a single report for a damaged file, however
      // many stretches of it were hit.
      const reports: StoreDamage[] = [];
      const store = await restart();
      const box = await store.openBox<string>('zentiq', {
        encrypted: true,
        onDamage: (d) => reports.push(d),
      });

      const ranges = frameRanges(original);
      for (const [key, value] of Object.entries(SETTINGS)) {
        // An entry whose bytes did not change must be read. One that was hit may be missing, but
        // it must not come back with a different value.
        if (untouched(original, damaged, ranges.get(key)!)) expect(box.get(key)).toBe(value);
        else expect([null, value]).toContain(box.get(key));
      }
      // A cut exactly between entries leaves a whole, shorter box: nothing shows a loss there.
      expect(reports).toHaveLength(isCleanPrefix(original, damaged) ? 0 : 1);

      // What was kept stays: the next start reads the same and finds nothing more to report.
      const kept = Object.fromEntries(box.keys.map((k) => [k, box.get(k)]));
      const again: StoreDamage[] = [];
      const reopened = await (
        await restart()
      ).openBox<string>('zentiq', {
        encrypted: true,
        onDamage: (d) => again.push(d),
      });
      // The second start gets no new damage, so a report here would mean that the first one left
      // damaged bytes in the file.
      expect(Object.fromEntries(reopened.keys.map((k) => [k, reopened.get(k)]))).toEqual(kept);
      expect(again).toEqual([]);
    },
  );

  it('reads past a frame whose length field is damaged, and names what it left out', async () => {
    const ranges = [...frameRanges(original).values()];
    // Flipping the lowest bit of the length's top byte adds 2 ** 24, so the frame claims over 16
    // million bytes in a file of 314. Trusting that length would lose the two entries behind it as
    // well.
    const [start] = ranges[1];
    // The top byte of the second frame's length: it now announces far more than the file holds.
    const damaged = flip(original, start + 3, 1);
    await fs.writeFile(file('zentiq'), damaged);
    const reports: StoreDamage[] = [];
    const box = await (
      await restart()
    ).openBox<string>('zentiq', {
      encrypted: true,
      onDamage: (d) => reports.push(d),
    });
    // Only the second key is missing, so reading has picked up again exactly at the third frame.
    expect(box.keys).toEqual(['S-AppLanguageSettings', 'S-TOKEN', 'S-ACCOUNT_TOKEN']);
    expect(reports.map((r) => r.message)).toEqual([
      `Box "zentiq" was damaged: 1 damaged stretch (${ranges[1][1] - ranges[1][0]} bytes) left ` +
        'out. Everything else was read.',
    ]);
    // The message may give sizes and keys but not the value of the lost setting.
    expect(reports[0].message).not.toContain('800');
  });
});

describe('a settings entry that is whole but cannot be decrypted', () => {
  it('is dropped alone, reported by its key, and gone at the next start', async () => {
    // Earlier tests leave their own zentiq file in the shared folder, and the expected key list
    // holds only if this box starts empty.
    await fs.rm(file('zentiq'), { force: true });
    const box = await (await restart()).openBox<string>('zentiq', { encrypted: true });
    box.put('S-A', 'kept');
    await box.close();
    // encodeFrame makes a well-formed frame, so the scan accepts it, but its 40 bytes were not
    // encrypted with the box's key. The failure therefore comes at decryption and is reported by
    // key, not as a damaged stretch.
    const forged = encodeFrame({ key: 'S-X', op: FrameOp.put, value: new Uint8Array(40) });
    await fs.appendFile(file('zentiq'), forged);

    const reports: StoreDamage[] = [];
    const onDamage = (d: StoreDamage) => reports.push(d);
    const opened = await (await restart()).openBox<string>('zentiq', { encrypted: true, onDamage });
    expect(opened.keys).toEqual(['S-A']);
    expect(reports.map((r) => r.message)).toEqual([
      'Box "zentiq" was damaged: an entry that could not be read dropped (S-X). ' +
        'Everything else was read.',
    ]);
    await opened.close();
    // Emptied in place, because onDamage goes on pushing into this same array during the second
    // open.
    reports.length = 0;
    const again = await (await restart()).openBox<string>('zentiq', { encrypted: true, onDamage });
    expect([again.keys, reports]).toEqual([['S-A'], []]);
  });
});

describe('a damaged log box', () => {
  const RECORDS = ['first', 'second', 'third', 'fourth', 'fifth'];
  let original: Buffer;

  beforeAll(async () => {
    const log = await (await restart()).openAppendBox<string>('zentiq-log');
    // The automatic keys count from 0, so the records get keys 0 to 4, and a record's index in
    // RECORDS is also its key below.
    for (const record of RECORDS) await log.add(record);
    await log.close();
    await NuvikStore.reset();
    original = await fs.readFile(file('zentiq-log'));
    expect(original.length).toBe(LOG_FILE_LENGTH);
  });

  it.each(damages(LOG_FILE_LENGTH))(
    'reads every intact record and those written after: %s',
    async (_, spoil) => {
      const damaged = spoil(original);
      await fs.writeFile(file('zentiq-log'), damaged);
      const reports: StoreDamage[] = [];
      const log = await (
        await restart()
      ).openAppendBox<string>('zentiq-log', {
        onDamage: (d) => reports.push(d),
      });
      // Appending before reading shows that a new record does not end up behind damage where it
      // cannot be found. Its key must also be a free one: reusing the key of an intact record
      // would fail one of the checks below.
      const key = await log.add('after the start');

      const records = await log.readAll();
      expect(records.get(key)).toBe('after the start');
      const ranges = frameRanges(original);
      RECORDS.forEach((record, i) => {
        if (untouched(original, damaged, ranges.get(i)!)) expect(records.get(i)).toBe(record);
      });
      // A cut exactly between records leaves a whole, shorter box: nothing shows a loss there.
      if (isCleanPrefix(original, damaged)) expect(reports).toEqual([]);
      else expect(reports.length).toBeGreaterThan(0);
    },
  );

  it('leaves out a record whose checksum matches but whose content cannot be read', async () => {
    // Key 5 follows on from the five records already in the file, and encodeFrame supplies a
    // matching checksum. Only decoding the content can fail.
    const unreadable = encodeFrame({
      key: 5,
      op: FrameOp.put,
      value: new Uint8Array([0xfe, 1, 2]),
    });
    await fs.writeFile(file('zentiq-log'), Buffer.concat([original, unreadable]));
    const reports: StoreDamage[] = [];
    const log = await (
      await restart()
    ).openAppendBox<string>('zentiq-log', {
      onDamage: (d) => reports.push(d),
    });
    expect([...(await log.readAll()).values()]).toEqual(RECORDS);
    // No stretch of bytes was unreadable, so that field is null and the loss shows only as a
    // dropped key.
    expect(reports.map((r) => [r.unreadable, r.droppedKeys])).toEqual([[null, [5]]]);
    // The dropped record still counts for the numbering: its key 5 is not given out again.
    expect(await log.add('next')).toBe(6);
  });
});
