/*
 * Represents an instant as whole milliseconds since the epoch plus 0 to 999 extra microseconds,
 * with a flag for reading it in UTC or local time. Calendar parts and parsed text are first turned
 * into epoch milliseconds through a JavaScript Date, and every route ends in the private
 * constructor, which enforces the range. The calendar getters go the other way, through a Date
 * built from the milliseconds, and the text forms are put together from those getters. Instances
 * do not change after construction.
 */
import { Duration } from './duration';

/** Largest distance from the epoch a date-time may have: 100,000,000 days. */
const MAX_MS = 8.64e15;

export class DateTimeRangeError extends RangeError {
  constructor(value: number) {
    super(`DateTime is outside valid range: ${value}`);
    this.name = 'DateTimeRangeError';
  }
}

export class DateTimeFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format\n${source}`);
    // The name differs from the class name, so code that checks error.name has to compare with
    // this string.
    this.name = 'FormatException';
  }
}

/**
 * Drops the sign; callers that can have a negative number add it themselves.
 */
function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

/**
 * Pads to at least four digits after the sign: 5 gives 0005, -1 gives -0001, and 12345 stays as it
 * is.
 */
function fourDigits(year: number): string {
  const abs = Math.abs(year);
  const sign = year < 0 ? '-' : '';
  return abs >= 1000 ? `${year}` : `${sign}${pad(abs, 4)}`;
}

function sixDigits(year: number): string {
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

/** Builds epoch milliseconds from calendar parts without JavaScript's two-digit-year rule. */
function componentsToMs(
  isUtc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // The full-year setters take years 0 to 99 literally, while the Date constructor would read them
  // as 1900 to 1999. Year, month and day are set in one call so that no half-set date rolls over.
  // A result outside Date's range is NaN, which callers must check for.
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return date.getTime();
}

/**
 * The groups are year, month, day, hour, minute, second, fraction, zone, sign, zone hours and zone
 * minutes. A time part can appear only after the one before it, and a zone only after an hour. In
 * 20240305 the year first grabs six digits, then backs off to four so that month and day get two
 * each.
 */
const PARSE_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An instant with microsecond precision that remembers whether it is read in UTC or in the
 * device's local zone. Comparison and equality follow the instant and the flag together.
 */
export class DateTime {
  private readonly ms: number;
  private readonly us: number;
  readonly isUtc: boolean;

  private constructor(ms: number, us: number, isUtc: boolean) {
    // At exactly the limit in either direction only zero microseconds are accepted. The finite
    // check also catches the NaN that an impossible calendar date produces.
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MS || (Math.abs(ms) === MAX_MS && us !== 0)) {
      throw new DateTimeRangeError(ms);
    }
    // Adding 0 turns -0 into 0; truncating -0.5, for example, would otherwise store -0.
    this.ms = ms + 0;
    this.us = us;
    this.isUtc = isUtc;
  }

  static fromMicrosecondsSinceEpoch(
    microseconds: number,
    options: { isUtc?: boolean } = {},
  ): DateTime {
    const us = Math.trunc(microseconds);
    // Rounding down, not toward zero, keeps the remainder in 0..999 before the epoch too: -1
    // becomes -1 ms and 999 µs.
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, options.isUtc ?? false);
  }

  static fromMillisecondsSinceEpoch(
    milliseconds: number,
    options: { isUtc?: boolean } = {},
  ): DateTime {
    return new DateTime(Math.trunc(milliseconds), 0, options.isUtc ?? false);
  }

  /** Local calendar parts; out-of-range parts roll over (month 13 is January next year). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromParts(
      false,
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    );
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromParts(
      true,
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    );
  }

  private static fromParts(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): DateTime {
    // Moves whole milliseconds out of the microsecond part: 1500 carries 1 and leaves 500, while
    // -1 carries -1 and leaves 999.
    const carryMs = Math.floor(microsecond / 1000);
    const ms = componentsToMs(isUtc, year, month, day, hour, minute, second, millisecond + carryMs);
    return new DateTime(ms, microsecond - carryMs * 1000, isUtc);
  }

  /** The replaceable clock; tests swap it through `DateTime.setClock`. */
  private static clock: () => number = () => Date.now();

  /**
   * The result is flagged local, and its microsecond part is 0 because the clock is read in
   * milliseconds.
   */
  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(DateTime.clock());
  }

  /** Replaces the source of `now()`; pass nothing to restore the system clock. */
  static setClock(clock?: () => number): void {
    DateTime.clock = clock ?? (() => Date.now());
  }

  /**
   * Reads "2024-03-05", "2024-03-05 10:20:30.123456Z", "20240305T102030+0800" and the other
   * ISO 8601 forms of the same grammar. Without a zone the text is local time.
   */
  static parse(text: string): DateTime {
    const match = PARSE_PATTERN.exec(text);
    if (!match) throw new DateTimeFormatError(text);
    const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = match;
    let fraction = 0;
    if (frac) {
      // Scales the fraction to exactly six digits: "5" becomes 500000, and digits after the sixth
      // are cut. 123456 then splits into 123 ms and 456 µs.
      const digits = frac.slice(0, 6).padEnd(6, '0');
      fraction = Number(digits);
    }
    const ms = Math.floor(fraction / 1000);
    const us = fraction % 1000;
    // Both Z and a numeric offset give a UTC value; the offset is applied below and not kept.
    const isUtc = zone !== undefined;
    let minutesOffset = 0;
    if (sign) {
      minutesOffset = Number(zh) * 60 + Number(zm ?? '0');
      if (sign === '-') minutesOffset = -minutesOffset;
    }
    // The offset is taken off the minutes, and Date rolls the result over: 10:20 at +08:00 is 10
    // hours and -460 minutes, which is 02:20.
    const base = componentsToMs(
      isUtc,
      Number(y),
      Number(mo),
      Number(d),
      Number(h ?? '0'),
      Number(mi ?? '0') - minutesOffset,
      Number(s ?? '0'),
      ms,
    );
    // Reports a date beyond the range as bad text here, before the constructor would raise
    // DateTimeRangeError.
    if (!Number.isFinite(base) || Math.abs(base) > MAX_MS) throw new DateTimeFormatError(text);
    return new DateTime(base, us, isUtc);
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  get millisecondsSinceEpoch(): number {
    return this.ms;
  }
  get microsecondsSinceEpoch(): number {
    // Exact while the total stays within Number.MAX_SAFE_INTEGER, about 285 years either side of
    // 1970.
    return this.ms * 1000 + this.us;
  }

  private get date(): Date {
    return new Date(this.ms);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  get microsecond(): number {
    return this.us;
  }
  /** Monday 1 to Sunday 7. */
  get weekday(): number {
    const d = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    // JavaScript counts Sunday as 0, so only that day needs changing.
    return d === 0 ? 7 : d;
  }

  get timeZoneOffset(): Duration {
    if (this.isUtc) return Duration.zero;
    // getTimezoneOffset is UTC minus local time, so the sign is flipped: a zone eight hours ahead
    // reports -480 and gives +480 minutes.
    return new Duration({ minutes: -this.date.getTimezoneOffset() });
  }

  toUtc(): DateTime {
    // Only the flag changes, not the instant; returning the same object is fine because its fields
    // are readonly.
    return this.isUtc ? this : new DateTime(this.ms, this.us, true);
  }
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, this.us, false) : this;
  }

  /**
   * Adds elapsed time, not calendar days: a one-day duration is always 24 hours, so the local hour
   * can shift across a clock change.
   */
  add(duration: Duration): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(
      this.microsecondsSinceEpoch + duration.inMicroseconds,
      { isUtc: this.isUtc },
    );
  }
  subtract(duration: Duration): DateTime {
    return this.add(duration.negate());
  }
  difference(other: DateTime): Duration {
    // Subtracting the two parts separately keeps the microseconds exact for nearby instants, even
    // far from the epoch.
    return Duration.microseconds((this.ms - other.ms) * 1000 + (this.us - other.us));
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }
  /**
   * Ignores the UTC flag, so two values can compare as 0 and still fail equals. Comparing
   * milliseconds first is enough because the microsecond part stays below 1000.
   */
  compareTo(other: DateTime): number {
    if (this.ms !== other.ms) return this.ms < other.ms ? -1 : 1;
    return Math.sign(this.us - other.us);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.ms === this.ms &&
      other.us === this.us &&
      other.isUtc === this.isUtc
    );
  }
  get hashCode(): number {
    // The remainder keeps the product small enough to be exact before it is cut to 32 bits. The
    // flag is left out, so a UTC value and its local twin share a hash, while equal values still
    // match.
    return ((this.ms % 2147483647) * 31 + this.us) | 0;
  }

  private fraction(): string {
    // The three extra digits extend the milliseconds: 123 ms and 5 µs give 123005.
    const micros = this.us === 0 ? '' : pad(this.us, 3);
    return `${pad(this.millisecond, 3)}${micros}`;
  }

  /** "2024-03-05 10:20:30.123", microseconds only when non-zero, "Z" when UTC. */
  toString(): string {
    return (
      `${fourDigits(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)} ` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${this.fraction()}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** "2024-03-05T10:20:30.123", six-digit signed years outside -9999..9999, "Z" when UTC. */
  toIso8601String(): string {
    const y =
      this.year >= -9999 && this.year <= 9999 ? fourDigits(this.year) : sixDigits(this.year);
    return (
      `${y}-${pad(this.month, 2)}-${pad(this.day, 2)}T` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${this.fraction()}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** The underlying JavaScript date, for formatting libraries (drops microseconds). */
  toJsDate(): Date {
    return new Date(this.ms);
  }
}
