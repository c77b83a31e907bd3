/**
 * True for a file address inside the app's cache folder `cacheUri` (no way out of it through
 * ".."): the only place the picker writes its copies, and so the only place pictures are removed.
 */
export function isInAppCache(path: string, cacheUri: string): boolean {
  const cache = cacheUri.replace(/\/?$/, '/');
  if (!path.startsWith(cache)) return false;
  const rest = path.slice(cache.length).split('/');
  return rest.every((segment) => segment !== '..' && segment !== '.' && segment !== '');
}
