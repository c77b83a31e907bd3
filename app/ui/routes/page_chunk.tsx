import { use, useEffect, type ComponentType, type ReactNode } from 'react';

/**
 * A part of the app that is loaded on first use: a file of its own in the web export, fetched
 * once; on phones a part of the local bundle, whose modules run on first use. A fetch that
 * fails is forgotten, so the next use tries again.
 */
export class PageChunk<M> {
  private module: M | undefined;
  private pending: Promise<M> | null = null;

  private constructor(
    private readonly get: () => M | Promise<M>,
    /** True when `get` hands the module back at once (the local bundle). */
    private readonly bundled: boolean,
    /** True when a bundled chunk's modules run when it is fetched ahead. */
    private readonly runAhead = false,
  ) {}

  /** A chunk of the local bundle: `require` of its entry. */
  static bundled<M>(get: () => M): PageChunk<M> {
    return new PageChunk(get, true);
  }

  /**
   * A chunk of the local bundle whose modules run when it is fetched ahead, in a task of their
   * own: for the pages the start leads to, while it waits on the network.
   */
  static bundledAhead<M>(get: () => M): PageChunk<M> {
    return new PageChunk(get, true, true);
  }

  /** A chunk fetched over the network: `import()` of its entry. */
  static fetched<M>(load: () => Promise<M>): PageChunk<M> {
    return new PageChunk(load, false);
  }

  /** The chunk's module if it is there (a bundled chunk always is). */
  get loaded(): M | undefined {
    if (this.module === undefined && this.bundled) this.module = this.get() as M;
    return this.module;
  }

  /**
   * Starts fetching a chunk of the network in the background; a bundled one waits for use,
   * unless it runs ahead.
   */
  prefetch(): void {
    if (!this.bundled) this.load().catch(() => undefined);
    else if (this.runAhead && this.module === undefined) setTimeout(() => this.loaded, 0);
  }

  load(): Promise<M> {
    const loaded = this.loaded;
    if (loaded !== undefined) return Promise.resolve(loaded);
    this.pending ??= Promise.resolve(this.get()).then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

/** A component whose code comes with its chunks; `load` fetches them all. */
export type LazyComponent<P> = ((props: P) => ReactNode) & Loadable;

interface Loadable {
  readonly isLoaded: () => boolean;
  readonly load: () => Promise<void>;
  readonly prefetch: () => void;
}

export function isLazyComponent(value: unknown): value is Loadable {
  return typeof value === 'function' && typeof (value as Partial<Loadable>).load === 'function';
}

interface LazyOptions {
  /** Chunks its view draws from (the home page's statistics tiles), loaded with it. */
  readonly with?: readonly PageChunk<unknown>[];
  /** Chunks only its actions need: fetched ahead with it and once it shows, never waited for. */
  readonly after?: readonly PageChunk<unknown>[];
  readonly displayName?: string;
}

/**
 * The component `name` of a chunk's module, with the further chunks of `options`. Shown
 * before its own and its `with` chunks are there, it suspends until they are.
 */
export function lazyComponent<M, K extends keyof M>(
  chunk: PageChunk<M>,
  name: K,
  options: LazyOptions = {},
): LazyComponent<M[K] extends ComponentType<infer P> ? P : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q : never;
  const chunks: readonly PageChunk<unknown>[] = [chunk, ...(options.with ?? [])];
  const after = options.after ?? [];
  const isLoaded = () => chunks.every((c) => c.loaded !== undefined);
  let loading: Promise<void> | null = null;
  const load = (): Promise<void> => {
    if (isLoaded()) return Promise.resolve();
    loading ??= Promise.all(chunks.map((c) => c.load())).then(
      () => undefined,
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const prefetch = () => {
    for (const c of [...chunks, ...after]) c.prefetch();
  };
  function Lazy(props: P) {
    if (!isLoaded()) use(load());
    useEffect(() => {
      for (const c of after) c.prefetch();
    }, []);
    const Component = chunk.loaded![name] as ComponentType<P>;
    return <Component {...(props as P & object)} />;
  }
  Lazy.displayName = options.displayName ?? `Lazy(${String(name)})`;
  return Object.assign(Lazy, { isLoaded, load, prefetch });
}
