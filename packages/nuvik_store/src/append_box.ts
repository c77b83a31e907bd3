import { BinaryReader } from './binary/binary_reader';
import { BinaryWriter } from './binary/binary_writer';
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

  /** Every stored record by key. Reads the whole box: for inspection, never at start-up. */
  async readAll(): Promise<Map<number, V>> {
    await this.queue.flush();
    const records = new Map<number, V>();
    for (const [key, bytes] of await this.storage.readAll()) {
      records.set(key, new BinaryReader(bytes, this.registry).read() as V);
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
