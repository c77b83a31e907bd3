// The web export defers the script of the modules that chunks share (the bundler would load it
// with the page): it is fetched once, before the first chunk, and again after a failed fetch.
/** The type of a deferred script's tag: the browser neither fetches nor runs it. */
export const DEFERRED_SCRIPT_TYPE = 'text/x-zq-deferred';
const DEFERRED = `script[type="${DEFERRED_SCRIPT_TYPE}"]`;

let pending: Promise<void> | null = null;

function run(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The script ${src} could not be fetched.`));
    };
    document.head.appendChild(script);
  });
}

async function runDeferred(): Promise<void> {
  for (const tag of document.querySelectorAll<HTMLScriptElement>(DEFERRED)) {
    if (tag.dataset.run !== undefined) continue;
    await run(tag.src);
    tag.dataset.run = '';
  }
}

/** Resolves once the deferred scripts have run; a failure is forgotten for the next call. */
export function loadSharedScripts(): Promise<void> {
  pending ??= runDeferred().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
