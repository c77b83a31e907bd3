/*
 * Tests HiveSettings against the real store code: what survives a restart, how stored texts are
 * read as integers, and what happens when the box is damaged, unreadable or cannot be opened. A
 * restart is played by resetting the store and initialising it again on the same platform object,
 * or on one sharing its files and keys. The common behaviour runs on three kinds of storage, the
 * failure cases on the one that lets the fault be produced. Some tests open the settings box
 * directly to see or plant the raw texts.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { IDBFactory } from 'fake-indexeddb';
import { Level, Logger, type LogRecord } from 'nuvik_logging';
import {
  IndexedDbBackend,
  IndexedDbKeyStore,
  MemoryKeyStore,
  NuvikStore,
  createDefaultStorePlatform,
  createMemoryStorePlatform,
  type StorePlatform,
} from 'nuvik_store';

import { HiveSettings, SETTINGS_BOX_NAME, SettingsFormatError } from '../index';

const FOLDER = 'Drevo/Zentiq';
/**
 * A background hook that never reports anything: it ignores its argument and returns a function
 * that does nothing.
 */
const quiet = () => () => undefined;
let cleanup: (() => void)[] = [];

/**
 * Factories rather than ready platforms, so that each test gets empty storage of its own.
 */
const stores: [string, () => StorePlatform][] = [
  ['the test store', createMemoryStorePlatform],
  [
    'box files',
    () => {
      const dir = mkdtempSync(join(tmpdir(), 'zq-settings-'));
      // Removal is put off to afterEach because the folder has to outlive the restarts within a
      // test.
      cleanup.push(() => rmSync(dir, { recursive: true, force: true }));
      return createDefaultStorePlatform(FOLDER, { documentsDirectory: dir });
    },
  ],
  [
    'IndexedDB',
    () => {
      // Backend and key store share one factory, so the data and its key both last as long as the
      // platform object.
      const factory = new IDBFactory();
      return {
        backend: new IndexedDbBackend(factory, FOLDER),
        keyStore: new IndexedDbKeyStore(factory, FOLDER),
        onBackground: quiet,
      };
    },
  ],
];

async function start(platform: StorePlatform): Promise<HiveSettings> {
  // Dropping the old store first makes the new settings read from the platform instead of from
  // what the previous store held in memory.
  await NuvikStore.reset();
  await NuvikStore.instance.init(FOLDER, { platform });
  return HiveSettings.create();
}

/** The box behind the settings, as stored keys and texts. */
async function storedEntries(): Promise<Record<string, string>> {
  // Opened under the same name and with encryption on, as HiveSettings does. It needs a store that
  // start() has already initialised.
  const box = await NuvikStore.instance.openBox<string>(SETTINGS_BOX_NAME, { encrypted: true });
  return Object.fromEntries(box.keys.map((k) => [k, box.get(k)!]));
}

afterEach(async () => {
  // The store is reset before the cleanups delete the folders it may still be using.
  await NuvikStore.reset();
  cleanup.forEach((c) => c());
  cleanup = [];
});

describe.each(stores)('HiveSettings on %s', (_, createPlatform) => {
  let platform: StorePlatform;
  beforeEach(() => {
    platform = createPlatform();
  });

  it('keeps written settings across a restart, under "S-" and "I-" keys', async () => {
    const settings = await start(platform);
    settings.setString('AppLanguageSettings', 'ms');
    settings.setInt('LoggerLevelSettings', -1);
    settings.setString('TOKEN', 'abc');
    expect(settings.getString('AppLanguageSettings', 'en')).toBe('ms');

    const again = await start(platform);
    expect(again.getString('AppLanguageSettings', 'en')).toBe('ms');
    expect(again.getInt('LoggerLevelSettings', 800)).toBe(-1);
    // The integer is stored as text too, so -1 appears as '-1'.
    expect(await storedEntries()).toEqual({
      'S-AppLanguageSettings': 'ms',
      'I-LoggerLevelSettings': '-1',
      'S-TOKEN': 'abc',
    });
  });

  it('stores the default of a missing setting at its first read', async () => {
    const settings = await start(platform);
    expect(settings.getString('AppLanguageSettings', 'en')).toBe('en');
    // The second read passes another default and still gets 'en', since the first read already
    // stored it.
    expect(settings.getString('AppLanguageSettings', 'ms')).toBe('en');
    expect(settings.getInt('LoggerLevelSettings', 800)).toBe(800);

    const again = await start(platform);
    // 'xx' and 1 would come back if the defaults had been returned earlier without being written.
    expect(again.getString('AppLanguageSettings', 'xx')).toBe('en');
    expect(again.getInt('LoggerLevelSettings', 1)).toBe(800);
  });
});

describe('HiveSettings', () => {
  let platform: StorePlatform;
  beforeEach(() => {
    platform = createMemoryStorePlatform();
  });

  it('keeps a text and an integer setting of one name apart', async () => {
    const settings = await start(platform);
    // The two end up under 'S-X' and 'I-X', so neither write touches the other.
    settings.setString('X', '7');
    settings.setInt('X', 9);
    expect([settings.getString('X', ''), settings.getInt('X', 0)]).toEqual(['7', 9]);
  });

  // '0x10', '1.5' and ' 12' would all pass through Number(), so the digit pattern has to refuse
  // them. The twenty nines fit the pattern but lie beyond the safe integer range and fail the
  // second test.
  it.each(['abc', '0x10', '1.5', '', ' 12', '99999999999999999999'])(
    'fails getInt of the stored text %j with a format error and keeps the text',
    async (text) => {
      // This first start only initialises the store, so that the raw text can be planted past
      // setInt, which would not write such a text.
      await start(platform);
      const box = await NuvikStore.instance.openBox<string>(SETTINGS_BOX_NAME, { encrypted: true });
      box.put('I-LoggerLevelSettings', text);
      const settings = await start(platform);
      expect(() => settings.getInt('LoggerLevelSettings', 800)).toThrow(SettingsFormatError);
      // The default must not replace the bad text: a default is written only when no text is
      // stored under the key.
      expect((await storedEntries())['I-LoggerLevelSettings']).toBe(text);
    },
  );

  // The '-0' row needs care: Number('-0') is negative zero, which toBe tells apart from 0, so the
  // parser has to return a plain 0.
  it.each([
    ['+12', 12],
    ['-0', 0],
    ['007', 7],
  ])('reads the stored text %j as %i', async (text, value) => {
    await start(platform);
    (await NuvikStore.instance.openBox<string>(SETTINGS_BOX_NAME, { encrypted: true })).put(
      'I-N',
      text,
    );
    expect((await start(platform)).getInt('N', 1)).toBe(value);
  });

  it('sets an unreadable box aside, starts fresh and warns once the log listens', async () => {
    const settings = await start(platform);
    settings.setString('TOKEN', 'abc');
    // The write must have reached the storage before the next start, or there would be no old box
    // to set aside.
    await settings.flush();

    // The key did not survive (a restore onto a new phone); the box did.
    const restored = { ...platform, keyStore: new MemoryKeyStore() };
    // Same backend with an empty key store: the old box is found but cannot be decrypted, which
    // leads create() into its set-aside branch.
    const fresh = await start(restored);
    expect(fresh.getString('TOKEN', '')).toBe('');
    expect(fresh.setAsideBoxName).toMatch(/^zentiq\.unreadable-\d+$/);
    const memory = (platform as ReturnType<typeof createMemoryStorePlatform>).backend;
    // The old entry is still there under the new name, so setting a box aside keeps its contents
    // instead of deleting them.
    expect(memory.keyed.get(fresh.setAsideBoxName!)?.has('S-TOKEN')).toBe(true);

    const records: LogRecord[] = [];
    Logger.root.level = Level.INFO;
    // Listening starts before warnIfSetAside is called, since a record raised earlier would not be
    // heard.
    const sub = Logger.root.onRecord.listen((r) => records.push(r));
    fresh.warnIfSetAside();
    sub.cancel();
    expect(records.map((r) => [r.level.name, r.message])).toEqual([
      [
        'WARNING',
        `The settings box "zentiq" could not be read and was set aside as "${fresh.setAsideBoxName}"; a fresh box is in use.`,
      ],
    ]);

    // The next start opens the fresh box as it is.
    fresh.setString('AppLanguageSettings', 'ms');
    const next = await start(restored);
    // The restored key store now holds the key of the fresh box, so this start opens it normally
    // and sets nothing aside.
    expect(next.setAsideBoxName).toBeNull();
    expect(next.getString('AppLanguageSettings', 'en')).toBe('ms');
  });

  it('rejects a non-integer value for an integer setting', async () => {
    const settings = await start(platform);
    // The value is refused while it is turned into text, before anything is put into the box.
    expect(() => settings.setInt('N', 1.5)).toThrow(RangeError);
  });
});

describe('a damaged settings file', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zq-settings-damage-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps every readable setting, the session too, and warns of what it lost', async () => {
    const keyStore = new MemoryKeyStore();
    // Each call builds a new file backend on the same folder but keeps the one key store, so a
    // restart finds both the file and its key.
    const platform = () => ({
      ...createDefaultStorePlatform(FOLDER, { documentsDirectory: dir }),
      keyStore,
    });
    const settings = await start(platform());
    settings.setString('AppLanguageSettings', 'ms');
    settings.setString('TOKEN', 'session-token');
    settings.setString('ACCOUNT_TOKEN', 'account-token');
    settings.setInt('LOGGED_IN_PROFILE_ID', 101);
    // The file must be complete on disk and the store reset before its bytes are edited below.
    await settings.flush();
    await NuvikStore.reset();
    // One byte in the middle of the second entry's stored frame.
    const path = join(dir, FOLDER, `${SETTINGS_BOX_NAME}.box`);
    const bytes = readFileSync(path);
    // The first four bytes are taken as the length of the first frame, counted from the file's
    // start, which makes this number the offset of the second frame. That one holds TOKEN, the
    // second setting written.
    const second = bytes.readUInt32LE(0);
    // XOR with 0x40 flips a single bit, so the byte is certain to change whatever it was.
    bytes[second + 20] ^= 0x40;
    writeFileSync(path, bytes);

    const reopened = await start(platform());
    // Damage within a box is not the same as an unreadable box: the box stays in use under its own
    // name.
    expect(reopened.setAsideBoxName).toBeNull();
    // Entries on both sides of the damaged one survive, and only TOKEN falls back to its default
    // 'lost'.
    expect([
      reopened.getString('AppLanguageSettings', 'en'),
      reopened.getString('ACCOUNT_TOKEN', ''),
      reopened.getInt('LOGGED_IN_PROFILE_ID', -1),
      reopened.getString('TOKEN', 'lost'),
    ]).toEqual(['ms', 'account-token', 101, 'lost']);

    const records: LogRecord[] = [];
    Logger.root.level = Level.INFO;
    const sub = Logger.root.onRecord.listen((r) => records.push(r));
    reopened.warnIfSetAside();
    sub.cancel();
    expect(records.map((r) => r.level.name)).toEqual(['WARNING']);
    expect(records[0].message).toMatch(
      /^Box "zentiq" was damaged: 1 damaged stretch \(\d+ bytes\) left out/,
    );
    // Both stored token values contain "token" in lower case, so this fails if the warning ever
    // quotes a value.
    expect(records[0].message).not.toContain('token');
  });
});

describe('a medium that fails to open', () => {
  it('leaves the box alone when the medium itself fails to open', async () => {
    const memory = createMemoryStorePlatform();
    (await start(memory)).setString('TOKEN', 'abc');
    // Bound to its backend so that it can be put back below and still work on the same data.
    const openKeyed = memory.backend.openKeyed.bind(memory.backend);
    memory.backend.openKeyed = () => Promise.reject(new Error('database is blocked'));
    // create() sets a box aside only for a BoxUnreadableError and rethrows other errors. Treating
    // this one alike would cost the user intact settings over a passing fault.
    await expect(start(memory)).rejects.toThrow('database is blocked');

    memory.backend.openKeyed = openKeyed;
    const later = await start(memory);
    // With the medium working again the old value is back and nothing was set aside, so the failed
    // start left the box untouched.
    expect([later.setAsideBoxName, later.getString('TOKEN', '')]).toEqual([null, 'abc']);
  });
});
