import type { Constructor, NuvikChangeNotifier } from 'nuvik_form_field';
import { useEffect, useRef, useState } from 'react';

import type { AnyAuthService } from '../../models/auth_ui/auth_ui_types';

/**
 * A page state that follows the account service: it listens from its creation and tells its own
 * listeners on each of the service's notifications, until it is disposed.
 */
export function FollowsAuthServiceMixin<TBase extends Constructor<NuvikChangeNotifier>>(
  Base: TBase,
) {
  abstract class FollowsAuthService extends Base {
    abstract readonly authService: AnyAuthService;

    private readonly relay = () => {
      if (!this.isDisposed) this.notifyListeners();
    };

    /** Called once by the subclass's constructor, after `authService` is set. */
    protected followAuthService(): void {
      this.authService.addListener(this.relay);
    }

    override dispose(): void {
      this.authService.removeListener(this.relay);
      super.dispose();
    }
  }
  return FollowsAuthService;
}

/**
 * A page's state, created once and disposed when the page leaves. React's development mode
 * unmounts and mounts again at once; the dispose waits a turn so that case keeps the state.
 */
export function usePageState<T extends { dispose(): void }>(create: () => T): T {
  const [state] = useState(create);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => state.dispose(), 0);
    };
  }, [state]);
  return state;
}

/** Runs `start` once after the first frame; `isMounted` tells whether the page is still there. */
export function useAfterFirstFrame(start: (isMounted: () => boolean) => void): void {
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      start(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
    // Once per page, whatever `start` closes over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
