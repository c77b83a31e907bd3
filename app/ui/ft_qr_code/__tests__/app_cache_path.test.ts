/*
 * Checks which picture addresses count as lying inside the app's cache folder. Each row runs
 * against the folder with and without its closing slash and must give the same answer both times.
 */
import { isInAppCache } from '../platform/app_cache_path';

const CACHE = 'file:///data/user/0/com.drevo.zentiq/cache/';

describe('isInAppCache', () => {
  // The `../../` row starts with the cache path but resolves to
  // `com.drevo.zentiq/files/settings.db`, so comparing only the start would accept it.
  it.each([
    ['the picker copy in the cache', `${CACHE}ImagePicker/5f2c.jpeg`, true],
    ['a cropped copy', `${CACHE}ImageManipulator/a1.jpg`, true],
    ['the cache folder itself', CACHE, false],
    ['a photo of the gallery', 'file:///storage/emulated/0/DCIM/Camera/IMG_0001.jpg', false],
    ['a way out of the cache', `${CACHE}ImagePicker/../../files/settings.db`, false],
    [
      'a sibling folder with the same start',
      'file:///data/user/0/com.drevo.zentiq/cache-other/a.jpg',
      false,
    ],
    ['a content address', 'content://media/external/images/media/12', false],
    ['a browser file name', 'selfie.png', false],
  ])('%s', (_, path, expected) => {
    expect(isInAppCache(path, CACHE)).toBe(expected);
    // The platform may give the folder without its closing slash.
    expect(isInAppCache(path, CACHE.slice(0, -1))).toBe(expected);
  });
});
