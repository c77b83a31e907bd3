import { useEffect, useRef, useState } from 'react';
import { useChangeNotifier } from 'nuvik_toolkit';

import type { AppBuildContext } from '../../../components/api';
import { useAppBuildContext } from '../../../components/use_app_build_context';

import type { StatisticState } from './statistic_state';

/**
 * The statistic's own state: created on the first render, disposed when the component leaves.
 * A remount in development mode (effects run twice) keeps it alive.
 */
export function useOwnedState<T extends StatisticState>(create: () => T): T {
  const [state] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) state.dispose();
      });
    };
  }, [state]);
  return state;
}

/**
 * Runs the statistic's load sequence once, after its first frame; an exception the sequence
 * raises has been reported by the call already and ends it.
 */
export function useLoadOnce<T extends StatisticState>(
  state: T,
  sequence: (state: T, context: AppBuildContext) => Promise<void>,
): void {
  const context = useAppBuildContext();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    sequence(state, context).catch(() => undefined);
  }, [state, context, sequence]);
}

/** Owns, loads and listens to a statistic state. */
export function useStatistic<T extends StatisticState>(
  create: () => T,
  sequence: (state: T, context: AppBuildContext) => Promise<void>,
): T {
  const state = useOwnedState(create);
  // Listening first: the load's first notification comes while its effect runs.
  useChangeNotifier(state);
  useLoadOnce(state, sequence);
  return state;
}
