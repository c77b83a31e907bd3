import type { UnreadableBytesHandler } from '../damage';
import type { BoxKey } from './box_key';

/** Where a keyed box keeps its entries' bytes; values arrive already encoded (and sealed). */
export interface KeyedStorage {
  /** Every stored entry. */
  load(): Promise<Map<BoxKey, Uint8Array>>;
  put(key: BoxKey, value: Uint8Array): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  close(): Promise<void>;
}

/** Where an append-only box keeps its records: appends under increasing automatic keys. */
export interface AppendStorage {
  /** Stores one record and gives its automatic key. */
  append(value: Uint8Array): Promise<number>;
  /**
   * Every readable stored record by key; reads the whole box, so never part of opening it.
   * Stored bytes that hold no readable record are left out and reported to `onUnreadable`.
   */
  readAll(onUnreadable?: UnreadableBytesHandler): Promise<Map<number, Uint8Array>>;
  /** Bytes the box takes on the medium, as far as the medium can tell. */
  sizeInBytes(): Promise<number>;
  close(): Promise<void>;
}

/** One medium of the store: files on a phone, IndexedDB in a browser, memory in tests. */
export interface StoreBackend {
  readonly description: string;
  /**
   * Opens a keyed box's storage with every readable entry; stored bytes that hold none are
   * left out and reported to `onUnreadable`.
   */
  openKeyed(boxName: string, onUnreadable?: UnreadableBytesHandler): Promise<KeyedStorage>;
  /** As `openKeyed`, for what opening has to look at (the end of the stored data). */
  openAppend(boxName: string, onUnreadable?: UnreadableBytesHandler): Promise<AppendStorage>;
  /** Moves a box's stored data out of the way under a new name and gives that name. */
  setAside(boxName: string): Promise<string>;
}

export function setAsideName(boxName: string, now: number = Date.now()): string {
  return `${boxName}.unreadable-${now}`;
}
