import { Logger, type Level, type LogRecord, type Subscription } from 'nuvik_logging';
import { NuvikStore, type AppendBox, type StoreDamage, type StoreDamageHandler } from 'nuvik_store';
import type { DateTime } from 'nuvik_toolkit';

import { AppLog } from './app_log';

export const LOG_BOX_NAME = 'zentiq-log';

const log = Logger.named('LogService');

/** "2024-03-05 14:07:09.123", with three more digits when the microseconds are not zero. */
export function formatLogTime(time: DateTime): string {
  return time.toLocal().toString();
}

/** The console form of a record: level name, local time and message, joined by ": ". */
export function consoleLine(record: LogRecord): string {
  return `${record.level.name}: ${formatLogTime(record.time)}: ${record.message}`;
}

/**
 * Opens the log box. `AppLogAdapter` must be registered with the store first. `onDamage` is
 * told of records that opening or reading the box had to leave out.
 */
export function openLogDb(onDamage?: StoreDamageHandler): Promise<AppendBox<AppLog>> {
  return NuvikStore.instance.openAppendBox<AppLog>(LOG_BOX_NAME, { onDamage });
}

/** The root logger's one listener: prints each record and appends it to the log box. */
export class LogService {
  static readonly typeName = 'LogService';

  printToConsole = true;
  saveToDb = true;
  private subscription: Subscription | null = null;

  /** Damage found before anything listened; logged once the service listens. */
  private untold: StoreDamage[] = [];
  private listening = false;

  constructor(readonly box: AppendBox<AppLog>) {}

  /** Opens the log box; records it had to leave out are logged as a WARNING. */
  static async create(): Promise<LogService> {
    const found: StoreDamage[] = [];
    let service: LogService | null = null;
    const box = await openLogDb((damage) => {
      if (service?.listening) log.warning(damage.message);
      else (service?.untold ?? found).push(damage);
    });
    service = new LogService(box);
    service.untold = found;
    return service;
  }

  /**
   * Prints at once (the logging call is still running) and completes when the record is
   * stored; a failed append rejects here and nowhere else.
   */
  async log(record: LogRecord): Promise<void> {
    if (this.printToConsole) console.log(consoleLine(record));
    if (this.saveToDb && this.box.isOpen) await this.box.add(AppLog.fromRecord(record));
  }

  /** @internal set by `initialiseLogService`. */
  listenTo(logger: Logger): void {
    this.subscription?.cancel();
    // The logging code never waits for the append, and never hears of its failure.
    this.subscription = logger.onRecord.listen((record) => {
      this.log(record).catch(() => undefined);
    });
    this.listening = true;
    const untold = this.untold;
    this.untold = [];
    for (const damage of untold) log.warning(damage.message);
  }

  /** Stops listening; the service is not used again. */
  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.listening = false;
  }
}

/** Starts the log service at `level` on the root logger and gives it. */
export async function initialiseLogService(level: Level): Promise<LogService> {
  const service = await LogService.create();
  Logger.root.level = level;
  service.listenTo(Logger.root);
  return service;
}
