/*
 * Tests the logger tree, its shared level and the capture helper through a listener on the root
 * logger. Loggers and the level are global and outlive a test, so the level is set to INFO and a
 * new listener attached before each one.
 */
import { Level, Logger, captureLogRecords, type LogRecord } from '../index';

let records: LogRecord[];
let cancel: () => void;

beforeEach(() => {
  Logger.root.level = Level.INFO;
  records = [];
  // The cancel function is taken off its subscription and later called bare, so it must work
  // without its object as the receiver.
  cancel = Logger.root.onRecord.listen((r) => records.push(r)).cancel;
});
afterEach(() => cancel());

describe('Logger', () => {
  it('keeps one logger per dotted name, children under their parents', () => {
    const child = Logger.named('http.quorvi');
    expect(Logger.named('http.quorvi')).toBe(child);
    expect(child.parent).toBe(Logger.named('http'));
    expect(Logger.named('http').parent).toBe(Logger.root);
    expect(() => Logger.named('.bad')).toThrow();
  });

  it('publishes records at or above the root level to the root stream', () => {
    const log = Logger.named('a.b');
    log.fine('hidden');
    log.info('shown');
    log.severe('broke', new Error('x'), 'stack here');
    expect(records.map((r) => [r.level.name, r.loggerName, r.message])).toEqual([
      ['INFO', 'a.b', 'shown'],
      ['SEVERE', 'a.b', 'broke'],
    ]);
    expect(records[1].error).toEqual(new Error('x'));
    expect(records[1].stackTrace).toBe('stack here');
  });

  it('holds one level for all loggers, set from any of them', () => {
    // Setting the level on "x" writes it to the root. At 500, FINE (500) just passes and FINER
    // (400) does not.
    Logger.named('x').level = new Level('CUSTOM', 500);
    expect(Logger.root.level.value).toBe(500);
    expect(Logger.named('y').isLoggable(Level.FINE)).toBe(true);
    expect(Logger.named('y').isLoggable(Level.FINER)).toBe(false);
  });

  it('turns object messages into their text form and keeps the object', () => {
    const error = { toString: () => 'Boom!' };
    Logger.root.warning(error);
    expect(records[0].message).toBe('Boom!');
    expect(records[0].object).toBe(error);
  });

  it('builds lazy messages only when loggable', () => {
    // The mock shows whether the function ran at all: FINEST is 300, below the INFO level of 800,
    // so the logger returns before calling it.
    const build = jest.fn(() => 'built');
    Logger.root.finest(build);
    expect(build).not.toHaveBeenCalled();
    Logger.root.info(build);
    expect(records[0].message).toBe('built');
  });

  it('orders levels by value', () => {
    expect(Level.LEVELS.map((l) => l.value)).toEqual([
      0, 300, 400, 500, 700, 800, 900, 1000, 1200, 2000,
    ]);
    // Equality goes by value alone; the two names differ.
    expect(new Level('CUSTOM', 800).equals(Level.INFO)).toBe(true);
  });
});

describe('captureLogRecords', () => {
  it('collects at the given level and restores the level, also after a failure', async () => {
    // This array hides the outer one of the same name, so the check sees only what the helper
    // collected.
    const records = await captureLogRecords(() => {
      Logger.named('c').fine('fine');
      Logger.named('c').finer('finer');
    }, Level.FINE);
    expect(records.map((r) => r.message)).toEqual(['fine']);
    expect(Logger.root.level).toBe(Level.INFO);
    await expect(
      captureLogRecords(async () => {
        // The run fails after the helper has changed the level, so the last check shows that the
        // old level returns on this path too.
        throw new Error('run failed');
      }),
    ).rejects.toThrow('run failed');
    expect(Logger.root.level).toBe(Level.INFO);
  });
});
