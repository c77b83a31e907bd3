/**
 * @jest-environment jsdom
 */
// The web export's deferred shared script, fetched before the first chunk.
type Loader = typeof import('../shared_scripts.web');

/**
 * An absolute address, because the src property of a script element reads back as a full URL and
 * is compared with this text.
 */
const COMMON = 'http://localhost/_expo/static/js/web/__common-4a91ca0b.js';

/**
 * The loader remembers across calls what it has fetched, so each test loads its own copy of the
 * module.
 */
function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = require('../shared_scripts.web') as Loader;
  });
  // isolateModules runs its callback before it returns, so the variable is set by now.
  return loader!;
}

/** The scripts the loader added to the page, answered by the test. */
function addedScripts(): HTMLScriptElement[] {
  // The deferred tag has a type and sits in the body, so it is not counted among these.
  return [...document.head.querySelectorAll<HTMLScriptElement>('script:not([type])')];
}

function answer(script: HTMLScriptElement, event: 'load' | 'error'): void {
  script.dispatchEvent(new Event(event));
}

beforeEach(() => {
  document.head.innerHTML = '';
  // Browsers do not run a script of an unknown type, so this tag only tells the loader which
  // address to fetch.
  document.body.innerHTML = `<script type="text/x-zq-deferred" src="${COMMON}"></script>`;
});

describe('loadSharedScripts', () => {
  it('runs the deferred script once, however many chunks ask for it', async () => {
    const { loadSharedScripts } = freshLoader();
    const first = loadSharedScripts();
    // Asked for before the first answer, so both calls have to share one script element.
    const second = loadSharedScripts();
    expect(addedScripts().map((s) => s.src)).toEqual([COMMON]);
    answer(addedScripts()[0]!, 'load');
    await expect(Promise.all([first, second])).resolves.toBeDefined();
    // A call after the load must not add a second element either.
    await loadSharedScripts();
    expect(addedScripts()).toHaveLength(1);
  });

  it('rejects when the script cannot be fetched, and fetches it again on the next call', async () => {
    const { loadSharedScripts } = freshLoader();
    const failed = loadSharedScripts();
    answer(addedScripts()[0]!, 'error');
    await expect(failed).rejects.toThrow(`The script ${COMMON} could not be fetched.`);
    // The failed element is taken out of the page, so the retry below leaves exactly one.
    expect(addedScripts()).toHaveLength(0);

    const retried = loadSharedScripts();
    expect(addedScripts().map((s) => s.src)).toEqual([COMMON]);
    answer(addedScripts()[0]!, 'load');
    await expect(retried).resolves.toBeUndefined();
  });

  it('resolves at once on a page without deferred scripts', async () => {
    // Removes the deferred tag that the setup put in, leaving the loader nothing to wait for.
    document.body.innerHTML = '';
    const { loadSharedScripts } = freshLoader();
    await expect(loadSharedScripts()).resolves.toBeUndefined();
    expect(addedScripts()).toHaveLength(0);
  });
});
