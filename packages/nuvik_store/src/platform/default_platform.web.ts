/*
 * Assembles the browser platform, giving the box backend and the key store the same IndexedDB
 * factory and folder, and reporting when the page is hidden or left.
 */
import { IndexedDbKeyStore } from '../crypto/indexed_db_key_store';
import { IndexedDbBackend } from '../storage/indexed_db_backend';
import type { DefaultPlatformOptions, StorePlatform } from './store_platform';

/** Browsers: boxes and non-extractable keys in IndexedDB. */
export function createDefaultStorePlatform(
  folder: string,
  _options: DefaultPlatformOptions = {},
): StorePlatform {
  return {
    backend: new IndexedDbBackend(globalThis.indexedDB, folder),
    keyStore: new IndexedDbKeyStore(globalThis.indexedDB, folder),
    onBackground(listener) {
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') listener();
      };
      document.addEventListener('visibilitychange', onVisibility);
      // Hiding and leaving can both fire for one departure, so the listener may run twice.
      window.addEventListener('pagehide', listener);
      // Removal works only with the same function objects that were registered.
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', listener);
      };
    },
  };
}
