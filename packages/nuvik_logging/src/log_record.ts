import { DateTime } from 'nuvik_toolkit';

import type { Level } from './level';

let nextSequenceNumber = 0;

/** One log event as published on a logger's record stream. */
export class LogRecord {
  readonly sequenceNumber = nextSequenceNumber++;

  constructor(
    readonly level: Level,
    /** The message text; an object message becomes its text form. */
    readonly message: string,
    readonly loggerName: string,
    readonly time: DateTime = DateTime.now(),
    readonly error: unknown = null,
    readonly stackTrace: string | null = null,
    /** The original message when it was not text. */
    readonly object: unknown = null,
  ) {}

  toString(): string {
    return `[${this.level.name}] ${this.loggerName}: ${this.message}`;
  }
}
