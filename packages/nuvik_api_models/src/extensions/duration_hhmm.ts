import type { Duration } from 'nuvik_toolkit';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:mm" of the hours within the day and the minutes within the hour: 26 hours give "02:00". */
export function HHmm(duration: Duration): string {
  const hours = duration.inHours - 24 * duration.inDays;
  const minutes = duration.inMinutes - 60 * duration.inHours;
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}
