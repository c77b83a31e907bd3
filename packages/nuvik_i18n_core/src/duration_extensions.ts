import type { Duration } from 'nuvik_toolkit';

// Each component truncates toward zero, so a negative duration gives negative components.

/** The hours past whole days: 0 to 23 for a positive duration. */
export function getHourComponent(duration: Duration): number {
  return duration.inHours - 24 * duration.inDays;
}

/** The minutes past whole hours: 0 to 59 for a positive duration. */
export function getMinuteComponent(duration: Duration): number {
  return duration.inMinutes - 60 * duration.inHours;
}

/** The seconds past whole minutes: 0 to 59 for a positive duration. */
export function getSecondComponent(duration: Duration): number {
  return duration.inSeconds - 60 * duration.inMinutes;
}

export const hours = getHourComponent;
export const minutes = getMinuteComponent;
export const seconds = getSecondComponent;
