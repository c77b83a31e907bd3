/** The app's short English relative-time wording ("5m ago", "3 months ago"). */
export class CustomEn {
  /**
   * relativeTimeText drops empty parts before joining, so this adds no leading space.
   */
  prefixAgo(): string {
    return '';
  }
  suffixAgo(): string {
    return 'ago';
  }
  /**
   * Future times land here too, because negative seconds are below 45.
   */
  lessThanOneMinute(_seconds: number): string {
    return '1m';
  }
  aboutAMinute(_minutes: number): string {
    return '1m';
  }
  minutes(minutes: number): string {
    return `${minutes}m`;
  }
  aboutAnHour(_minutes: number): string {
    return '1h';
  }
  /**
   * Gets 2 to 24: 90 minutes rounds up to 2, and 23.5 hours reads "24h".
   */
  hours(hours: number): string {
    return `${hours}h`;
  }
  aDay(_hours: number): string {
    return '1d';
  }
  days(days: number): string {
    return `${days}d`;
  }
  aboutAMonth(_days: number): string {
    return '1 month';
  }
  months(months: number): string {
    return `${months} months`;
  }
  aboutAYear(_year: number): string {
    return '1y';
  }
  years(years: number): string {
    return `${years}y`;
  }
}
