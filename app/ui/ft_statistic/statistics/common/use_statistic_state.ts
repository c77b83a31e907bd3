import { useChangeNotifier, usePageState, useStartOnce } from 'nuvik_toolkit';

import type { AppBuildContext } from '../../../components/api';
import { useAppBuildContext } from '../../../components/use_app_build_context';

import type { StatisticState } from './statistic_state';

/**
 * Owns, loads and listens to a statistic state: made on the first render, disposed when the
 * component leaves, its load sequence run once; an exception the sequence raises has been
 * reported by the call already and ends it.
 */
export function useStatistic<T extends StatisticState>(
  create: () => T,
  sequence: (state: T, context: AppBuildContext) => Promise<void>,
): T {
  const state = usePageState(create);
  // Listening first: the load's first notification comes while its effect runs.
  useChangeNotifier(state);
  const context = useAppBuildContext();
  useStartOnce(() => {
    sequence(state, context).catch(() => undefined);
  });
  return state;
}
