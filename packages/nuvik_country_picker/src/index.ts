export { NuvikSearchPage } from './search/nuvik_search_page';
export type { SearchDelegate } from './search/search_delegate';
export { showSearch } from './search/show_search';
export {
  COUNTRY_DIVIDER_HEIGHT,
  COUNTRY_ROW_HEIGHT,
  countryRows,
  countryStartIndex,
  countryStartOffset,
  filterCountries,
  type CountryRow,
} from './country/country_rows';
export { CountryList } from './country/country_list';
export { NuvikColoredFlag } from './country/nuvik_colored_flag';
export { NuvikCountryDelegate, showCountryPicker } from './country/nuvik_country_delegate';
