import { Level } from './level';
import type { LogRecord } from './log_record';
import { Logger } from './logger';

/**
 * Every record the root logger publishes while `run` runs, at `level` (ALL by default); the
 * level in force before is put back afterwards, also when `run` fails.
 */
export async function captureLogRecords(
  run: () => Promise<unknown> | unknown,
  level: Level = Level.ALL,
): Promise<LogRecord[]> {
  const root = Logger.root;
  const before = root.level;
  root.level = level;
  const records: LogRecord[] = [];
  const subscription = root.onRecord.listen((record) => records.push(record));
  try {
    await run();
  } finally {
    subscription.cancel();
    root.level = before;
  }
  return records;
}
