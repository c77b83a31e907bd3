import { countries } from '../countries/countries';
import type { NuvikCountry } from '../countries/nuvik_country';
import { concat } from '../extensions/concat';
import { isNullOrWhiteSpace } from 'nuvik_extensions';

/** A record with an address; gives its location line. */
export interface HasAddress {
  readonly city: string | null;
  readonly countryId: number | null;
  getCityCountry(countriesIdMap: ReadonlyMap<number, NuvikCountry>): string;
}

/** Marks a record that may carry a phone number. */
export interface MaybeHasPhone {
  readonly phone: string | null;
}

/** A record that may carry a mobile number; splits it into phone code and local number. */
export interface MaybeHasMobile {
  readonly mobile: string | null;
  readonly mobileCode: string;
  readonly mobileNumber: string;
}

/** A person's name in parts; gives it in one line. */
export interface HasFirstMiddleLastName {
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  readonly fullName: string;
}

/** Marks a record that may carry an identity-card number. */
export interface MaybeHasIcNumber {
  readonly icNumber: string | null;
}

/** "City COUNTRY"; the city as stored when there is no country id. */
export function cityCountryText(
  city: string | null,
  countryId: number | null,
  countriesIdMap: ReadonlyMap<number, NuvikCountry>,
): string {
  if (countryId === null) return city ?? '';
  const country = countriesIdMap.get(countryId);
  return concat(city, country === undefined ? null : country.name.toUpperCase());
}

/** The phone code of the first country in the current list order that occurs in the text. */
export function phoneCodeOf(text: string | null): string {
  if (text === null || isNullOrWhiteSpace(text)) return '';
  return countries.find((country) => text.includes(country.phoneCode))?.phoneCode ?? '';
}

/** The text without the first occurrence of its phone code. */
export function phoneNumberOf(text: string | null): string {
  if (text === null || isNullOrWhiteSpace(text)) return '';
  const code = phoneCodeOf(text);
  return code === '' ? text : text.replace(code, '');
}

/** First, middle and last name joined by single blanks; a last name of "." counts as none. */
export function fullNameText(
  firstName: string | null,
  middleName: string | null,
  lastName: string | null,
): string {
  return concat(concat(firstName, middleName), lastName === '.' ? null : lastName);
}
