// react-dom comes without its types here; only flushSync is needed of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/**
 * Runs a state update and renders it at once. Called from a scroll handler, the browser paints
 * the result in the frame of that scroll rather than in the one after it.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}
