import { BinaryReader } from './binary/binary_reader';
import { BinaryWriter } from './binary/binary_writer';
import { StoreDamage, type StoreDamageHandler, type UnreadableBytes } from './damage';
import { BoxClosedError } from './errors';
import type { AppendStorage } from './storage/storage';
import type { AdapterRegistry } from './type_adapter';
import { WriteQueue } from './write_queue';

/**
 * A box that only grows: records are appended under automatic keys and nothing is read when it
 * opens, so opening costs the same however many records it holds.
 */
export class AppendBox<V = unknown> {
  private readonly queue = new WriteQueue();
  private open = true;

  constructor(
    readonly name: string,
    private readonly storage: AppendStorage,
    private readonly registry: AdapterRegistry,
    private readonly onDamage: StoreDamageHandler | null = null,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** Appends the record after every earlier append; resolves with its key once stored. */
  add(value: V): Promise<number> {
    if (!this.open) return Promise.reject(new BoxClosedError(this.name));
    const writer = new BinaryWriter(this.registry);
    writer.write(value);
    const bytes = writer.toBytes();
    return this.queue.run(() => this.storage.append(bytes));
  }

  /**
   * Every readable record by key. Reads the whole box: for inspection, never at start-up.
   * Damage never makes it fail: what cannot be read is left out and reported to `onDamage`.
   */
  async readAll(): Promise<Map<number, V>> {
    await this.queue.flush();
    let unreadable: UnreadableBytes | null = null;
    const stored = await this.storage.readAll((found) => (unreadable = found));
    const records = new Map<number, V>();
    const dropped: number[] = [];
    for (const [key, bytes] of stored) {
      try {
        const reader = new BinaryReader(bytes, this.registry);
        const value = reader.read() as V;
        if (reader.availableBytes !== 0) throw new Error(`Record ${key} has trailing bytes.`);
        records.set(key, value);
      } catch {
        dropped.push(key);
      }
    }
    if (unreadable !== null || dropped.length > 0) {
      this.onDamage?.(new StoreDamage(this.name, unreadable, dropped));
    }
    return records;
  }

  /** The raw stored form of each record by key. */
  async readAllBytes(): Promise<Map<number, Uint8Array>> {
    await this.queue.flush();
    return this.storage.readAll();
  }

  async sizeInBytes(): Promise<number> {
    await this.queue.flush();
    return this.storage.sizeInBytes();
  }

  flush(): Promise<void> {
    return this.queue.flush();
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    await this.queue.flush();
    await this.storage.close();
  }
}
