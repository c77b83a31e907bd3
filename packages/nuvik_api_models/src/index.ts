export { InvalidArgumentError, NotImplementedError } from './converters/converter_errors';
export type { JsonConverter } from './converters/json_converter';
export {
  DoubleJsonConverter,
  IntJsonConverter,
  NullableDoubleJsonConverter,
  NullableIntJsonConverter,
  NullableNumJsonConverter,
  NumJsonConverter,
} from './converters/number_converters';
export { BoolJsonConverter, NullableBoolJsonConverter } from './converters/bool_converters';
export {
  DateTimeJsonConverter,
  NullableDateTimeJsonConverter,
} from './converters/date_time_converters';
export {
  DurationJsonConverter2,
  NullableDurationJsonConverter2,
} from './converters/duration_converters';
export { GeocoordinateJsonConverter } from './converters/geocoordinate_converter';

export { Geocoordinate, type GeocoordinateJson } from './geo/geocoordinate';
export { HasGeocoordinate } from './geo/has_geocoordinate';

export { HHmm } from './extensions/duration_hhmm';
export { concat } from './extensions/concat';

export { NuvikCountry } from './countries/nuvik_country';
export {
  NuvikCountryFromApi,
  type NuvikCountryFromApiJson,
} from './countries/nuvik_country_from_api';
export {
  countries,
  countriesCodeMap,
  countriesIdMap,
  countriesPhoneCodeMap,
  initialiseCountries,
} from './countries/countries';
export * from './countries/country_table';

export {
  NullableProfileTypeJsonConverter,
  ProfileType,
  ProfileTypeJsonConverter,
} from './profiles/profile_type';
export { NullablePersonGenderJsonConverter, PersonGender } from './profiles/person_gender';
export type {
  HasAddress,
  HasFirstMiddleLastName,
  MaybeHasIcNumber,
  MaybeHasMobile,
  MaybeHasPhone,
} from './profiles/profile_texts';
export { User, type UserFields, type UserJson, type UserOptions } from './profiles/user';
export {
  IndividualProfile,
  type IndividualProfileFields,
  type IndividualProfileJson,
  type IndividualProfileOptions,
} from './profiles/individual_profile';
export {
  UserProfile,
  type UserProfileFields,
  type UserProfileJson,
  type UserProfileOptions,
} from './profiles/user_profile';

export {
  CorporateBusinessService,
  CorporateIndustry,
  CorporateType,
  type CorporateLookupJson,
} from './corporate/corporate_lookups';
export {
  CorporateAffiliation,
  CorporateAward,
  CorporateBusinessHour,
  CorporateSocialAccount,
  type CorporateAffiliationJson,
  type CorporateAwardJson,
  type CorporateBusinessHourJson,
  type CorporateSocialAccountJson,
} from './corporate/corporate_parts';
export {
  CorporateProfile,
  type CorporateProfileFields,
  type CorporateProfileJson,
  type CorporateProfileOptions,
} from './corporate/corporate_profile';
export { NuvikApp, type NuvikAppJson } from './corporate/nuvik_app';
