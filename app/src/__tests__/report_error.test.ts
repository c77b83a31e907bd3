/*
 * Covers the last stop for errors: how reportError turns a thrown value into log records, and how
 * runGuarded passes a failure on to a sink. A listener on the root logger collects the records,
 * and is cancelled after each test so that none arrive twice.
 */
import { Level, Logger, type LogRecord } from 'nuvik_logging';

import { runGuarded } from '../startup/guarded_zone';
import { reportError } from '../startup/report_error';

let records: LogRecord[];
let cancel: () => void;
beforeEach(() => {
  records = [];
  Logger.root.level = Level.INFO;
  cancel = Logger.root.onRecord.listen((r) => records.push(r)).cancel;
});
afterEach(() => cancel());

const seen = () => records.map((r) => [r.level.name, r.message]);

describe('reportError', () => {
  it.each([
    [new TypeError('bad input'), 'TypeError: bad input'],
    ['plain text', 'plain text'],
    [null, 'null'],
    [() => 'never called', expect.stringContaining('never called')],
  ])('logs four SEVERE records around the text of %p', async (error, text) => {
    // The error can be any thrown value; a function is logged as its source text and not called.
    await reportError(error, 'at somewhere (x.ts:1:1)');
    expect(seen()).toEqual([
      ['SEVERE', ''],
      ['SEVERE', 'Error caught!'],
      ['SEVERE', text],
      ['SEVERE', ''],
    ]);
    expect(records.some((r) => r.message.includes('somewhere'))).toBe(false);
  });
});

describe('runGuarded', () => {
  it('hands an error of its body to the sink and completes', async () => {
    const sink = jest.fn(async () => undefined);
    const failure = new Error('launch failed');
    await expect(
      runGuarded(async () => {
        throw failure;
      }, sink),
    ).resolves.toBeUndefined();
    // The sink gets the error with its own stack, and the guarded call still resolves.
    expect(sink).toHaveBeenCalledWith(failure, failure.stack);
  });
});
