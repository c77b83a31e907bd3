/*
 * Stores each box as its own IndexedDB database with a single object store, using the promise
 * wrappers from `idb`. Opening a box returns closures that share one connection until `close`, and
 * each operation starts a transaction of its own. Writes resolve only when their transaction
 * completes, not when the request succeeds. Append keys are shifted by one between the database
 * and the callers, while setting a box aside copies entries with their database keys unchanged.
 */
import type { BoxKey } from './box_key';
import { done, openDatabase, ownBytes, request, toBytes } from './idb';
import { setAsideName, type AppendStorage, type KeyedStorage, type StoreBackend } from './storage';

const STORE = 'entries';

/**
 * Boxes in the browser's IndexedDB, one database per box named after the store's folder and the
 * box. Each write is its own transaction; the append-only box uses IndexedDB's own
 * auto-increment keys, so opening it reads nothing.
 */
export class IndexedDbBackend implements StoreBackend {
  constructor(
    private readonly factory: IDBFactory,
    private readonly folder: string,
  ) {}

  get description(): string {
    return `IndexedDB "${this.folder}"`;
  }

  private databaseName(boxName: string): string {
    return `${this.folder}/${boxName}`;
  }

  async openKeyed(boxName: string): Promise<KeyedStorage> {
    const db = await openDatabase(this.factory, this.databaseName(boxName), STORE);
    // `change` has to issue its request synchronously: a transaction commits by itself once it has
    // nothing pending, so a request made after an await could find it finished.
    const write = async (change: (store: IDBObjectStore) => void) => {
      const tx = db.transaction(STORE, 'readwrite');
      change(tx.objectStore(STORE));
      await done(tx);
    };
    return {
      load: async () => {
        const tx = db.transaction(STORE, 'readonly');
        const store = tx.objectStore(STORE);
        // Both requests are issued before the await, so they run in the same transaction and see
        // the same entries. Both results come back in ascending key order, which is why `keys[i]`
        // belongs to `values[i]`.
        const [keys, values] = await Promise.all([
          request(store.getAllKeys()),
          request(store.getAll()),
        ]);
        const entries = new Map<BoxKey, Uint8Array>();
        keys.forEach((key, i) => {
          const bytes = toBytes(values[i]);
          // Leaves out entries whose value is not binary or whose key is a kind IndexedDB allows
          // but a box does not, such as a date or an array.
          if ((typeof key === 'string' || typeof key === 'number') && bytes) {
            entries.set(key, bytes);
          }
        });
        return entries;
      },
      put: (key, value) => write((store) => store.put(ownBytes(value), key)),
      delete: (key) => write((store) => store.delete(key)),
      close: async () => db.close(),
    };
  }

  async openAppend(boxName: string): Promise<AppendStorage> {
    const db = await openDatabase(this.factory, this.databaseName(boxName), STORE, {
      autoIncrement: true,
    });
    return {
      append: async (value) => {
        const tx = db.transaction(STORE, 'readwrite');
        // The key promise is taken before waiting for the transaction, because its success handler
        // must be in place when the request finishes. It is awaited only after the commit, so no
        // key is given out for a record that was not stored.
        const key = request(tx.objectStore(STORE).add(ownBytes(value)));
        await done(tx);
        // IndexedDB counts from 1; the store's automatic keys count from 0 on every medium.
        return Number(await key) - 1;
      },
      readAll: async () => {
        const tx = db.transaction(STORE, 'readonly');
        const store = tx.objectStore(STORE);
        const [keys, values] = await Promise.all([
          request(store.getAllKeys()),
          request(store.getAll()),
        ]);
        const records = new Map<number, Uint8Array>();
        keys.forEach((key, i) => {
          const bytes = toBytes(values[i]);
          // Applies the same shift as `append`: database keys 1, 2, 3 come back as 0, 1, 2.
          if (typeof key === 'number' && bytes) records.set(key - 1, bytes);
        });
        return records;
      },
      sizeInBytes: async () => {
        const tx = db.transaction(STORE, 'readonly');
        let total = 0;
        // Each `continue` fires `onsuccess` again with the next entry, and a null cursor marks the
        // end. Only value bytes count, so records of 10 and 20 bytes give 30; a value that is not
        // binary adds 0.
        await new Promise<void>((resolve, reject) => {
          const cursor = tx.objectStore(STORE).openCursor();
          cursor.onsuccess = () => {
            const current = cursor.result;
            if (!current) return resolve();
            total += toBytes(current.value)?.length ?? 0;
            current.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        });
        return total;
      },
      close: async () => db.close(),
    };
  }

  /** Copies the box's raw entries into a database of the new name, then empties the box. */
  async setAside(boxName: string): Promise<string> {
    const target = setAsideName(boxName);
    const source = await openDatabase(this.factory, this.databaseName(boxName), STORE);
    try {
      const read = source.transaction(STORE, 'readonly').objectStore(STORE);
      const [keys, values] = await Promise.all([
        request(read.getAllKeys()),
        request(read.getAll()),
      ]);
      const copy = await openDatabase(this.factory, this.databaseName(target), STORE);
      try {
        const tx = copy.transaction(STORE, 'readwrite');
        // Values are copied as stored, without `toBytes`, so entries that a load would skip are
        // kept too.
        keys.forEach((key, i) => tx.objectStore(STORE).put(values[i], key));
        await done(tx);
      } finally {
        copy.close();
      }
      // Clearing starts only after the copy has committed; if copying fails, the source still
      // holds everything.
      const clear = source.transaction(STORE, 'readwrite');
      clear.objectStore(STORE).clear();
      await done(clear);
    } finally {
      source.close();
    }
    return target;
  }
}
