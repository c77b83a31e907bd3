import { startTransition, useEffect, useState, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<(element: ReactElement) => void>();

/**
 * Shows the root object once the start-up launches it. React Native asks for the registered
 * component as soon as the bundle has loaded, before the start-up has finished, so the entry
 * registers this host at once and the start-up's last step fills it. The root's first render
 * is a transition, so that it yields to the browser instead of holding the page in one task.
 */
export function RootHost() {
  const [shown, setShown] = useState(root);
  useEffect(() => {
    const show = (element: ReactElement) => startTransition(() => setShown(element));
    listeners.add(show);
    // Launched between the first render and this effect.
    if (root !== null) show(root);
    return () => {
      listeners.delete(show);
    };
  }, []);
  return shown;
}

export function launchRoot(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener(element);
}

export function launchedRoot(): ReactElement | null {
  return root;
}
