import { DateTime } from 'nuvik_toolkit';
import { formatDateTime, localDateString } from 'zq_chart_package';

/** A day's date text read as a date; none when it holds no date. */
export function dayOf(text: string | null): DateTime | null {
  return text === null ? null : DateTime.tryParse(text);
}

/** The day's date in a pattern ("dd-MM-yyyy"), or its text as it came when it is no date. */
export function dayLabel(text: string | null, pattern: string): string {
  const day = dayOf(text);
  return day ? formatDateTime(day, pattern) : (text ?? '');
}

/** A day of a title, "Mon 05.Feb.2024", in the language in use; empty when it holds no date. */
export function dayTitle(text: string | null): string {
  const day = dayOf(text);
  return day ? localDateString(day, 'EE dd.MMM.yyyy') : (text ?? '');
}
