import { countries, type NuvikCountry } from 'nuvik_api_models';

export const COUNTRY_ROW_HEIGHT = 48;
export const COUNTRY_DIVIDER_HEIGHT = 16;

export type CountryRow =
  | { readonly kind: 'country'; readonly country: NuvikCountry; readonly key: string }
  | { readonly kind: 'divider'; readonly key: string };

/** The table's countries, in order, whose name contains the query (as typed), ignoring case. */
export function filterCountries(query: string): NuvikCountry[] {
  const q = query.toLowerCase();
  return countries.filter((c) => c.name.toLowerCase().includes(q));
}

/** Favourites (never filtered), a divider, then the filtered countries; no divider without favourites. */
export function countryRows(
  favourites: readonly NuvikCountry[],
  filtered: readonly NuvikCountry[],
): CountryRow[] {
  const list: CountryRow[] = filtered.map((country, i) => ({
    kind: 'country',
    country,
    key: `c${i}-${country.code}`,
  }));
  if (favourites.length === 0) return list;
  return [
    ...favourites.map((country, i): CountryRow => ({
      kind: 'country',
      country,
      key: `f${i}-${country.code}`,
    })),
    { kind: 'divider', key: 'divider' },
    ...list,
  ];
}

/** The row the list opens at: the selected country's in the filtered part; undefined for the top. */
export function countryStartIndex(
  favourites: readonly NuvikCountry[],
  filtered: readonly NuvikCountry[],
  selected: NuvikCountry | null | undefined,
): number | undefined {
  if (selected === null || selected === undefined) return undefined;
  const index = filtered.findIndex((c) => c.code === selected.code);
  if (index < 0) return undefined;
  return favourites.length === 0 ? index : favourites.length + 1 + index;
}

/** Where the list opens: at the selected country of the filtered part, else the top (0). */
export function countryStartOffset(
  favourites: readonly NuvikCountry[],
  filtered: readonly NuvikCountry[],
  selected: NuvikCountry | null | undefined,
): number {
  if (selected === null || selected === undefined) return 0;
  const index = filtered.findIndex((c) => c.code === selected.code);
  if (index < 0) return 0;
  const head =
    favourites.length === 0 ? 0 : COUNTRY_ROW_HEIGHT * favourites.length + COUNTRY_DIVIDER_HEIGHT;
  return COUNTRY_ROW_HEIGHT * index + head;
}
