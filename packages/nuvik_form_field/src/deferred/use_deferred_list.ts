import { useEffect, useState } from 'react';

import { DeferredState } from './deferred_state';

/**
 * Follows a list that is still loading: its state, and the list once it has items. A fresh list
 * given in place of one that came with items keeps those items showing until it settles, so a
 * page that asks again at every rebuild leaves its working field in place.
 */
export function useDeferredList<T>(
  list: Promise<readonly T[] | null | undefined> | null | undefined,
): { state: DeferredState; items: readonly T[] } {
  const [outcome, setOutcome] = useState<{
    from: typeof list;
    items: readonly T[] | null;
  } | null>(null);

  useEffect(() => {
    if (list === null || list === undefined) return undefined;
    let current = true;
    list.then(
      (items) => {
        if (current) setOutcome({ from: list, items: items ?? null });
      },
      () => {
        if (current) setOutcome({ from: list, items: null });
      },
    );
    return () => {
      current = false;
    };
  }, [list]);

  if (list === null || list === undefined) return { state: DeferredState.empty, items: [] };
  const items = outcome?.items ?? null;
  const hasItems = items !== null && items.length > 0;
  if (outcome === null || (outcome.from !== list && !hasItems)) {
    return { state: DeferredState.loading, items: [] };
  }
  if (!hasItems) return { state: DeferredState.empty, items: [] };
  return { state: DeferredState.done, items };
}
