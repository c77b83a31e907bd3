import { readSystemLocaleName } from './system_locale_name';

let systemLocale: string | null = null;

/** The locale found by the last successful `findSystemLocale`. */
export function currentSystemLocale(): string | null {
  return systemLocale;
}

/**
 * The canonical form that date and number formatting uses ("en-US"), or null for a name it
 * cannot take. POSIX names ("en_US.UTF-8") are accepted.
 */
export function canonicalLocale(name: string | null | undefined): string | null {
  if (!name) return null;
  const tag = name.replace(/[.@].*$/, '').replace(/_/g, '-');
  if (tag === '' || tag === 'C' || tag === 'POSIX') return null;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? null;
  } catch {
    return null;
  }
}

/**
 * Reads the operating system's locale, makes its canonical form the formatting system locale
 * and gives it; gives null and changes nothing when it cannot be read or understood.
 */
export async function findSystemLocale(): Promise<string | null> {
  let name: string | null;
  try {
    name = await readSystemLocaleName();
  } catch {
    return null;
  }
  const canonical = canonicalLocale(name);
  if (canonical !== null) systemLocale = canonical;
  return canonical;
}
