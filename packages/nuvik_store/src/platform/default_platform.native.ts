/*
 * Assembles the phone platform: a file backend in a folder under the documents directory, a
 * secure-storage key store and a background hook driven by app state changes.
 */
import { Directory, Paths } from 'expo-file-system';
import { AppState, type AppStateStatus } from 'react-native';

import { SecureStoreKeyStore } from '../crypto/secure_store_key_store';
import { ExpoFileMedium } from '../storage/expo_file_medium';
import { FileBackend } from '../storage/file_backend';
import type { DefaultPlatformOptions, StorePlatform } from './store_platform';

/** Phones: box files under the app's documents directory, keys in secure storage. */
export function createDefaultStorePlatform(
  folder: string,
  _options: DefaultPlatformOptions = {},
): StorePlatform {
  // Empty segments are dropped, so "a//b/" becomes the parts a and b.
  const directory = new Directory(Paths.document, ...folder.split('/').filter(Boolean));
  return {
    backend: new FileBackend(new ExpoFileMedium(directory)),
    keyStore: new SecureStoreKeyStore(),
    onBackground(listener) {
      const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
        // Leaving the app can pass through both states, so the listener has to tolerate repeated
        // calls.
        if (state === 'background' || state === 'inactive') listener();
      });
      return () => subscription.remove();
    },
  };
}
