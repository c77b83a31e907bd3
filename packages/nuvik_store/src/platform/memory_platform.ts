import { MemoryKeyStore } from '../crypto/memory_key_store';
import { MemoryBackend } from '../storage/memory_backend';
import type { StorePlatform } from './store_platform';

export interface MemoryStorePlatform extends StorePlatform {
  readonly backend: MemoryBackend;
  readonly keyStore: MemoryKeyStore;
  /** Tells the store the app went to the background, as the phone would. */
  sendToBackground(): void;
}

/** The test store: boxes and keys in memory, kept by this object across store restarts. */
export function createMemoryStorePlatform(): MemoryStorePlatform {
  const listeners = new Set<() => void>();
  return {
    backend: new MemoryBackend(),
    keyStore: new MemoryKeyStore(),
    onBackground(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sendToBackground() {
      for (const listener of [...listeners]) listener();
    },
  };
}
