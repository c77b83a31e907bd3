import { getLocales } from 'expo-localization';

/** The first of the user's preferred locales as the operating system gives them. */
export async function readSystemLocaleName(): Promise<string | null> {
  return getLocales()[0]?.languageTag ?? null;
}
