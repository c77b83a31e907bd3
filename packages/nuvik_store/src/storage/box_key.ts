/** A box entry's key: a text, or an integer the store assigns to appended records. */
export type BoxKey = string | number;

export function isBoxKey(value: unknown): value is BoxKey {
  return typeof value === 'string' || (typeof value === 'number' && Number.isSafeInteger(value));
}
