import { Logger } from 'nuvik_logging';

import { countryTable } from './country_table';
import type { NuvikCountry } from './nuvik_country';
import type { NuvikCountryFromApi } from './nuvik_country_from_api';

/**
 * The country list: the built-in table until the account service's list is merged, then the
 * matched rows in the service's id order. A first row with id -1 means not merged yet.
 */
export const countries: NuvikCountry[] = [...countryTable];

export const countriesIdMap = new Map<number, NuvikCountry>();
export const countriesCodeMap = new Map<string, NuvikCountry>();
/** A calling code shared by several countries maps to the last of them in list order. */
export const countriesPhoneCodeMap = new Map<string, NuvikCountry>();

function index(country: NuvikCountry): void {
  countriesIdMap.set(country.id, country);
  countriesCodeMap.set(country.code, country);
  countriesPhoneCodeMap.set(country.phoneCode, country);
}

countries.forEach(index);

/**
 * Merges the account service's list: rows whose code it lists take its ids and its order, all
 * other rows leave the list and the maps. Sorts `serverList` by id in place. Only the rows kept
 * by the previous merge can be matched again.
 */
export function initialiseCountries(serverList: NuvikCountryFromApi[]): void {
  const byCode = new Map<string, NuvikCountry>();
  for (const country of countries) byCode.set(country.code, country);

  serverList.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

  countries.length = 0;
  countriesIdMap.clear();
  countriesCodeMap.clear();
  countriesPhoneCodeMap.clear();

  for (const entry of serverList) {
    const code = entry.countryCode;
    // Of several entries with one code, the lowest id wins.
    if (code !== null && countriesCodeMap.has(code)) continue;
    const country = code === null ? undefined : byCode.get(code);
    if (country === undefined) {
      Logger.root.warning(`Add country ${code} to list!`);
      continue;
    }
    country.id = entry.id;
    countries.push(country);
    index(country);
  }
}
