import { formatValue } from 'nuvik_toolkit';

import { Level } from './level';
import { LogRecord } from './log_record';
import { SyncStream, type Subscription } from './record_stream';

export type LogMessage = unknown | (() => unknown);

const ROOT_NAME = '';
const cache = new Map<string, Logger>();

function stackText(stack: unknown): string | null {
  if (stack === null || stack === undefined) return null;
  return typeof stack === 'string' ? stack : String(stack);
}

/**
 * Named loggers in a dotted hierarchy ("a.b" is a child of "a"). Levels are set on the root
 * logger and hold for all; every record reaches the root logger's stream, and a child's own
 * stream too when it has listeners.
 */
export class Logger {
  private ownLevel: Level | null;
  private readonly stream = new SyncStream<LogRecord>();
  readonly children = new Map<string, Logger>();

  private constructor(
    readonly name: string,
    readonly parent: Logger | null,
  ) {
    this.ownLevel = parent === null ? Level.INFO : null;
  }

  static get root(): Logger {
    return Logger.named(ROOT_NAME);
  }

  /** The one logger of that name, created with its ancestors on first use. */
  static named(name: string): Logger {
    const existing = cache.get(name);
    if (existing) return existing;
    if (name.startsWith('.') || name.endsWith('.')) {
      throw new Error("name shouldn't start or end with a '.'");
    }
    const dot = name.lastIndexOf('.');
    const parent =
      name === ROOT_NAME ? null : Logger.named(dot === -1 ? ROOT_NAME : name.slice(0, dot));
    const logger = new Logger(name, parent);
    if (parent) parent.children.set(name.slice(dot + 1), logger);
    cache.set(name, logger);
    return logger;
  }

  get fullName(): string {
    return this.name;
  }

  get level(): Level {
    return this.ownLevel ?? Logger.root.level;
  }

  set level(value: Level) {
    Logger.root.ownLevel = value;
  }

  isLoggable(level: Level): boolean {
    return level.value >= this.level.value;
  }

  /** Records at or above the level in force, for this logger and every descendant. */
  get onRecord(): { listen(onRecord: (record: LogRecord) => void): Subscription } {
    return this.stream;
  }

  log(level: Level, message: LogMessage, error?: unknown, stackTrace?: unknown): void {
    if (!this.isLoggable(level)) return;
    const value = typeof message === 'function' ? (message as () => unknown)() : message;
    const text = typeof value === 'string' ? value : formatValue(value);
    const record = new LogRecord(
      level,
      text,
      this.name,
      undefined,
      error ?? null,
      stackText(stackTrace),
      typeof value === 'string' ? null : value,
    );
    // Deliver to this logger and each ancestor that is listened to.
    for (let logger: Logger | null = this; logger; logger = logger.parent) {
      if (logger.stream.hasListener) logger.stream.add(record);
    }
  }

  finest(message: LogMessage, error?: unknown, stackTrace?: unknown): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }
  finer(message: LogMessage, error?: unknown, stackTrace?: unknown): void {
    this.log(Level.FINER, message, error, stackTrace);
  }
  fine(message: LogMessage, error?: unknown, stackTrace?: unknown): void {
    this.log(Level.FINE, message, error, stackTrace);
  }
  config(message: LogMessage, error?: unknown, stackTrace?: unknown): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }
  info(message: LogMessage, error?: unknown, stackTrace?: unknown): void {
    this.log(Level.INFO, message, error, stackTrace);
  }
  warning(message: LogMessage, error?: unknown, stackTrace?: unknown): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }
  severe(message: LogMessage, error?: unknown, stackTrace?: unknown): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
  shout(message: LogMessage, error?: unknown, stackTrace?: unknown): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}
