/*
 * Pins how a phone field value joins country code and number, and how such values compare and
 * copy. The number is kept as entered; trimming and the dropping of a leading zero show only in
 * the formatted form.
 */
import {
  countryCanada,
  countryEgypt,
  countryMalaysia,
  countryUnitedStates,
} from 'nuvik_api_models';

import { NuvikPhoneFieldValue } from '../phone/nuvik_phone_field_value';

const egypt = countryEgypt;
const plusOne = countryCanada;

describe('formattedPhone', () => {
  it.each([
    ['+20, " 05 "', egypt, ' 05 ', '+205'],
    ['+20, "5"', egypt, '5', '+205'],
    ['+20, "00" drops one zero', egypt, '00', '+200'],
    ['+1, "05" keeps the zero', plusOne, '05', '+105'],
    ['+60, "0123456789"', countryMalaysia, '0123456789', '+60123456789'],
    ['no country, "05"', null, '05', '05'],
    ['no country, " 05 "', null, ' 05 ', '05'],
    ['+60, blank number', countryMalaysia, '   ', '+60'],
  ])('%s gives %s', (_case, country, phone, expected) => {
    // For +20, ' 05 ' is trimmed to '05', loses one zero and gives '+205'; '00' keeps its second
    // zero. With +1 or no country the zero stays.
    expect(new NuvikPhoneFieldValue(country, phone).formattedPhone).toBe(expected);
  });
});

describe('equality', () => {
  it('holds over country and number', () => {
    const a = new NuvikPhoneFieldValue(countryMalaysia, '123');
    expect(a.equals(new NuvikPhoneFieldValue(countryMalaysia, '123'))).toBe(true);
    expect(a.hashCode).toBe(new NuvikPhoneFieldValue(countryMalaysia, '123').hashCode);
    expect(a.equals(new NuvikPhoneFieldValue(countryMalaysia, '124'))).toBe(false);
    expect(a.equals(new NuvikPhoneFieldValue(null, '123'))).toBe(false);
    // A plain object with the same fields and hash is still not equal.
    expect(a.equals({ country: countryMalaysia, phone: '123', hashCode: a.hashCode })).toBe(false);
  });

  it('does not take equal hashes for equal values', () => {
    // "Aa" and "BB" share a 31-based string hash, so these two values hash alike.
    const a = new NuvikPhoneFieldValue(countryMalaysia, 'Aa');
    // 'Aa' is 65 * 31 + 97 and 'BB' is 66 * 31 + 66, both 2112.
    const b = new NuvikPhoneFieldValue(countryMalaysia, 'BB');
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b)).toBe(false);
  });
});

describe('copyWith', () => {
  it('replaces what is given and can never remove the country', () => {
    const value = new NuvikPhoneFieldValue(countryMalaysia, '123');
    expect(value.copyWith({ phone: '9' }).country).toBe(countryMalaysia);
    // Null counts as not given, so a value without a country has to be constructed anew.
    expect(value.copyWith({ country: null }).country).toBe(countryMalaysia);
    expect(value.copyWith({ country: countryUnitedStates }).phone).toBe('123');
  });
});
