let current = 'en';

/** The locale tag that date and number formatting uses; follows the display language. */
export function defaultFormattingLocale(): string {
  return current;
}

export function setDefaultFormattingLocale(tag: string): void {
  current = tag;
}
