import { useEffect, useRef, useState } from 'react';

import { reportError, stackOf } from '../../../src/startup/report_error';

/**
 * Runs a button's work once at a time: `busy` is true while it runs and further presses are
 * ignored. A throw goes to the error report.
 */
export function useSingleRun(work: () => Promise<void>): { busy: boolean; run: () => void } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    work()
      .catch((error: unknown) => reportError(error, stackOf(error)))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };
  return { busy, run };
}
