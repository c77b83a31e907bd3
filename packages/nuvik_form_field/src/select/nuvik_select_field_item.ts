import { deepEquals } from 'nuvik_toolkit';

/** One choice of a select field: the text shown and searched, and the value reported. */
export class NuvikSelectFieldItem<T> {
  constructor(
    readonly label: string,
    readonly value: T | null,
  ) {}
}

/** The label of the first item holding the value (by the value's own equality), else "". */
export function selectFieldText<T>(
  items: readonly NuvikSelectFieldItem<T>[],
  value: T | null | undefined,
): string {
  if (value === null || value === undefined) return '';
  return items.find((item) => deepEquals(item.value, value))?.label ?? '';
}

/** The items whose label holds the query (as typed), ignoring case. */
export function filterSelectItems<T>(
  items: readonly NuvikSelectFieldItem<T>[],
  query: string,
): NuvikSelectFieldItem<T>[] {
  const q = query.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(q));
}

/** From this many items the select field searches on a page of its own, below it pops a menu. */
export const SELECT_SEARCH_THRESHOLD = 10;
