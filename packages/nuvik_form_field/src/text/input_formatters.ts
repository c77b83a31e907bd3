/** Turns the text an edit produced into the text the input keeps. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Keeps the digits 0 to 9 of whatever is typed or pasted. */
export const digitsOnly: TextInputFormatter = (_old, text) => text.replace(/[^0-9]/g, '');

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldText: string,
  newText: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(oldText, text), newText);
}
