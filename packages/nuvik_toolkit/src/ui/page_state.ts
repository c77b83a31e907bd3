import { useEffect, useRef, useState } from 'react';

/** What a page state offers its page: a dispose, and whether it has been disposed. */
export interface PageStateLike {
  dispose(): void;
  readonly isDisposed: boolean;
}

export interface StartOnceOptions {
  /** Waits for the first frame to be drawn before starting. */
  readonly afterFrame?: boolean;
}

/**
 * Runs `start` once per mounted caller, after the first render, also under the development
 * mode's double effects; `isMounted` tells whether the caller is still there.
 */
export function useStartOnce(
  start: (isMounted: () => boolean) => void,
  options: StartOnceOptions = {},
): void {
  // The first render's `start`: it runs once, whatever later renders close over.
  const first = useRef(start);
  const started = useRef(false);
  const mounted = useRef(false);
  const afterFrame = options.afterFrame === true;
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      const isMounted = () => mounted.current;
      if (afterFrame) requestAnimationFrame(() => first.current(isMounted));
      else first.current(isMounted);
    }
    return () => {
      mounted.current = false;
    };
  }, [afterFrame]);
}

/**
 * A page's state: made once, its start work (if any) run once after the first render, and
 * disposed when the page leaves. The development mode unmounts and mounts again at once; only a
 * real leave disposes. Start work is skipped for a state disposed before it could begin.
 */
export function usePageState<S extends PageStateLike>(
  create: () => S,
  start?: (state: S, isMounted: () => boolean) => void,
  options?: StartOnceOptions,
): S {
  const [state] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) state.dispose();
      });
    };
  }, [state]);
  useStartOnce((isMounted) => {
    if (start !== undefined && !state.isDisposed) start(state, isMounted);
  }, options);
  return state;
}
