import type { NuvikCountry } from 'nuvik_api_models';
import type { NuvikNavigator } from 'nuvik_toolkit';

import type { SearchDelegate } from '../search/search_delegate';
import { showSearch } from '../search/show_search';
import { CountryList } from './country_list';

/** The country picker's search: favourites first, then the countries whose name matches. */
export class NuvikCountryDelegate implements SearchDelegate<NuvikCountry> {
  readonly favourites: readonly NuvikCountry[];
  readonly selected: NuvikCountry | null;

  constructor(favourites: readonly NuvikCountry[], selected?: NuvikCountry | null) {
    this.favourites = favourites;
    this.selected = selected ?? null;
  }

  buildResults(query: string, close: (value?: NuvikCountry) => void) {
    return (
      <CountryList
        favourites={this.favourites}
        selected={this.selected}
        query={query}
        onPick={(country) => close(country)}
      />
    );
  }
}

/** Pushes the country picker; resolves with the tapped country, undefined on back. */
export function showCountryPicker(
  navigator: NuvikNavigator,
  favourites: readonly NuvikCountry[],
  selected?: NuvikCountry | null,
): Promise<NuvikCountry | undefined> {
  return showSearch(navigator, new NuvikCountryDelegate(favourites, selected), 'country-picker');
}
