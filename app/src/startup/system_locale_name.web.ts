/**
 * The first of the browser's preferred languages, read from the navigator itself: the
 * localisation module would first work out number and calendar details of every language.
 */
export async function readSystemLocaleName(): Promise<string | null> {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0] ?? null;
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
