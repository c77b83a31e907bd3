import { DateTime } from 'nuvik_toolkit';

import { InvalidArgumentError } from './converter_errors';
import type { JsonConverter } from './json_converter';
import { readIntText } from './number_text';

/** 100,000,000 days either side of the epoch, the range of a date-time. */
const MAX_MS = 8.64e15;

function fromEpochSeconds(seconds: number, original: unknown): DateTime {
  const ms = seconds * 1000;
  if (!(Math.abs(ms) <= MAX_MS)) {
    throw new InvalidArgumentError(original, 'Epoch seconds out of range');
  }
  return DateTime.fromMillisecondsSinceEpoch(ms);
}

/**
 * Epoch seconds (a number, or an integer text that is no compact date) in local time, ISO-8601
 * texts, and day-month-year texts such as "06-05-2021"; other texts give null.
 */
function parseDateTime(json: unknown): DateTime | null {
  if (json === null || json === undefined) return null;
  if (typeof json === 'number' && Number.isInteger(json)) return fromEpochSeconds(json, json);
  if (typeof json !== 'string') throw new InvalidArgumentError(json, 'Not a date');

  const iso = DateTime.tryParse(json);
  if (iso !== null) return iso;

  const seconds = readIntText(json);
  if (seconds !== null) return fromEpochSeconds(seconds, json);

  const parts = json.split('-');
  if (parts.length < 3) return null;
  const [first, second, third] = parts;
  const lengths = `${first.length},${second.length},${third.length}`;
  // Year first was already refused above; parse again for the error that names the text.
  if (lengths === '4,2,2') return DateTime.parse(json);
  if (lengths === '2,2,4') return DateTime.parse(`${third}-${second}-${first}`);
  return null;
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) return `${year < 0 ? '-' : ''}${pad(year, 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

/** UTC ISO-8601 text with milliseconds, and microseconds only when there are some. */
function writeDateTime(value: DateTime | null): string | null {
  if (value === null) return null;
  const utc = value.toUtc();
  const micros = utc.microsecond === 0 ? '' : pad(utc.microsecond, 3);
  return (
    `${yearText(utc.year)}-${pad(utc.month, 2)}-${pad(utc.day, 2)}T` +
    `${pad(utc.hour, 2)}:${pad(utc.minute, 2)}:${pad(utc.second, 2)}.` +
    `${pad(utc.millisecond, 3)}${micros}Z`
  );
}

export const NullableDateTimeJsonConverter: JsonConverter<
  DateTime | null,
  string | null,
  DateTime | null
> = {
  fromJson: parseDateTime,
  toJson: writeDateTime,
};

/** Null reads as 1 January of year 0, midnight local time. */
export const DateTimeJsonConverter: JsonConverter<DateTime, string | null, DateTime | null> = {
  fromJson: (json: unknown) => parseDateTime(json) ?? DateTime.local(0),
  toJson: writeDateTime,
};
