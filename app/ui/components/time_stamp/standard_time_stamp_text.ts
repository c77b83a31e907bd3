/**
 * Builds the text from numeric fields that Intl yields for the wanted zone; the month names and
 * AM/PM come from here, so they stay English in every device language.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "dd MMMM yyyy hh:mm a" of seconds since the epoch, in the device's zone or the one named.
 * "" without a time.
 */
export function standardTimeStampText(
  timestamp: number | null | undefined,
  timeZone?: string,
): string {
  // Catches undefined as well as null, while 0 is still formatted as the epoch.
  if (timestamp == null) return '';
  const date = new Date(timestamp * 1000);
  const parts = new Map(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  // An hour given as 24 at midnight becomes 0.
  const hour24 = Number(parts.get('hour')) % 24;
  // Hours 0 and 12 both read 12.
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  const month = MONTHS[Number(parts.get('month')) - 1];
  return (
    `${two(Number(parts.get('day')))} ${month} ${parts.get('year')} ` +
    `${two(hour12)}:${two(Number(parts.get('minute')))} ${hour24 < 12 ? 'AM' : 'PM'}`
  );
}
