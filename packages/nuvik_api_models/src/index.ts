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
