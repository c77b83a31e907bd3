import type { ChangeNotifier } from 'nuvik_toolkit';

/** A change-notifying class that a state mixin extends. */
export type ChangeNotifierClass = abstract new (...args: any[]) => ChangeNotifier;

/** Empties `map` and refills it keyed by id: a repeated id keeps its first place, last value. */
export function replaceById<K, V>(map: Map<K, V>, items: readonly V[], idOf: (item: V) => K): void {
  const next = new Map<K, V>();
  for (const item of items) next.set(idOf(item), item);
  map.clear();
  for (const [key, value] of next) map.set(key, value);
}
