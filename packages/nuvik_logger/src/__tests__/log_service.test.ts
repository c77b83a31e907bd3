/*
 * Drives the log service from Logger calls to its two outputs, the captured console lines and the
 * records read back from the box. Each test starts on a new in-memory store; the damaged-file
 * group then swaps it for a real temporary folder so that it can alter the bytes on disk. The
 * store has to be initialised and AppLogAdapter registered before initialiseLogService opens the
 * box.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Level, Logger } from 'nuvik_logging';
import { NuvikStore, createMemoryStorePlatform, type AppendStorage } from 'nuvik_store';
import { DateTime } from 'nuvik_toolkit';

import { AppLog, AppLogAdapter, LogService, consoleLine, initialiseLogService } from '../index';

let service: LogService;
let lines: string[];
/**
 * Kept at this level so that a test can replace its backend before the service opens the box.
 */
let platform: ReturnType<typeof createMemoryStorePlatform>;

/**
 * Several tests call this straight after logging, with no flush, so they rely on readAll covering
 * appends already issued.
 */
const stored = async () => [...(await service.box.readAll()).values()];

beforeEach(async () => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  platform = createMemoryStorePlatform();
  // The store is a singleton shared by the tests, so it is reset before init and the adapter is
  // registered again.
  await NuvikStore.reset();
  await NuvikStore.instance.init('Drevo/Zentiq', { platform });
  NuvikStore.instance.registerAdapter(new AppLogAdapter());
});
afterEach(async () => {
  // A consoleLine test run by itself never assigns a service, hence the optional call. The
  // damaged-file group has disposed its service by now; a second dispose finds no subscription and
  // does no harm.
  service?.dispose();
  jest.restoreAllMocks();
  DateTime.setClock();
  await NuvikStore.reset();
});

describe('the log service at the default level 800', () => {
  beforeEach(async () => {
    service = await initialiseLogService(new Level('CUSTOM', 800));
  });

  it('drops a FINE record: no console line, no stored record', async () => {
    Logger.named('a.b').fine('quiet');
    expect(lines).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('prints a WARNING during the logging call and stores it', async () => {
    // Date.UTC counts months from 0 and DateTime from 1, so 2 here and 3 below are both March. The
    // local time expected below matches because the test zone is UTC.
    DateTime.setClock(() => Date.UTC(2024, 2, 5, 14, 7, 9, 123));
    Logger.named('a.b').warning('loud');
    // Nothing is awaited between the logging call and this check, so the line must be printed
    // while warning() is still running.
    expect(lines).toEqual(['WARNING: 2024-03-05 14:07:09.123: loud']);
    const [log] = await stored();
    expect(log).toEqual(
      new AppLog({
        time: DateTime.local(2024, 3, 5, 14, 7, 9, 123),
        level: 900,
        levelName: 'WARNING',
        message: 'loud',
      }),
    );
  });

  it('stores an error object given as the message as its text, with no error field', async () => {
    // The logger turns the object into the message text and keeps the original in the record's
    // object field, which AppLog does not store.
    Logger.root.severe(new Error('boom'));
    const [log] = await stored();
    expect([log.message, log.error]).toEqual(['Error: boom', null]);
  });

  it('keeps the error and stack trace of a record as text', async () => {
    Logger.root.severe('failed', new TypeError('bad'), 'at x (y.ts:1:1)');
    const [log] = await stored();
    expect([log.error, log.stackTrace]).toEqual(['TypeError: bad', 'at x (y.ts:1:1)']);
  });
});

describe('the log service', () => {
  it('stores FINE records when the level is 500', async () => {
    service = await initialiseLogService(new Level('CUSTOM', 500));
    Logger.root.fine('seen');
    Logger.root.finer('unseen');
    expect((await stored()).map((l) => l.message)).toEqual(['seen']);
  });

  it('keeps logging when an append fails, without telling the logging code', async () => {
    const failing: AppendStorage = {
      append: () => Promise.reject(new Error('disk full')),
      readAll: async () => new Map(),
      sizeInBytes: async () => 0,
      close: async () => undefined,
    };
    // This must come before initialiseLogService, which opens the box.
    platform.backend.openAppend = async () => failing;
    service = await initialiseLogService(Level.INFO);
    const rejections: unknown[] = [];
    // If the service did not catch the failed appends, their rejections would turn up here.
    const onRejection = (e: unknown) => rejections.push(e);
    process.on('unhandledRejection', onRejection);
    expect(() => Logger.root.info('one')).not.toThrow();
    Logger.root.info('two');
    await service.box.flush();
    // Node reports unhandled rejections only after pending promise callbacks have run, so the test
    // waits on a timer before removing the handler.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', onRejection);
    // The time has colons but no colon followed by a space, so the last piece of the split is the
    // message.
    expect(lines.map((l) => l.split(': ').pop())).toEqual(['one', 'two']);
    expect(rejections).toEqual([]);
  });
});

describe('a damaged log file', () => {
  let dir: string;
  const FOLDER = 'Drevo/Zentiq';
  const boxFile = () => join(dir, FOLDER, 'zentiq-log.box');

  // Each call resets the store and opens the box from the same folder, so a second call acts as an
  // app restart.
  async function startOnFiles(): Promise<LogService> {
    await NuvikStore.reset();
    await NuvikStore.instance.init(FOLDER, { documentsDirectory: dir });
    NuvikStore.instance.registerAdapter(new AppLogAdapter());
    return initialiseLogService(Level.INFO);
  }

  /** Three records on the device, then the file spoilt behind the store's back. */
  async function writtenThenSpoilt(spoil: (bytes: Buffer) => Buffer): Promise<void> {
    service = await startOnFiles();
    for (const message of ['one', 'two', 'three']) Logger.root.info(message);
    // The records must be on disk before the store is reset, or the file read below could lack
    // some of them.
    await service.box.flush();
    service.dispose();
    await NuvikStore.reset();
    writeFileSync(boxFile(), spoil(readFileSync(boxFile())));
  }

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zq-log-'));
  });
  afterEach(async () => {
    // Appends still on their way reach the folder before it goes.
    service.dispose();
    await NuvikStore.reset();
    rmSync(dir, { recursive: true, force: true });
  });

  it('starts, keeps the intact records and warns of what the damaged end cost', async () => {
    // A flipped bit in the first record, and the last one cut short.
    await writtenThenSpoilt((b) => {
      // Buffer.from copies the shortened view, so the flip below changes only the copy. With the
      // first and third records damaged, only "two" is left to recover.
      const out = Buffer.from(b.subarray(0, b.length - 3));
      out[12] ^= 0x04;
      return out;
    });
    service = await startOnFiles();
    Logger.root.info('four');

    // The damage is found while the box opens, before the service listens. It is held back and
    // logged inside listenTo, which puts the warning after "two" and before "four".
    const messages = (await stored()).map((l) => `${l.levelName} ${l.message}`);
    expect(messages).toEqual([
      'INFO two',
      expect.stringMatching(
        /^WARNING Box "zentiq-log" was damaged: 1 damaged stretch and an unfinished last write \(\d+ bytes\) left out/,
      ),
      'INFO four',
    ]);
  });

  it('reads past a damaged first record and warns when the records are read', async () => {
    await writtenThenSpoilt((b) => {
      const out = Buffer.from(b);
      out[12] ^= 0x04;
      return out;
    });
    service = await startOnFiles();
    Logger.root.info('four');

    // With the end of the file intact, the damage shows only during this read. The warning is
    // appended as a result, so it is missing from this list and is the last record of the next
    // read.
    expect((await stored()).map((l) => l.message)).toEqual(['two', 'three', 'four']);
    await service.box.flush();
    expect((await stored()).map((l) => l.levelName).at(-1)).toBe('WARNING');
  });
});

describe('consoleLine', () => {
  it.each([
    [0, 'INFO: 2024-03-05 14:07:09.123: App is in release mode.'],
    [456, 'INFO: 2024-03-05 14:07:09.123456: App is in release mode.'],
    [7, 'INFO: 2024-03-05 14:07:09.123007: App is in release mode.'],
  ])('writes microseconds %i only when they are not zero', (micro, line) => {
    const time = DateTime.local(2024, 3, 5, 14, 7, 9, 123, micro);
    const record = { level: Level.INFO, time, message: 'App is in release mode.' };
    // The cast lets a plain object stand for a LogRecord; consoleLine reads only the level name,
    // time and message.
    expect(consoleLine(record as never)).toBe(line);
  });

  it('writes a UTC time in local time', () => {
    // The test zone is UTC, so the same wall clock without the "Z".
    const time = DateTime.utc(2024, 1, 2, 3, 4, 5, 6);
    expect(consoleLine({ level: Level.SEVERE, time, message: 'm' } as never)).toBe(
      'SEVERE: 2024-01-02 03:04:05.006: m',
    );
  });
});
