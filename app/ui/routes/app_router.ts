import { createContext, useContext } from 'react';

import type { AnyPageRoute } from './route_records';

/**
 * The application router as pages use it. Every navigation to a guarded route runs its guards
 * first; a navigation a guard stops resolves as if the page had been popped without a result.
 */
export interface AppRouter {
  /** Puts the route's page on top; resolves with what that page pops (undefined on back). */
  push<T = unknown>(route: AnyPageRoute): Promise<T | undefined>;
  /** Replaces the top page. */
  replace(route: AnyPageRoute): Promise<void>;
  /** Replaces the whole stack, in order; resolves once the navigation is carried out. */
  replaceAll(routes: readonly AnyPageRoute[]): Promise<void>;
  /** Removes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** True when this router or a child router has a page below the current one. */
  canPop(): boolean;
}

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The application router of the nearest page. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === null) throw new Error('No application router above this page.');
  return router;
}
