import { useSyncExternalStore, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Shows the root object once the start-up launches it. React Native asks for the registered
 * component as soon as the bundle has loaded, before the start-up has finished, so the entry
 * registers this host at once and the start-up's last step fills it.
 */
export function RootHost() {
  return useSyncExternalStore(subscribe, () => root);
}

export function launchRoot(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
}

export function launchedRoot(): ReactElement | null {
  return root;
}
