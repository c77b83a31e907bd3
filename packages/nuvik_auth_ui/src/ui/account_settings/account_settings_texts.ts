/** Shown for the name before the session's profile is known. */
export const PLACEHOLDER_FIRST_NAME = 'Zentiq';
export const PLACEHOLDER_LAST_NAME = 'User';

/** A logical size as its shortest decimal text with at least one digit after the point. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
