import { DateTime } from 'nuvik_toolkit';
import { formatDateTime, localDateString } from 'zq_chart_package';

/** A day's date text read as a date; none when it holds no date. */
export function dayOf(text: string | null): DateTime | null {
  return text === null ? null : DateTime.tryParse(text);
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "dd-MM-yyyy" of a valid "yyyy-MM-dd" text without a date formatter: a year has 366 of them. */
function numericDay(text: string): string | null {
  const parts = ISO_DAY.exec(text);
  if (!parts) return null;
  const [, y, m, d] = parts;
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  const valid = date.getUTCMonth() === Number(m) - 1 && date.getUTCDate() === Number(d);
  return valid ? `${d}-${m}-${y}` : null;
}

/** The day's date in a pattern ("dd-MM-yyyy"), or its text as it came when it is no date. */
export function dayLabel(text: string | null, pattern: string): string {
  const quick = pattern === 'dd-MM-yyyy' && text !== null ? numericDay(text) : null;
  if (quick !== null) return quick;
  const day = dayOf(text);
  return day ? formatDateTime(day, pattern) : (text ?? '');
}

/** A day of a title, "Mon 05.Feb.2024", in the language in use; empty when it holds no date. */
export function dayTitle(text: string | null): string {
  const day = dayOf(text);
  return day ? localDateString(day, 'EE dd.MMM.yyyy') : (text ?? '');
}
