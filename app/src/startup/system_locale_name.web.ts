import { getLocales } from 'expo-localization';

/** The first of the browser's preferred languages. */
export async function readSystemLocaleName(): Promise<string | null> {
  return getLocales()[0]?.languageTag ?? null;
}
