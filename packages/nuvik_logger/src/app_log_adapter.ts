/*
 * Turns a log record into numbered fields for the store and back. The reader and writer encode the
 * values themselves, while this code fixes the numbers: a field's position in the array that write
 * builds is the key that read looks up, so reordering one side alone would mix up the fields.
 */
import { BinaryReader, BinaryWriter, TypeAdapter } from 'nuvik_store';
import { DateTime } from 'nuvik_toolkit';

import { AppLog } from './app_log';

const FIELD_COUNT = 6;

/**
 * Null and undefined pass as absent before the check runs, so only a present value of the wrong
 * type fails the read.
 */
function as<T>(value: unknown, check: (v: unknown) => v is T, field: number): T | null {
  if (value === null || value === undefined) return null;
  if (!check(value)) throw new TypeError(`AppLog field ${field} has the wrong type.`);
  return value;
}

const isDateTime = (v: unknown): v is DateTime => v instanceof DateTime;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * `AppLog` in the store's byte form: the field count, then each field's number and value.
 * Reading takes the numbered fields in any order; a missing number is an absent value.
 */
export class AppLogAdapter extends TypeAdapter<AppLog> {
  readonly typeId = 0;

  handles(value: unknown): value is AppLog {
    return value instanceof AppLog;
  }

  read(reader: BinaryReader): AppLog {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      // The value is read even when its number is unknown, because the next field starts right
      // after it. A repeated number keeps its last value.
      fields.set(number, reader.read());
    }
    return new AppLog({
      time: as(fields.get(0), isDateTime, 0),
      level: as(fields.get(1), isInt, 1),
      levelName: as(fields.get(2), isText, 2),
      message: as(fields.get(3), isText, 3),
      error: as(fields.get(4), isText, 4),
      stackTrace: as(fields.get(5), isText, 5),
    });
  }

  write(writer: BinaryWriter, value: AppLog): void {
    writer.writeByte(FIELD_COUNT);
    const fields = [
      value.time,
      value.level,
      value.levelName,
      value.message,
      value.error,
      value.stackTrace,
    ];
    fields.forEach((field, number) => {
      writer.writeByte(number);
      writer.write(field);
    });
  }
}
