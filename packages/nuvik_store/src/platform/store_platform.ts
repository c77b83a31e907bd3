import type { BoxKeyStore } from '../crypto/key_store';
import type { StoreBackend } from '../storage/storage';

/** What a store needs from the platform it runs on. */
export interface StorePlatform {
  readonly backend: StoreBackend;
  readonly keyStore: BoxKeyStore;
  /** Calls `listener` whenever the app leaves the foreground; gives the unsubscribe. */
  onBackground(listener: () => void): () => void;
}

export interface DefaultPlatformOptions {
  /**
   * Plain Node only: the folder that stands for the app's documents directory. Without it a
   * Node process keeps its boxes in memory.
   */
  readonly documentsDirectory?: string;
}
