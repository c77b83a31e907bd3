import { useEffect, useRef, useState } from 'react';

import { reportError, stackOf } from '../../../src/startup/report_error';
import { ReportingState } from '../state/reporting_state';

/**
 * The page's own state: made once, its start work run once after the first frame (also under
 * the development mode's double effects), disposed when the page leaves. A start task that
 * throws goes to the error report.
 */
export function useReportingState(start: (state: ReportingState) => Promise<void>): ReportingState {
  const [state] = useState(() => new ReportingState());
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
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
