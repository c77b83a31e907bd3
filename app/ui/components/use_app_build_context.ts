import { useMemo } from 'react';
import { useBuildContext, type BuildContext } from 'nuvik_toolkit';

import { useAppRouter, type AppRouter } from '../routes/app_router';
import type { AppBuildContext } from './api';

/** The page's context together with its router. */
export function withRouter(context: BuildContext, router: AppRouter): AppBuildContext {
  return {
    get navigator() {
      return context.navigator;
    },
    get dialogs() {
      return context.dialogs;
    },
    getState: context.getState,
    router,
  };
}

/** The page's context with the application router, as `callApi` takes it. */
export function useAppBuildContext(): AppBuildContext {
  const context = useBuildContext();
  const router = useAppRouter();
  return useMemo(() => withRouter(context, router), [context, router]);
}
