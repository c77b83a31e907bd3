import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ChangeNotifier } from '../change_notifier';
import { useChangeNotifier } from '../use_change_notifier';

/** A class used as a key for a provided object (abstract classes too). */

export type ProvidedKey<T> = abstract new (...args: any[]) => T;

/**
 * Shows one overlay (a dialog, a sheet) above everything; `close` hands back its value.
 * Presented overlays stack: the newest is on top and closes first.
 */
export interface DialogPresenter {
  present<T>(
    builder: (close: (value?: T) => void) => ReactNode,
    options?: DialogPresentOptions,
  ): Promise<T | undefined>;
}

export interface DialogPresentOptions {
  /** A tap on the barrier closes the overlay with no value (false unless said). */
  readonly barrierDismissible?: boolean;
  /** Back (Android), Escape (web) or a swipe closes it with no value (true unless said). */
  readonly dismissibleByBack?: boolean;
}

/**
 * The navigator of the nearest page: pages outside the route table are pushed here and resolve
 * with what they pop; back or swipe-back resolves with undefined.
 */
export interface NuvikNavigator {
  pushPage<T>(builder: () => ReactNode, options?: PushPageOptions): Promise<T | undefined>;
  /** Removes the current page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** True when there is a page below the current one. */
  canPop(): boolean;
}

export interface PushPageOptions {
  /** Used in logs and as the browser's title; never shown otherwise. */
  readonly name?: string;
}

/** What a page reaches through its place in the tree. */
export interface BuildContext {
  readonly navigator: NuvikNavigator;
  readonly dialogs: DialogPresenter;
  /** The nearest provided object of a type, without listening. */
  getState<T>(key: ProvidedKey<T>): T;
}

export const NavigatorContext = createContext<NuvikNavigator | null>(null);
export const DialogPresenterContext = createContext<DialogPresenter | null>(null);

/** Objects published to every page by the root, keyed by class. */
export type ProvidedObjects = ReadonlyMap<ProvidedKey<unknown>, unknown>;
const ProvidedObjectsContext = createContext<ProvidedObjects>(new Map());

export function ProvideObjects({
  objects,
  children,
}: {
  objects: readonly (readonly [ProvidedKey<unknown>, unknown])[];
  children?: ReactNode;
}) {
  const outer = useContext(ProvidedObjectsContext);
  const merged = useMemo(() => {
    const map = new Map(outer);
    for (const [key, value] of objects) map.set(key, value);
    return map;
  }, [outer, objects]);
  return (
    <ProvidedObjectsContext.Provider value={merged}>{children}</ProvidedObjectsContext.Provider>
  );
}

function lookUp<T>(objects: ProvidedObjects, key: ProvidedKey<T>): T {
  if (!objects.has(key)) {
    const name = (key as { typeName?: string }).typeName ?? 'object';
    throw new Error(`No provided ${name} above this page.`);
  }
  return objects.get(key) as T;
}

// Stands in for a provided object that never notifies, so the hook runs unconditionally.
const silent = new ChangeNotifier();

/** The nearest provided object of a type; the caller re-renders on each of its notifications. */
export function useProvided<T>(key: ProvidedKey<T>): T {
  const value = lookUp(useContext(ProvidedObjectsContext), key);
  useChangeNotifier(value instanceof ChangeNotifier ? value : silent);
  return value;
}

function missing(what: string): never {
  throw new Error(`No ${what} above this page.`);
}

export function useNuvikNavigator(): NuvikNavigator {
  return useContext(NavigatorContext) ?? missing('navigator');
}

export function useDialogPresenter(): DialogPresenter {
  return useContext(DialogPresenterContext) ?? missing('dialog host');
}

/** The page's context: navigator, dialog host and provided objects. */
export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const dialogs = useContext(DialogPresenterContext);
  const objects = useContext(ProvidedObjectsContext);
  return useMemo(
    () => ({
      get navigator() {
        return navigator ?? missing('navigator');
      },
      get dialogs() {
        return dialogs ?? missing('dialog host');
      },
      getState: <T,>(key: ProvidedKey<T>) => lookUp(objects, key),
    }),
    [navigator, dialogs, objects],
  );
}
