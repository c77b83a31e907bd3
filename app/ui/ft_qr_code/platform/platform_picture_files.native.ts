import { File, Paths } from 'expo-file-system';

import { isInAppCache } from './app_cache_path';
import type { PictureFiles } from './picture_files';

export const platformPictureFiles: PictureFiles = {
  async discard(file) {
    // Never a file of the user's own gallery: only the picker's copy in the cache.
    if (!isInAppCache(file.path, Paths.cache.uri)) return;
    try {
      const copy = new File(file.path);
      if (copy.exists) copy.delete();
    } catch {
      // Gone already, or the system cleared the cache.
    }
  },
};
