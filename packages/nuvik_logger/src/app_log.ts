import type { LogRecord } from 'nuvik_logging';
import { DateTime, ValueRecord, formatValue, type RecordField } from 'nuvik_toolkit';

export interface AppLogFields {
  readonly time: DateTime | null;
  readonly level: number | null;
  readonly levelName: string | null;
  readonly message: string | null;
  readonly error: string | null;
  readonly stackTrace: string | null;
}

/**
 * One stored log record. Every field may be absent, because a stored record written by another
 * version may lack any of them.
 */
export class AppLog extends ValueRecord implements AppLogFields {
  readonly time: DateTime | null;
  readonly level: number | null;
  readonly levelName: string | null;
  readonly message: string | null;
  readonly error: string | null;
  readonly stackTrace: string | null;

  constructor(fields: Partial<AppLogFields>) {
    super();
    this.time = fields.time ?? null;
    this.level = fields.level ?? null;
    this.levelName = fields.levelName ?? null;
    this.message = fields.message ?? null;
    this.error = fields.error ?? null;
    this.stackTrace = fields.stackTrace ?? null;
  }

  /** The record as the log service stores it: its error and stack trace as text. */
  static fromRecord(record: LogRecord): AppLog {
    return new AppLog({
      time: record.time,
      level: record.level.value,
      levelName: record.level.name,
      message: record.message,
      error: record.error === null || record.error === undefined ? null : formatValue(record.error),
      stackTrace: record.stackTrace,
    });
  }

  get recordName(): string {
    return 'AppLog';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['time', this.time],
      ['level', this.level],
      ['levelName', this.levelName],
      ['message', this.message],
      ['error', this.error],
      ['stackTrace', this.stackTrace],
    ];
  }
}
