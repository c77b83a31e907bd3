import type { DateTime } from 'nuvik_toolkit';

function digits(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/** "YYYY-MM-DD" of the date-time in its own zone (local or UTC). */
export function YYYYMMDD(dateTime: DateTime): string {
  return `${digits(dateTime.year, 4)}-${digits(dateTime.month, 2)}-${digits(dateTime.day, 2)}`;
}
