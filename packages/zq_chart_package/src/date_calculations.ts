import { DateTime } from 'nuvik_toolkit';

/**
 * The same local wall time `months` months earlier; a day past the end of the month rolls over
 * into the next one (31 August less six months is 3 March, or 2 March in a leap year).
 */
export function monthsBefore(dateTime: DateTime, months: number): DateTime {
  return DateTime.local(
    dateTime.year,
    dateTime.month - months,
    dateTime.day,
    dateTime.hour,
    dateTime.minute,
    dateTime.second,
    dateTime.millisecond,
    dateTime.microsecond,
  );
}

export function lastSixMonths(dateTime: DateTime): DateTime {
  return monthsBefore(dateTime, 6);
}
