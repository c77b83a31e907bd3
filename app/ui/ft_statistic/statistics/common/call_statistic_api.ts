import type { ErrorMessage } from 'nuvik_http_client';

import { callApi, type AppBuildContext } from '../../../components/api';
import type { StatisticState } from './statistic_state';

type Loader = () => Promise<ErrorMessage | null>;

/**
 * A statistic's loader through the kit's `callApi`: its error is shown in a dialog, unless the
 * statistic has gone by the time the answer arrives, when the answer is dropped (no dialog, and
 * an exception is not raised any further).
 */
export async function callStatisticApi(
  context: AppBuildContext,
  state: StatisticState,
  loader: Loader,
): Promise<boolean> {
  try {
    return await callApi(async () => {
      const error = await loader();
      return state.isDisposed ? null : error;
    }, context);
  } catch (failure) {
    if (state.isDisposed) return false;
    throw failure;
  }
}
