import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from 'nuvik_toolkit';

import { reportError, stackOf } from '../../src/startup/report_error';

/**
 * The page's own state: made once, its start work (if any) run once after the first frame, also
 * under the development mode's double effects, and disposed when the page leaves. A start task
 * that throws goes to the error report.
 */
export function usePageState<S extends ChangeNotifier>(
  create: () => S,
  start?: (state: S) => Promise<void>,
): S {
  const [state] = useState(create);
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current && start !== undefined) {
      started.current = true;
      requestAnimationFrame(() => {
        if (state.isDisposed) return;
        start(state).catch((error: unknown) => reportError(error, stackOf(error)));
      });
    }
    return () => {
      mounted.current = false;
      // The development mode unmounts and mounts again at once; only a real leave disposes.
      queueMicrotask(() => {
        if (!mounted.current) state.dispose();
      });
    };
    // Once per page, whatever `start` closes over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return state;
}
