/*
 * Checks the two coded enumerations and their JSON converters. The tests first fix each member's
 * code and text, then read numbers, number texts and absent values, and finally write members back
 * as codes. The main distinction is between absent, which the nullable converters give as null,
 * and a number without a member, which gives `unknown`.
 */
import {
  InvalidArgumentError,
  NullablePersonGenderJsonConverter,
  NullableProfileTypeJsonConverter,
  PersonGender,
  ProfileType,
  ProfileTypeJsonConverter,
} from '../..';

describe('ProfileType and PersonGender', () => {
  it.each<[ProfileType | PersonGender, number, string]>([
    [ProfileType.unknown, -1, 'ProfileType.unknown'],
    [ProfileType.individual, 1, 'ProfileType.individual'],
    [ProfileType.corporate, 2, 'ProfileType.corporate'],
    [PersonGender.unknown, -1, 'PersonGender.unknown'],
    [PersonGender.male, 1, 'PersonGender.male'],
    [PersonGender.female, 2, 'PersonGender.female'],
  ])('%s has the code %p', (member, code, text) => {
    expect(member.code).toBe(code);
    expect(member.value).toBe(code);
    expect(String(member)).toBe(text);
  });

  // The two converters differ only where no number can be had: null, undefined and "abc" give null
  // from the nullable one and `unknown` from the other. 7 is a number without a member, so both
  // give `unknown`. 2.7 gives the member with code 2, so the fraction is dropped, not rounded.
  it.each<[unknown, ProfileType | null, ProfileType]>([
    [null, null, ProfileType.unknown],
    [undefined, null, ProfileType.unknown],
    [1, ProfileType.individual, ProfileType.individual],
    [2, ProfileType.corporate, ProfileType.corporate],
    ['2', ProfileType.corporate, ProfileType.corporate],
    [2.7, ProfileType.corporate, ProfileType.corporate],
    [7, ProfileType.unknown, ProfileType.unknown],
    [-1, ProfileType.unknown, ProfileType.unknown],
    ['abc', null, ProfileType.unknown],
  ])('reads the profile type %p', (json, nullable, nonNullable) => {
    // toBe compares identity, so reading has to return the shared member and not an equal copy.
    expect(NullableProfileTypeJsonConverter.fromJson(json)).toBe(nullable);
    expect(ProfileTypeJsonConverter.fromJson(json)).toBe(nonNullable);
  });

  it.each<[unknown, PersonGender | null]>([
    [null, null],
    [1, PersonGender.male],
    ['2', PersonGender.female],
    [0, PersonGender.unknown],
    ['x', null],
  ])('reads the gender %p', (json, expected) => {
    expect(NullablePersonGenderJsonConverter.fromJson(json)).toBe(expected);
  });

  it('refuses values that are no number', () => {
    expect(() => ProfileTypeJsonConverter.fromJson(true)).toThrow(InvalidArgumentError);
    expect(() => NullablePersonGenderJsonConverter.fromJson({})).toThrow(InvalidArgumentError);
  });

  it('writes the code, and absent as null', () => {
    expect(ProfileTypeJsonConverter.toJson(ProfileType.corporate)).toBe(2);
    expect(NullableProfileTypeJsonConverter.toJson(null)).toBeNull();
    // A known-to-be-unknown gender is written as -1, which keeps it apart from an absent one,
    // written as null.
    expect(NullablePersonGenderJsonConverter.toJson(PersonGender.unknown)).toBe(-1);
    expect(NullablePersonGenderJsonConverter.toJson(null)).toBeNull();
  });
});
