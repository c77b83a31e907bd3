/*
 * Provides the three media the store tests run on: memory, real files in a temporary folder, and a
 * simulated IndexedDB. Each function returns a platform for NuvikStore.init together with a way to
 * look at the stored bytes past the store and a way to clean up. Backend and key store live as
 * long as the returned object, so a test simulates a restart by passing the same platform to a new
 * store.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { IDBFactory } from 'fake-indexeddb';

import { IndexedDbKeyStore } from '../crypto/indexed_db_key_store';
import { MemoryKeyStore } from '../crypto/memory_key_store';
import type { StorePlatform } from '../platform/store_platform';
import { FileBackend } from '../storage/file_backend';
import { IndexedDbBackend } from '../storage/indexed_db_backend';
import { MemoryBackend } from '../storage/memory_backend';
import { NodeFileMedium } from '../storage/node_file_medium';

export const FOLDER = 'Drevo/Zentiq';

export interface Medium {
  readonly platform: StorePlatform;
  /** Every byte the medium holds, for looking for clear text. */
  rawBytes(): Promise<Uint8Array[]>;
  dispose(): void;
}

/**
 * Takes no notice of the listener and returns a function that does nothing.
 */
const quiet = () => () => undefined;

export function memoryMedium(): Medium {
  const backend = new MemoryBackend();
  return {
    platform: { backend, keyStore: new MemoryKeyStore(), onBackground: quiet },
    rawBytes: async () => [...backend.keyed.values()].flatMap((m) => [...m.values()]),
    dispose: () => undefined,
  };
}

/**
 * The returned dir is the temporary root. The box files lie in FOLDER below it, and dispose
 * removes the root with everything in it.
 */
export function fileMedium(): Medium & { medium: NodeFileMedium; dir: string } {
  const dir = mkdtempSync(join(tmpdir(), 'nuvik-store-'));
  const medium = new NodeFileMedium(join(dir, FOLDER));
  return {
    dir,
    medium,
    platform: {
      backend: new FileBackend(medium),
      keyStore: new MemoryKeyStore(),
      onBackground: quiet,
    },
    // Reads one fixed file, so a test has to name its box zentiq and flush it first.
    rawBytes: async () => [await medium.readAll('zentiq.box')],
    dispose: () => rmSync(dir, { recursive: true, force: true }),
  };
}

export function indexedDbMedium(): Medium & { factory: IDBFactory } {
  // A new factory starts with no databases, which keeps tests apart and leaves dispose nothing to
  // do.
  const factory = new IDBFactory();
  return {
    factory,
    platform: {
      backend: new IndexedDbBackend(factory, FOLDER),
      keyStore: new IndexedDbKeyStore(factory, FOLDER),
      onBackground: quiet,
    },
    rawBytes: () => idbValues(factory, `${FOLDER}/zentiq`),
    dispose: () => undefined,
  };
}

/** Every value of a database's "entries" store, read behind the store's back. */
export function idbValues(factory: IDBFactory, name: string): Promise<Uint8Array[]> {
  return new Promise((resolve, reject) => {
    const open = factory.open(name);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const all = db.transaction('entries').objectStore('entries').getAll();
      all.onsuccess = () => {
        // An open connection would hold up a later upgrade or deletion of this database.
        db.close();
        resolve(all.result as Uint8Array[]);
      };
      all.onerror = () => reject(all.error);
    };
  });
}

export function contains(haystack: Uint8Array, needle: string): boolean {
  const bytes = Buffer.from(needle, 'utf8');
  return Buffer.from(haystack).includes(bytes);
}
