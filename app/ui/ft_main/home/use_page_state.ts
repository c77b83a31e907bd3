import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from 'nuvik_toolkit';

/**
 * A page's state, created once and disposed when the page leaves. React's development mode
 * unmounts and mounts again at once; the dispose waits a turn so that case keeps the state.
 */
export function usePageState<T extends ChangeNotifier>(create: () => T): T {
  const [state] = useState(create);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => state.dispose(), 0);
    };
  }, [state]);
  return state;
}

/** Runs `start` once after the first frame; `isMounted` tells whether the caller is still there. */
export function useStartOnce(start: (isMounted: () => boolean) => void): void {
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      start(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
    // Once per mount of the page, whatever `start` closes over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
