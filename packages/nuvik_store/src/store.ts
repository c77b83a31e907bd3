import { AppendBox } from './append_box';
import { Box, type WriteErrorHandler } from './box';
import { StoreDamage, type StoreDamageHandler, type UnreadableBytes } from './damage';
import { BoxUnreadableError, StoredDataDamagedError } from './errors';
import { createDefaultStorePlatform } from './platform/default_platform';
import type { DefaultPlatformOptions, StorePlatform } from './platform/store_platform';
import type { BoxKey } from './storage/box_key';
import { AdapterRegistry, type TypeAdapter } from './type_adapter';

export type StorePlatformFactory = (folder: string) => StorePlatform;

export interface OpenBoxOptions {
  /** AES-256-GCM under the box's key from the platform's key store. */
  readonly encrypted?: boolean;
  /** Told of a write that failed after `put` returned; the caller never learns otherwise. */
  readonly onWriteError?: WriteErrorHandler;
  /** Told of what opening left out: damaged stored bytes, entries that could not be read. */
  readonly onDamage?: StoreDamageHandler;
}

export interface OpenAppendBoxOptions {
  /** Told of what opening or `readAll` left out. */
  readonly onDamage?: StoreDamageHandler;
}

/**
 * The on-device key-value store: one folder of boxes, the record adapters, and the open boxes,
 * whose pending writes are flushed whenever the app leaves the foreground.
 */
export class NuvikStore {
  private static current: NuvikStore | null = null;
  private static platformFactory: StorePlatformFactory | null = null;

  readonly adapters = new AdapterRegistry();
  private platform: StorePlatform | null = null;
  private stopListening: (() => void) | null = null;
  private readonly boxes = new Map<string, Promise<Box<unknown> | AppendBox<unknown>>>();

  /** The one store of the process. */
  static get instance(): NuvikStore {
    NuvikStore.current ??= new NuvikStore();
    return NuvikStore.current;
  }

  /**
   * The platform that `init` sets up from now on; null goes back to the platform's own. Tests
   * use it to run the start-up on the test store.
   */
  static overridePlatform(factory: StorePlatformFactory | null): void {
    NuvikStore.platformFactory = factory;
  }

  /** Closes the store (flushing its boxes) and starts the next use with a fresh one. */
  static async reset(): Promise<void> {
    const store = NuvikStore.current;
    NuvikStore.current = null;
    await store?.close();
  }

  /** Sets the store up in `folder` of the app's documents directory. */
  async init(
    folder: string,
    options: DefaultPlatformOptions & { platform?: StorePlatform } = {},
  ): Promise<void> {
    await this.close();
    this.platform =
      options.platform ??
      NuvikStore.platformFactory?.(folder) ??
      createDefaultStorePlatform(folder, options);
    this.stopListening = this.platform.onBackground(() => void this.flush());
  }

  get isInitialised(): boolean {
    return this.platform !== null;
  }

  /** Where the boxes and their keys are kept, for diagnostics. */
  get description(): string {
    const p = this.requirePlatform();
    return `${p.backend.description}; keys in ${p.keyStore.description}`;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>, options: { override?: boolean } = {}): void {
    this.adapters.register(adapter as TypeAdapter<unknown>, options);
  }

  /**
   * Opens a keyed box, reading all its entries. Fails with `BoxUnreadableError` when the stored
   * data cannot be read back (under another key, or damaged); other failures of the medium
   * propagate as they are.
   */
  openBox<V>(name: string, options: OpenBoxOptions = {}): Promise<Box<V>> {
    return this.remember(name, async () => {
      const platform = this.requirePlatform();
      const cipher = options.encrypted ? await platform.keyStore.cipherFor(name) : null;
      let storage;
      let unreadable: UnreadableBytes | null = null;
      try {
        storage = await platform.backend.openKeyed(name, (found) => (unreadable = found));
      } catch (error) {
        // A medium that fails to open (busy, no space) may work next time: only damage counts.
        throw error instanceof StoredDataDamagedError ? new BoxUnreadableError(name, error) : error;
      }
      try {
        let dropped: BoxKey[] = [];
        const box = await Box.open<V>(
          name,
          storage,
          this.adapters,
          cipher,
          options.onWriteError ?? null,
          (keys) => (dropped = keys),
        );
        if (unreadable !== null || dropped.length > 0) {
          options.onDamage?.(new StoreDamage(name, unreadable, dropped));
        }
        return box;
      } catch (error) {
        await storage.close().catch(() => undefined);
        throw error;
      }
    }) as Promise<Box<V>>;
  }

  /** Opens an append-only box without reading its records. */
  openAppendBox<V>(name: string, options: OpenAppendBoxOptions = {}): Promise<AppendBox<V>> {
    return this.remember(name, async () => {
      const onDamage = options.onDamage ?? null;
      const storage = await this.requirePlatform().backend.openAppend(name, (unreadable) =>
        onDamage?.(new StoreDamage(name, unreadable, [])),
      );
      return new AppendBox<V>(name, storage, this.adapters, onDamage);
    }) as Promise<AppendBox<V>>;
  }

  /** Moves an unreadable box's data aside, so that the name opens as a fresh box; gives its new name. */
  async setAsideBox(name: string): Promise<string> {
    await this.closeBox(name);
    return this.requirePlatform().backend.setAside(name);
  }

  async closeBox(name: string): Promise<void> {
    const opening = this.boxes.get(name);
    this.boxes.delete(name);
    const box = await opening?.catch(() => null);
    await box?.close();
  }

  /** Resolves once every write started so far in any open box has finished. */
  async flush(): Promise<void> {
    const boxes = await Promise.all(
      [...this.boxes.values()].map((opening) => opening.catch(() => null)),
    );
    await Promise.all(boxes.map((box) => box?.flush()));
  }

  /** Flushes and closes every box; the store can be initialised again afterwards. */
  async close(): Promise<void> {
    this.stopListening?.();
    this.stopListening = null;
    for (const name of [...this.boxes.keys()]) await this.closeBox(name);
    this.platform = null;
  }

  private remember(
    name: string,
    open: () => Promise<Box<unknown> | AppendBox<unknown>>,
  ): Promise<Box<unknown> | AppendBox<unknown>> {
    const existing = this.boxes.get(name);
    if (existing) return existing;
    const opening = open();
    this.boxes.set(name, opening);
    // A box that failed to open may be opened again.
    opening.catch(() => {
      if (this.boxes.get(name) === opening) this.boxes.delete(name);
    });
    return opening;
  }

  private requirePlatform(): StorePlatform {
    if (!this.platform) throw new Error('NuvikStore.init must run before boxes are opened.');
    return this.platform;
  }
}
