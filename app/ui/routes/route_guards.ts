import { countries } from 'nuvik_api_models';

import { getService } from '../../src/di';
import { AuthService } from '../../src/services/auth_service';
import type { AppRouter } from './app_router';
import { SplashPageRoute } from './route_records';

/** The pending navigation as a guard sees it: `next(true)` lets it through, `next(false)` stops it. */
export class NavigationResolver {
  private settle!: (proceed: boolean) => void;
  private settled = false;
  /** Resolves with the guard's decision. */
  readonly decision: Promise<boolean> = new Promise((resolve) => (this.settle = resolve));

  next(proceed: boolean): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(proceed);
  }
}

export abstract class RouteGuard {
  /** Whether the navigation may go on now; read afresh at every navigation. */
  abstract canNavigate(): boolean;

  /** Lets the navigation through, or sends the user to a new splash page and then stops it. */
  async onNavigation(resolver: NavigationResolver, router: AppRouter): Promise<void> {
    if (this.canNavigate()) {
      resolver.next(true);
      return;
    }
    await router.replaceAll([SplashPageRoute]);
    resolver.next(false);
  }
}

/**
 * Passes once the account service's country list has replaced the built-in table in this
 * process. The built-in rows carry the id -1; a list that matched no row leaves the table empty,
 * which counts as not loaded either.
 */
export class ZentiqRouteGuard extends RouteGuard {
  canNavigate(): boolean {
    const first = countries[0];
    return first !== undefined && first.id !== -1;
  }
}

/** Passes while a session is signed in, valid and has its profile loaded. */
export class AuthRouteGuard extends RouteGuard {
  canNavigate(): boolean {
    const auth = getService(AuthService);
    return auth.isLoggedIn && auth.isSessionValid && auth.profile !== null;
  }
}
