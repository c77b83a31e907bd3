import { useEffect, useMemo, useState } from 'react';
import type { ChangeNotifier } from 'nuvik_toolkit';

/** Counts the notifier's notifications, so effects can run anew at every rebuild it causes. */
export function useRebuilds(notifier: ChangeNotifier): number {
  const [rebuilds, setRebuilds] = useState(0);
  useEffect(() => {
    const listener = () => setRebuilds((n) => n + 1);
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [notifier]);
  return rebuilds;
}

/**
 * The answer of `load`, started at every change of `key`; null while it runs and when it fails.
 * An answer of an earlier start is dropped.
 */
export function useLatest<T>(
  load: () => Promise<T>,
  key: readonly [unknown, unknown, unknown],
): T | null {
  // One stamp per start: an answer counts only while its start is the latest.
  const [a, b, c] = key;
  // The key's parts are what the stamp stands for, though the stamp does not read them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stamp = useMemo(() => ({}), [a, b, c]);
  const [answer, setAnswer] = useState<{ stamp: object; value: T } | null>(null);
  useEffect(() => {
    let current = true;
    load().then(
      (value) => {
        if (current) setAnswer({ stamp, value });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // A new stamp starts the load; `load` itself is a new function at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stamp]);
  return answer !== null && answer.stamp === stamp ? answer.value : null;
}
