/** True when the collection or map is absent or has no elements or entries. */
export function isNullOrEmpty(
  value: Iterable<unknown> | ReadonlyMap<unknown, unknown> | null | undefined,
): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return value[Symbol.iterator]().next().done === true;
}
