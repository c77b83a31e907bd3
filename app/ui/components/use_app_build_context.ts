import { useMemo } from 'react';
import { useBuildContext } from 'nuvik_toolkit';

import { useAppRouter } from '../routes/app_router';
import type { AppBuildContext } from './api';

/** The page's context with the application router, as `callApi` takes it. */
export function useAppBuildContext(): AppBuildContext {
  const context = useBuildContext();
  const router = useAppRouter();
  return useMemo(
    () => ({
      get navigator() {
        return context.navigator;
      },
      get dialogs() {
        return context.dialogs;
      },
      getState: context.getState,
      router,
    }),
    [context, router],
  );
}
