/*
 * Keeps box contents in maps owned by the backend object, while the storages it hands out are only
 * closures over those maps. Closing therefore does nothing, and opening the same name again finds
 * the earlier entries. Bytes are copied on the way in, so a caller may reuse its buffer after a
 * write.
 */
import type { BoxKey } from './box_key';
import { setAsideName, type AppendStorage, type KeyedStorage, type StoreBackend } from './storage';

interface AppendData {
  nextKey: number;
  records: Map<number, Uint8Array>;
}

/**
 * The test store: boxes live in this object, so closing and reopening a box on the same backend
 * behaves like a restart of the app.
 */
export class MemoryBackend implements StoreBackend {
  readonly description = 'memory';
  readonly keyed = new Map<string, Map<BoxKey, Uint8Array>>();
  readonly appended = new Map<string, AppendData>();

  async openKeyed(boxName: string): Promise<KeyedStorage> {
    if (!this.keyed.has(boxName)) this.keyed.set(boxName, new Map());
    // The map is looked up on every call instead of being captured, so a storage opened before
    // `setAside` no longer reaches the entries that were moved to the new name.
    const entries = () => this.keyed.get(boxName) ?? new Map<BoxKey, Uint8Array>();
    return {
      load: async () => new Map(entries()),
      put: async (key, value) => {
        entries().set(key, value.slice());
      },
      delete: async (key) => {
        entries().delete(key);
      },
      close: async () => {},
    };
  }

  async openAppend(boxName: string): Promise<AppendStorage> {
    let data = this.appended.get(boxName);
    if (!data) {
      data = { nextKey: 0, records: new Map() };
      this.appended.set(boxName, data);
    }
    const box = data;
    return {
      append: async (value) => {
        // Keys start at 0 and the counter lives with the records, so after three appends a
        // reopened box continues with key 3.
        const key = box.nextKey++;
        box.records.set(key, value.slice());
        return key;
      },
      readAll: async () => new Map(box.records),
      sizeInBytes: async () => [...box.records.values()].reduce((sum, v) => sum + v.length, 0),
      close: async () => {},
    };
  }

  async setAside(boxName: string): Promise<string> {
    const name = setAsideName(boxName);
    const entries = this.keyed.get(boxName);
    if (entries) {
      this.keyed.set(name, entries);
      this.keyed.delete(boxName);
    }
    return name;
  }
}
