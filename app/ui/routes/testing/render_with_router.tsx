import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { pagesMap } from '../pages_map';
import { pendingPage } from '../pending_page';
import type { AnyPageRoute } from '../route_records';
import { routeTable, type PagesMap } from '../route_table';
import { Router, RouterView } from '../zentiq_router';

export interface RenderWithRouterOptions {
  /** Pages to use instead of those of the pages map, by route name. */
  readonly pages?: Partial<PagesMap>;
  /** Providers around the router (theme, dialog host, provided objects). */
  readonly wrapper?: ComponentType<{ children: ReactNode }>;
}

/**
 * Mounts the application's real router with the given stack (the last route on top), as if
 * the user had got there: no guard runs for it, every later navigation runs its guards.
 * Resolves once the router is ready.
 */
export async function renderWithRouter(
  routes: AnyPageRoute | readonly AnyPageRoute[],
  options: RenderWithRouterOptions = {},
): Promise<RenderResult & { router: Router }> {
  const router = new Router({ pagesMap: { ...pagesMap, ...options.pages } as PagesMap });
  const stack = Array.isArray(routes) ? routes : [routes as AnyPageRoute];
  const view = <RouterView router={router} initialRoutes={stack} />;
  const Wrapper = options.wrapper;
  const result = render(Wrapper === undefined ? view : <Wrapper>{view}</Wrapper>);
  await act(async () => {
    while (!router.navigation.isReady()) await new Promise((r) => setTimeout(r, 0));
  });
  return Object.assign(result, { router });
}

/**
 * A pending page for every route, named after it ("HomePage" for `HomePageRoute`): for tests of
 * navigation itself, where the real pages would start their own work.
 */
export function neutralPages(): PagesMap {
  return Object.fromEntries(
    routeTable.map((r) => [r.name, pendingPage(r.name.replace(/Route$/, ''))]),
  ) as unknown as PagesMap;
}

/** The names of the routes on the stack, bottom first. */
export function stackOf(router: Router): string[] {
  return router.navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
