import type { DateTime } from 'nuvik_toolkit';

import { CustomEn } from './custom_en';

export type RelativeTimeMessages = CustomEn;

const messagesByLanguage = new Map<string, RelativeTimeMessages>();

/** Makes `messages` the relative-time wording of `language` for the whole process. */
export function setRelativeTimeMessages(language: string, messages: RelativeTimeMessages): void {
  messagesByLanguage.set(language, messages);
}

/** Rounds to the nearest whole number, halves away from zero. */
function round(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** How long before `now` the time was, in the wording of `language` (CustomEn unless set). */
export function relativeTimeText(time: DateTime, now: DateTime, language: string = 'en'): string {
  const m = messagesByLanguage.get(language) ?? new CustomEn();
  const seconds = (now.millisecondsSinceEpoch - time.millisecondsSinceEpoch) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;

  let message: string;
  if (seconds < 45) message = m.lessThanOneMinute(round(seconds));
  else if (seconds < 90) message = m.aboutAMinute(round(minutes));
  else if (minutes < 45) message = m.minutes(round(minutes));
  else if (minutes < 90) message = m.aboutAnHour(round(minutes));
  else if (hours < 24) message = m.hours(round(hours));
  else if (hours < 48) message = m.aDay(round(hours));
  else if (days < 30) message = m.days(round(days));
  else if (days < 60) message = m.aboutAMonth(round(days));
  else if (days < 365) message = m.months(round(months));
  else if (years < 2) message = m.aboutAYear(round(months));
  else message = m.years(round(years));

  return [m.prefixAgo(), message, m.suffixAgo()].filter((part) => part !== '').join(' ');
}
