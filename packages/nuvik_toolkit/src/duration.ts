/**
 * Holds a time span as one whole number of microseconds, built from optional parts that may be
 * negative, fractional or above their usual size. The parts are added up first, and all unit
 * getters, comparisons and text derive from that single total. Arithmetic returns new durations
 * through the same constructor, so each result is whole again.
 */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

const US_PER_MS = 1000;
const US_PER_SECOND = 1000 * US_PER_MS;
const US_PER_MINUTE = 60 * US_PER_SECOND;
const US_PER_HOUR = 60 * US_PER_MINUTE;
const US_PER_DAY = 24 * US_PER_HOUR;

/** Whole-number division that drops the remainder (toward zero). */
function div(a: number, b: number): number {
  // Adding 0 turns the -0 that a small negative value truncates to into a plain 0.
  return Math.trunc(a / b) + 0;
}

/** A span of time in whole microseconds, possibly negative. */
export class Duration {
  /**
   * Built while the class is being set up, so the unit constants must be defined above the class.
   */
  static readonly zero = new Duration({});
  static readonly microsecondsPerMillisecond = US_PER_MS;
  static readonly microsecondsPerSecond = US_PER_SECOND;
  static readonly microsecondsPerMinute = US_PER_MINUTE;
  static readonly microsecondsPerHour = US_PER_HOUR;
  static readonly microsecondsPerDay = US_PER_DAY;

  readonly inMicroseconds: number;

  constructor(parts: DurationParts = {}) {
    const total =
      (parts.days ?? 0) * US_PER_DAY +
      (parts.hours ?? 0) * US_PER_HOUR +
      (parts.minutes ?? 0) * US_PER_MINUTE +
      (parts.seconds ?? 0) * US_PER_SECOND +
      (parts.milliseconds ?? 0) * US_PER_MS +
      (parts.microseconds ?? 0);
    // Truncation comes after the sum, so fractions of larger units survive: 0.5 milliseconds gives
    // 500 microseconds.
    this.inMicroseconds = Math.trunc(total) + 0;
  }

  static microseconds(value: number): Duration {
    return new Duration({ microseconds: value });
  }

  get inMilliseconds(): number {
    return div(this.inMicroseconds, US_PER_MS);
  }
  get inSeconds(): number {
    return div(this.inMicroseconds, US_PER_SECOND);
  }
  get inMinutes(): number {
    return div(this.inMicroseconds, US_PER_MINUTE);
  }
  get inHours(): number {
    return div(this.inMicroseconds, US_PER_HOUR);
  }
  get inDays(): number {
    return div(this.inMicroseconds, US_PER_DAY);
  }
  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  plus(other: Duration): Duration {
    return Duration.microseconds(this.inMicroseconds + other.inMicroseconds);
  }
  minus(other: Duration): Duration {
    return Duration.microseconds(this.inMicroseconds - other.inMicroseconds);
  }
  times(factor: number): Duration {
    // Rounds before the constructor would truncate: 3 µs times 0.5 is 1.5 and gives 2, not 1.
    return Duration.microseconds(Math.round(this.inMicroseconds * factor));
  }
  abs(): Duration {
    return Duration.microseconds(Math.abs(this.inMicroseconds));
  }
  negate(): Duration {
    return Duration.microseconds(-this.inMicroseconds);
  }
  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }
  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }
  get hashCode(): number {
    // Keeps only the low 32 bits, so long spans can share a hash; equality compares the full
    // number.
    return this.inMicroseconds | 0;
  }

  /** "H:MM:SS.uuuuuu", with a leading "-" when negative. */
  toString(): string {
    // Works on the absolute value and takes off the largest unit first. For -90 seconds that
    // leaves 0 hours, 1 minute and 30 seconds, printed as -0:01:30.000000. Hours are not wrapped
    // into days, so 26 hours print as 26.
    let us = this.inMicroseconds;
    const sign = us < 0 ? '-' : '';
    us = Math.abs(us);
    const hours = Math.floor(us / US_PER_HOUR);
    us -= hours * US_PER_HOUR;
    const minutes = Math.floor(us / US_PER_MINUTE);
    us -= minutes * US_PER_MINUTE;
    const seconds = Math.floor(us / US_PER_SECOND);
    us -= seconds * US_PER_SECOND;
    const pad = (n: number, w: number) => String(n).padStart(w, '0');
    return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(us, 6)}`;
  }
}
