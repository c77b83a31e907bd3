import { File, Paths } from 'expo-file-system';

import type { PictureFiles } from './picture_files';

/** True for a file address inside the app's own cache, the only place the picker writes. */
function inAppCache(path: string): boolean {
  const cache = Paths.cache.uri.replace(/\/?$/, '/');
  return path.startsWith(cache) && !path.slice(cache.length).split('/').includes('..');
}

export const platformPictureFiles: PictureFiles = {
  async discard(file) {
    // Never a file of the user's own gallery: only the picker's copy in the cache.
    if (!inAppCache(file.path)) return;
    try {
      const copy = new File(file.path);
      if (copy.exists) copy.delete();
    } catch {
      // Gone already, or the cache was cleared by the system.
    }
  },
};
