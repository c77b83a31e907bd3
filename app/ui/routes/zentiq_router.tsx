import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  createStaticNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { showWarningDialog } from 'nuvik_alert_dialog';
import { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import { Logger } from 'nuvik_logging';
import {
  NavigatorContext,
  useBuildContext,
  type BuildContext,
  type NuvikNavigator,
  type PushPageOptions,
} from 'nuvik_toolkit';
import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { AppRouterContext, type AppRouter } from './app_router';
import { linkingScreens, pathFromState, stateFromPath, UNNAMED_PAGE } from './linking';
import { isLazyComponent } from './page_chunk';
import { likelyNext, pagesMap } from './pages_map';
import {
  AuthRouteGuard,
  NavigationResolver,
  ZentiqRouteGuard,
  type RouteGuard,
} from './route_guards';
import { SplashPageRoute, type AnyPageRoute } from './route_records';
import { routeConfig, routeTable, type PagesMap } from './route_table';

const log = Logger.named('Router');

/** What one page of the stack was built from; the navigator's state only holds its id. */
interface Entry {
  readonly route?: AnyPageRoute;
  readonly builder?: () => ReactNode;
  readonly name?: string;
  /** Set by `pop(result)` just before the page leaves. */
  result?: unknown;
  /** Settles the `push` that put the page on the stack. */
  resolve?: (value: unknown) => void;
}

interface PageParams {
  readonly zqId?: string;
}

/** Entries of pages that left the stack are kept a while: browser forward can bring them back. */
const RETIRED_KEPT = 50;

type StackState = NavigationState<ParamListBase>;

function idOf(route: { params?: object }): string | undefined {
  return (route.params as PageParams | undefined)?.zqId;
}

/**
 * The application's stack router over React Navigation: the route table with its guards,
 * `push` with results, `replace`, `replaceAll`, `pop`, and pages pushed outside the table.
 * Arguments stay in memory and never reach the address bar.
 */
export class Router implements AppRouter, NuvikNavigator {
  readonly zentiqRouteGuard: RouteGuard;
  readonly authRouteGuard: RouteGuard;
  readonly pagesMap: PagesMap;
  readonly navigation = createNavigationContainerRef<ParamListBase>();

  private readonly entries = new Map<string, Entry>();
  private readonly retired: string[] = [];
  private nextId = 1;
  private previous: StackState | undefined;
  private readonly stateWaiters: ((state: StackState) => boolean)[] = [];
  private readyWaiters: (() => void)[] = [];
  /** Where the router opens its own dialogs: the context of the mounted `RouterView`. */
  private context: BuildContext | null = null;
  private readonly prefetched = new Set<string>();
  /** The stack before a page came on top without the router while its chunk was not there. */
  private readonly stateBefore = new Map<string, StackState>();

  constructor(
    options: {
      zentiqRouteGuard?: RouteGuard;
      authRouteGuard?: RouteGuard;
      pagesMap?: PagesMap;
    } = {},
  ) {
    this.zentiqRouteGuard = options.zentiqRouteGuard ?? new ZentiqRouteGuard();
    this.authRouteGuard = options.authRouteGuard ?? new AuthRouteGuard();
    this.pagesMap = options.pagesMap ?? pagesMap;
  }

  /** The table's routes: name, path and guards of each row, in matching order. */
  get routes() {
    return routeTable;
  }

  // ── Navigation ────────────────────────────────────────────────────────────────────────────

  async push<T = unknown>(route: AnyPageRoute): Promise<T | undefined> {
    if (!(await this.runGuards(route))) return undefined;
    if (!(await this.loadPages([route]))) return undefined;
    return this.pushEntry<T>({ route }, route.name);
  }

  pushPage<T>(builder: () => ReactNode, options: PushPageOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>({ builder, name: options.name }, UNNAMED_PAGE);
  }

  async replace(route: AnyPageRoute): Promise<void> {
    if (!(await this.runGuards(route))) return;
    if (!(await this.loadPages([route]))) return;
    await this.whenReady();
    const id = this.register({ route });
    const done = this.waitForTop(id);
    this.navigation.dispatch(StackActions.replace(route.name, { zqId: id }));
    await done;
  }

  async replaceAll(routes: readonly AnyPageRoute[]): Promise<void> {
    if (routes.length === 0) throw new Error('replaceAll needs at least one route.');
    for (const route of routes) {
      if (!(await this.runGuards(route))) return;
    }
    if (!(await this.loadPages(routes))) return;
    await this.whenReady();
    const ids = routes.map((route) => this.register({ route }));
    const done = this.waitForTop(ids[ids.length - 1]);
    this.navigation.dispatch(
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((route, i) => ({ name: route.name, params: { zqId: ids[i] } })),
      }),
    );
    await done;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.topRoute();
    const entry = top === undefined ? undefined : this.entries.get(idOf(top) ?? '');
    if (entry !== undefined) entry.result = result;
    this.navigation.goBack();
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  // ── Guards ────────────────────────────────────────────────────────────────────────────────

  private guardsOf(routeName: string): RouteGuard[] {
    return (routeConfig(routeName)?.guards ?? []).map((g) =>
      g === 'Z' ? this.zentiqRouteGuard : this.authRouteGuard,
    );
  }

  /** Runs the route's guards in order; the second only after the first let it through. */
  private async runGuards(route: AnyPageRoute): Promise<boolean> {
    for (const guard of this.guardsOf(route.name)) {
      const resolver = new NavigationResolver();
      await guard.onNavigation(resolver, this);
      if (!(await resolver.decision)) {
        log.fine(`${route.name} stopped by a guard.`);
        return false;
      }
    }
    return true;
  }

  /** Whether every guard of the route would let a navigation through now. */
  guardsPass(routeName: string): boolean {
    return this.guardsOf(routeName).every((guard) => guard.canNavigate());
  }

  /** Gives the router the context of its view; the returned function takes it back. */
  attach(context: BuildContext): () => void {
    this.context = context;
    return () => {
      if (this.context === context) this.context = null;
    };
  }

  // ── The pages' chunks ─────────────────────────────────────────────────────────────────────

  private lazyPageOf(routeName: string) {
    const page: unknown = this.pagesMap[routeName as keyof PagesMap];
    return isLazyComponent(page) ? page : undefined;
  }

  /**
   * Loads the chunks of the routes' pages before the navigation, so that a page shows complete
   * at once. When one cannot be fetched (no network), the warning dialog shows and the
   * navigation does not happen: the user stays on the page they were on.
   */
  private async loadPages(routes: readonly { name: string }[]): Promise<boolean> {
    if (await this.fetchPages(routes)) return true;
    await this.warnNotLoaded();
    return false;
  }

  private async fetchPages(routes: readonly { name: string }[]): Promise<boolean> {
    const pages = routes.map((r) => this.lazyPageOf(r.name)).filter((p) => p !== undefined);
    if (pages.every((page) => page.isLoaded())) return true;
    try {
      await Promise.all(pages.map((page) => page.load()));
      return true;
    } catch (error) {
      log.warning(`The page of ${routes[routes.length - 1]?.name} could not be loaded.`, error);
      return false;
    }
  }

  private async warnNotLoaded(): Promise<void> {
    if (this.context !== null) await showWarningDialog(this.context, ErrorMessage.unknown());
  }

  /** Whether the page of a route can be shown at once. */
  pageLoaded(routeName: string): boolean {
    return this.lazyPageOf(routeName)?.isLoaded() ?? true;
  }

  /**
   * Loads the page of a route that came on top without the router (browser history); when it
   * cannot be fetched, the user goes back to where they were and the warning shows there.
   */
  async loadShownPage(route: { name: string; key: string }): Promise<boolean> {
    const loaded = await this.fetchPages([route]);
    const before = this.stateBefore.get(route.key);
    this.stateBefore.delete(route.key);
    if (loaded) return true;
    if (before !== undefined) this.navigation.resetRoot(before);
    else void this.replaceAll([SplashPageRoute]);
    await this.warnNotLoaded();
    return false;
  }

  /** Starts fetching the pages that usually follow the one on top. */
  private prefetchAfter(routeName: string | undefined): void {
    if (routeName === undefined || this.prefetched.has(routeName)) return;
    this.prefetched.add(routeName);
    const next = likelyNext[routeName as keyof PagesMap];
    if (next === undefined) return;
    // Once the page on top has been drawn, so that its first frame does not wait on them.
    afterNextFrame(() => {
      for (const name of next()) this.lazyPageOf(name)?.prefetch();
    });
  }

  // ── The stack's pages ─────────────────────────────────────────────────────────────────────

  private register(entry: Entry): string {
    const id = String(this.nextId++);
    this.entries.set(id, entry);
    return id;
  }

  private async pushEntry<T>(entry: Entry, screen: string): Promise<T | undefined> {
    await this.whenReady();
    const id = this.register(entry);
    const popped = new Promise<unknown>((resolve) => (entry.resolve = resolve));
    this.navigation.dispatch(StackActions.push(screen, { zqId: id }));
    return (await popped) as T | undefined;
  }

  /** The entry a page of the stack was built from, if it is still known. */
  entryOf(route: { params?: object }): Entry | undefined {
    const id = idOf(route);
    return id === undefined ? undefined : this.entries.get(id);
  }

  private topRoute() {
    const state = this.navigation.isReady() ? this.navigation.getRootState() : undefined;
    return state?.routes[state.index];
  }

  /** Resolves once the stack shows the page of `id` on top. */
  private waitForTop(id: string): Promise<void> {
    return new Promise((resolve) => {
      this.stateWaiters.push((state) => {
        const top = state.routes[state.index];
        if (top === undefined || idOf(top) !== id) return false;
        resolve();
        return true;
      });
    });
  }

  private whenReady(): Promise<void> {
    if (this.navigation.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  /** The container is mounted and holds its first state. */
  readonly onReady = (): void => {
    this.previous = this.navigation.getRootState() as StackState;
    this.prefetchAfter(this.topRoute()?.name);
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    for (const resolve of waiters) resolve();
  };

  /** Every change of the stack, whoever made it (the router, back, swipe, browser history). */
  readonly onStateChange = (): void => {
    const state = this.navigation.getRootState() as StackState | undefined;
    if (state === undefined) return;
    const previous = this.previous;
    this.previous = state;

    const present = new Set(state.routes.map(idOf));
    for (const [id, entry] of this.entries) {
      if (present.has(id) || entry.resolve === undefined) continue;
      // The page left the stack: popped with a result, or by back, swipe or a replacement.
      const resolve = entry.resolve;
      entry.resolve = undefined;
      resolve(entry.result);
      entry.result = undefined;
      this.retire(id);
    }

    for (let i = this.stateWaiters.length - 1; i >= 0; i--) {
      if (this.stateWaiters[i](state)) this.stateWaiters.splice(i, 1);
    }

    const top = state.routes[state.index];
    this.prefetchAfter(top?.name);

    // A page that came on top without the router (browser history): check it as a navigation.
    const known = previous?.routes.some((r) => r.key === top?.key) ?? false;
    if (top !== undefined && !known && previous !== undefined && !this.pageLoaded(top.name)) {
      this.stateBefore.set(top.key, previous);
    }
    if (top !== undefined && !known && !this.mayShow(top)) {
      void this.replaceAll([SplashPageRoute]);
    }
  };

  private retire(id: string): void {
    this.retired.push(id);
    while (this.retired.length > RETIRED_KEPT) {
      const old = this.retired.shift()!;
      if (this.entries.get(old)?.resolve === undefined) this.entries.delete(old);
    }
  }

  /** Whether a page of the stack has what it needs and its guards pass. */
  mayShow(route: { name: string; params?: object }): boolean {
    if (route.name === UNNAMED_PAGE) return this.entryOf(route)?.builder !== undefined;
    const config = routeConfig(route.name);
    if (config === undefined) return false;
    if (config.needsArgs && this.entryOf(route)?.route?.args === undefined) return false;
    return this.guardsPass(route.name);
  }

  /** A first stack for the container, as if the user had got there; no guard runs for it. */
  initialStateOf(routes: readonly AnyPageRoute[]) {
    return {
      index: routes.length - 1,
      routes: routes.map((route) => ({
        name: route.name,
        params: { zqId: this.register({ route }) },
      })),
    };
  }

  /** Linking of the web export: every path of the table, guarded, arguments never in the URL. */
  readonly linking = {
    prefixes: [] as string[],
    getStateFromPath: (path: string, options: Parameters<typeof stateFromPath>[1]) =>
      stateFromPath(path, options, (name) => this.guardsPass(name)),
    getPathFromState: pathFromState,
  };
}

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
}

const RouterInternals = createContext<Router | null>(null);

function useRouterInternals(): Router {
  const router = useContext(RouterInternals);
  if (router === null) throw new Error('No router above this page.');
  return router;
}

/** The fields of an argument record as props (the page key is React's own, so it is left out). */
function fieldsOf(args: unknown): Record<string, unknown> {
  if (args === null || typeof args !== 'object') return {};
  return Object.fromEntries(Object.entries(args).filter(([name]) => name !== 'key'));
}

interface ScreenProps {
  route: { name: string; key: string; params?: object };
}

/** A page of the route table, built anew each time the route is shown. */
function RoutedPage({ route }: ScreenProps) {
  const router = useRouterInternals();
  // Decided once: a guard that stops passing later does not blank a page already shown.
  const [allowed] = useState(() => router.mayShow(route));
  // Pages the router shows are loaded before; one that browser history brings back may not be.
  const [loaded, setLoaded] = useState(() => router.pageLoaded(route.name));
  useEffect(() => {
    if (!allowed || loaded) return;
    let mounted = true;
    void router.loadShownPage({ name: route.name, key: route.key }).then((ok) => {
      if (mounted && ok) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [router, route.name, route.key, allowed, loaded]);
  if (!allowed || !loaded) return null;
  const Page = router.pagesMap[route.name as keyof PagesMap] as ComponentType<object>;
  return <Page {...fieldsOf(router.entryOf(route)?.route?.args)} />;
}

function UnnamedPage({ route }: ScreenProps) {
  const router = useRouterInternals();
  const [builder] = useState(() => router.entryOf(route)?.builder);
  return builder === undefined ? null : <>{builder()}</>;
}

const RootStack = createNativeStackNavigator({
  screenOptions: {
    headerShown: false,
    // The iOS page transition everywhere: slide in from the right, swipe back from the edge.
    animation: 'ios_from_right',
    gestureEnabled: true,
  },
  screens: {
    ...Object.fromEntries(
      routeTable.map((r) => [r.name, { screen: RoutedPage, linking: linkingScreens[r.name] }]),
    ),
    [UNNAMED_PAGE]: { screen: UnnamedPage, linking: linkingScreens[UNNAMED_PAGE] },
  },
});

const Navigation = createStaticNavigation(RootStack);

function documentTitle(): string {
  return l10n('Zentiq');
}

/**
 * Mounts a router: its stack with the pages, and the contexts through which pages reach it
 * (`AppRouterContext`, the toolkit's `NavigatorContext`). Web addresses are linked in the web
 * export only: on phones the app's URL scheme carries the sign-in redirects, not pages.
 */
export function RouterView({
  router,
  initialRoutes,
}: {
  router: Router;
  /** The stack to start with instead of the splash page (tests). */
  initialRoutes?: readonly AnyPageRoute[];
}) {
  const [initialState] = useState(() =>
    initialRoutes === undefined ? undefined : router.initialStateOf(initialRoutes),
  );
  const { navigation, linking, onReady, onStateChange } = router;
  const context = useBuildContext();
  useEffect(() => router.attach(context), [router, context]);
  return (
    <RouterInternals.Provider value={router}>
      <AppRouterContext.Provider value={router}>
        <NavigatorContext.Provider value={router}>
          <Navigation
            ref={navigation}
            linking={Platform.OS === 'web' ? linking : undefined}
            initialState={initialState}
            onReady={onReady}
            onStateChange={onStateChange}
            documentTitle={{ formatter: documentTitle }}
          />
        </NavigatorContext.Provider>
      </AppRouterContext.Provider>
    </RouterInternals.Provider>
  );
}

let shared: Router | null = null;

/** The one process-wide router, created on first use. */
export function appRouter(): Router {
  shared ??= new Router();
  return shared;
}
