import { BinaryReader } from './binary/binary_reader';
import { BinaryWriter } from './binary/binary_writer';
import type { BoxCipher } from './crypto/box_cipher';
import { BoxClosedError, BoxUnreadableError } from './errors';
import type { BoxKey } from './storage/box_key';
import type { KeyedStorage } from './storage/storage';
import type { AdapterRegistry } from './type_adapter';
import { WriteQueue } from './write_queue';

export type WriteErrorHandler = (error: unknown, key: BoxKey) => void;

function keyBytes(key: BoxKey): Uint8Array {
  const writer = new BinaryWriter();
  writer.write(key);
  return writer.toBytes();
}

/**
 * A keyed box: every entry is held in memory once the box is open, so reads answer at once;
 * writes change memory at once and reach the medium through an ordered write queue.
 */
export class Box<V = unknown> {
  private readonly queue = new WriteQueue();
  private open = true;

  private constructor(
    readonly name: string,
    private readonly entries: Map<BoxKey, V>,
    private readonly storage: KeyedStorage,
    private readonly registry: AdapterRegistry,
    private readonly cipher: BoxCipher | null,
    private readonly onWriteError: WriteErrorHandler | null,
  ) {}

  /**
   * Reads every entry. An entry that cannot be opened or decoded is dropped, from memory and
   * from the medium, and its key given to `onDropped`; when no entry at all can be read (the
   * box was sealed under another key), the box is unreadable and nothing is dropped.
   */
  static async open<V>(
    name: string,
    storage: KeyedStorage,
    registry: AdapterRegistry,
    cipher: BoxCipher | null,
    onWriteError: WriteErrorHandler | null,
    onDropped: ((keys: BoxKey[]) => void) | null = null,
  ): Promise<Box<V>> {
    const entries = new Map<BoxKey, V>();
    const loaded = await storage.load();
    const dropped: BoxKey[] = [];
    let firstError: unknown = null;
    for (const [key, stored] of loaded) {
      try {
        const bytes = cipher ? await cipher.open(stored, keyBytes(key)) : stored;
        const reader = new BinaryReader(bytes, registry);
        const value = reader.read() as V;
        if (reader.availableBytes !== 0) throw new Error(`Entry ${key} has trailing bytes.`);
        entries.set(key, value);
      } catch (error) {
        firstError ??= error;
        dropped.push(key);
      }
    }
    if (dropped.length > 0 && dropped.length === loaded.size) {
      throw new BoxUnreadableError(name, firstError);
    }
    const box = new Box<V>(name, entries, storage, registry, cipher, onWriteError);
    if (dropped.length > 0) {
      for (const key of dropped) box.enqueue(key, () => storage.delete(key));
      onDropped?.(dropped);
    }
    return box;
  }

  get isOpen(): boolean {
    return this.open;
  }

  get keys(): BoxKey[] {
    return [...this.entries.keys()];
  }

  get length(): number {
    return this.entries.size;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  get(key: BoxKey): V | null {
    return this.entries.has(key) ? (this.entries.get(key) as V) : null;
  }

  /** Stores the value; the write is started, not awaited (see `flush`). */
  put(key: BoxKey, value: V): void {
    this.assertOpen();
    // Encoding first, so that a value the store cannot write fails here, for the caller.
    const writer = new BinaryWriter(this.registry);
    writer.write(value);
    const bytes = writer.toBytes();
    this.entries.set(key, value);
    this.enqueue(key, async () => {
      const stored = this.cipher ? await this.cipher.seal(bytes, keyBytes(key)) : bytes;
      await this.storage.put(key, stored);
    });
  }

  delete(key: BoxKey): void {
    this.assertOpen();
    this.entries.delete(key);
    this.enqueue(key, () => this.storage.delete(key));
  }

  /** Resolves once every write started so far has reached the medium (or failed). */
  flush(): Promise<void> {
    return this.queue.flush();
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    await this.queue.flush();
    await this.storage.close();
  }

  private enqueue(key: BoxKey, write: () => Promise<void>): void {
    this.queue.run(write).catch((error: unknown) => this.onWriteError?.(error, key));
  }

  private assertOpen(): void {
    if (!this.open) throw new BoxClosedError(this.name);
  }
}
