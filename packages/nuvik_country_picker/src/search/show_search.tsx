import type { NuvikNavigator } from 'nuvik_toolkit';

import { NuvikSearchPage } from './nuvik_search_page';
import type { SearchDelegate } from './search_delegate';

/** Pushes the search page; resolves with the value it closed with, undefined on back. */
export function showSearch<T>(
  navigator: NuvikNavigator,
  delegate: SearchDelegate<T>,
  name = 'search',
): Promise<T | undefined> {
  return navigator.pushPage<T>(
    () => <NuvikSearchPage delegate={delegate} onClose={(value) => navigator.pop(value)} />,
    { name },
  );
}
