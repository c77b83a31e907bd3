// Single-function entries: the package's index would bring every function and locale along.
import { format as formatDate } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { ms } from 'date-fns/locale/ms';
import type { DateTime } from 'nuvik_toolkit';

/** Halves away from zero, as the figures are rounded everywhere in the statistics. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A whole non-negative number with a comma before each group of three digits ("12,345").
 * Anything else (a fraction, a negative number, not a number) is its plain decimal text.
 */
export function commaNumber(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (!Number.isSafeInteger(value) || value < 0) return String(value);
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** `value` as a share of `total`, rounded to a whole per cent; a zero total shows "0%". */
export function percentageText(value: number, total: number): string {
  if (!Number.isFinite(value) || !Number.isFinite(total) || total === 0) return '0%';
  return `${roundHalfAway((value / total) * 100) + 0}%`;
}

/** A date-time in a date pattern ("dd.MMM.yy"), in the wording of the formatting locale. */
export function formatDateTime(dateTime: DateTime, pattern: string, locale = 'en'): string {
  const parts = new Date(
    dateTime.year,
    dateTime.month - 1,
    dateTime.day,
    dateTime.hour,
    dateTime.minute,
    dateTime.second,
  );
  // A Date built from parts takes years 0-99 as 1900-1999.
  parts.setFullYear(dateTime.year);
  return formatDate(parts, pattern, {
    locale: locale.startsWith('ms') ? ms : enUS,
  });
}
