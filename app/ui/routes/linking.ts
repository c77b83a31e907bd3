import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';

import { routeConfig, routeTable } from './route_table';

/** The stack's screen for pages pushed outside the route table. */
export const UNNAMED_PAGE = 'NuvikPage';

type PathOptions = Parameters<typeof defaultStateFromPath>[1];
type PathState = Parameters<typeof defaultPathFromState>[0];
type ResultState = NonNullable<ReturnType<typeof defaultStateFromPath>>;

/** The web path of each screen as the navigator's linking takes it ("" is "/"). */
export function linkingPath(path: string): string {
  return path === '*' ? '*' : path.replace(/^\//, '');
}

export const linkingScreens: Readonly<Record<string, string>> = {
  ...Object.fromEntries(routeTable.map((r) => [r.name, linkingPath(r.path)])),
  [UNNAMED_PAGE]: 'page',
};

const SPLASH_STATE: ResultState = { routes: [{ name: 'SplashPageRoute' }] };

/**
 * The stack for a path typed, reloaded or opened from outside. Route arguments live in memory
 * only, so a page that needs them (and a page pushed outside the table) cannot be rebuilt from
 * an address: those, and a guarded page whose guard does not pass now, open the splash page
 * alone. Query parameters are dropped.
 */
export function stateFromPath(
  path: string,
  options: PathOptions,
  guardsPass: (routeName: string) => boolean,
): ResultState {
  const state = defaultStateFromPath(path, options);
  const top = state?.routes[state.routes.length - 1];
  if (state === undefined || top === undefined) return SPLASH_STATE;
  const config = routeConfig(top.name);
  if (config === undefined || config.needsArgs || !guardsPass(top.name)) return SPLASH_STATE;
  return {
    routes: state.routes.map((r) =>
      r.path === undefined ? { name: r.name } : { name: r.name, path: r.path },
    ),
  };
}

function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, ...rest } = route as typeof route & { params?: unknown };
      return rest.state ? { ...rest, state: withoutParams(rest.state as PathState) } : rest;
    }),
  } as PathState;
}

/** The address of a stack: the top page's path, never its arguments. */
export function pathFromState(state: PathState, options: PathOptions): string {
  return defaultPathFromState(withoutParams(state), options);
}
