/** One tag or suggestion; `value` is the page's record, absent for a tag the user typed. */
export class NuvikTagFieldItem<T> {
  constructor(
    readonly label: string,
    readonly value: T | null = null,
  ) {}
}

/** What the tag field offers for the typed text (untrimmed); labels compare exactly. */
export function tagSuggestions<T>(
  options: readonly NuvikTagFieldItem<T>[],
  selected: readonly NuvikTagFieldItem<T>[],
  typed: string,
): NuvikTagFieldItem<T>[] {
  const chosen = new Set(selected.map((tag) => tag.label));
  const q = typed.toLowerCase();
  const matching = options.filter(
    (option) => !chosen.has(option.label) && option.label.toLowerCase().includes(q),
  );
  if (typed.trim() === '') return matching;
  if (options.some((o) => o.label === typed) || chosen.has(typed)) return matching;
  return [new NuvikTagFieldItem<T>(typed, null), ...matching];
}

/**
 * Adds the typed text as a tag: trimmed, not blank, not already chosen; an option with that
 * label is added in its place. Returns whether `selected` changed.
 */
export function addTypedTag<T>(
  options: readonly NuvikTagFieldItem<T>[],
  selected: NuvikTagFieldItem<T>[],
  typed: string,
): boolean {
  const label = typed.trim();
  if (label === '') return false;
  if (selected.some((tag) => tag.label === label)) return false;
  selected.push(options.find((o) => o.label === label) ?? new NuvikTagFieldItem<T>(label, null));
  return true;
}
