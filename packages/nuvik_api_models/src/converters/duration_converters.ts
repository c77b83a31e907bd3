/*
 * Converts colon-separated duration texts to `Duration` values and back. Both converters read
 * through `parseDuration` and write through `HHmm`; they differ only in whether null stays null or
 * becomes zero.
 */
import { Duration } from 'nuvik_toolkit';

import { HHmm } from '../extensions/duration_hhmm';
import { InvalidArgumentError } from './converter_errors';
import type { JsonConverter } from './json_converter';
import { readIntText } from './number_text';

/** "H:M:S" with any part missing or unreadable counted as 0; parts after the third ignored. */
function parseDuration(json: unknown): Duration | null {
  if (json === null || json === undefined) return null;
  if (typeof json !== 'string') throw new InvalidArgumentError(json, 'Not a duration text');
  // "8:30" gives 8, 30 and an undefined third part, which the sum below counts as 0.
  const [hours, minutes, seconds] = json.split(':').map((part) => readIntText(part) ?? 0);
  return Duration.microseconds(
    (hours ?? 0) * Duration.microsecondsPerHour +
      (minutes ?? 0) * Duration.microsecondsPerMinute +
      (seconds ?? 0) * Duration.microsecondsPerSecond,
  );
}

/**
 * Null stays null here, but an unreadable text such as "abc" becomes a zero duration.
 */
export const NullableDurationJsonConverter2: JsonConverter<
  Duration | null,
  string | null,
  Duration | null
> = {
  fromJson: parseDuration,
  toJson: (value: Duration | null) => (value === null ? null : HHmm(value)),
};

export const DurationJsonConverter2: JsonConverter<Duration, string> = {
  fromJson: (json: unknown) => parseDuration(json) ?? Duration.zero,
  toJson: (value: Duration) => HHmm(value),
};
