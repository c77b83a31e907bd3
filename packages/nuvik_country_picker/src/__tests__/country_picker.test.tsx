/*
 * Tests the country picker on two levels: the rendered search page, driven by typing and tapping,
 * and the pure row functions beneath it. The page tests depend on the mocked list measurements and
 * fake timers, which make the list render a phone-sized window. Row order is read back from the
 * rendered tree, and closing is observed through a mock callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  countries,
  countryMalaysia,
  countryMalta,
  countrySingapore,
  countryZimbabwe,
  type NuvikCountry,
} from 'nuvik_api_models';

import {
  NuvikCountryDelegate,
  NuvikSearchPage,
  countryRows,
  countryStartIndex,
  countryStartOffset,
  filterCountries,
} from '..';
import { withPhoneList } from './support/phone_list';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('./support/phone_list')>('./support/phone_list')
    .phoneListLayout(),
);

// Called at the top level, so its hooks surround each test in the file, the pure ones included.
withPhoneList();

function showPicker(favourites: NuvikCountry[], selected: NuvikCountry | null = null) {
  const onClose = jest.fn();
  render(
    <NuvikSearchPage delegate={new NuvikCountryDelegate(favourites, selected)} onClose={onClose} />,
  );
  return onClose;
}

/** The rows in order: country names, and "—" for the divider. */
function shownRows(): string[] {
  // Only host nodes, whose type is a string, are kept; a component and the host view beneath it
  // can carry the same props and would count a row twice. The back button is left out by its
  // label, and the phone code is cut off: "Malta +356" becomes "Malta".
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.testID === 'country-divider' ||
        (node.props.accessibilityRole === 'button' && node.props.accessibilityLabel !== 'Back')),
  ).map((node) =>
    node.props.testID === 'country-divider'
      ? '—'
      : (node.props.accessibilityLabel as string).replace(/ \+\d+$/, ''),
  );
}

describe('the country picker', () => {
  it('lists the favourites, the divider and the countries whose name holds the query', () => {
    showPicker([countryMalaysia]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'MAL');
    expect(shownRows()).toEqual([
      'Malaysia',
      '—',
      'Guatemala',
      'Malawi',
      'Malaysia',
      'Maldives',
      'Mali',
      'Malta',
      'Somalia',
    ]);
  });

  // Names alone are searched, not phone codes, so the lower part is empty while the favourites
  // stay.
  it('keeps only the favourites and the divider for a query no name holds', () => {
    showPicker([countryMalaysia, countrySingapore]);
    fireEvent.changeText(screen.getByLabelText('Search'), '+60');
    expect(shownRows()).toEqual(['Malaysia', 'Singapore', '—']);
  });

  it('has no divider without favourites', () => {
    showPicker([]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'malt');
    expect(shownRows()).toEqual(['Malta']);
  });

  it('renders only the rows near the view of the 232 countries', () => {
    showPicker([countryMalaysia]);
    const rows = shownRows();
    expect(rows.slice(0, 3)).toEqual(['Malaysia', '—', 'Afghanistan']);
    // The mocked window is 900 high and a row 48, so fewer than twenty rows fit in view.
    expect(rows.length).toBeLessThan(countries.length);
  });

  it('opens at the selected country', () => {
    showPicker([countryMalaysia], countryZimbabwe);
    // The list completes its first layout a frame later; with fake timers that frame runs only
    // when flushed here.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('button', { name: 'Zimbabwe +263' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Afghanistan +93' })).toBeNull();
  });

  it('closes with the tapped country, and with nothing on back', () => {
    const onClose = showPicker([countryMalaysia]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'malta');
    fireEvent.press(screen.getByRole('button', { name: 'Malta +356' }));
    expect(onClose).toHaveBeenLastCalledWith(countryMalta);
    // The page is still mounted after the tap because onClose is a mock that removes nothing, so
    // back can be pressed in the same test.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenLastCalledWith(undefined);
  });
});

describe('filterCountries', () => {
  it.each([
    ['', countries.length],
    ['MAL', 7],
    ['mal', 7],
    // The query is used as typed, blanks included.
    [' mal', 0],
    ['+60', 0],
  ])('%j keeps %i countries', (query, count) => {
    expect(filterCountries(query)).toHaveLength(count);
  });
});

describe('where the list opens', () => {
  const malaysiaIndex = countries.indexOf(countryMalaysia);
  // Worked case: "MAL" leaves Malta at index 5, after Guatemala, Malawi, Malaysia, Maldives and
  // Mali. One favourite (48) and the divider (16) lie above, giving 48 * 5 + 64 = 304.
  it.each([
    ['no selection', [countryMalaysia], '', null, 0],
    [
      'the selected row, below favourites',
      [countryMalaysia],
      '',
      countryMalaysia,
      48 * malaysiaIndex + 48 + 16,
    ],
    ['the selected row, no favourites', [], '', countryMalaysia, 48 * malaysiaIndex],
    ['the selected row in the filtered part', [countryMalaysia], 'MAL', countryMalta, 48 * 5 + 64],
    ['the top when the query hides it', [countryMalaysia], 'MAL', countryZimbabwe, 0],
  ])('%s', (_case, favourites, query, selected, offset) => {
    const filtered = filterCountries(query);
    expect(countryStartOffset(favourites, filtered, selected)).toBe(offset);
    // The row the list opens at lies at that offset.
    const index = countryStartIndex(favourites, filtered, selected);
    const heights = countryRows(favourites, filtered).map((r) => (r.kind === 'divider' ? 16 : 48));
    // Index and offset are computed by separate functions, so this sum ties them together. An
    // undefined index adds up no rows and must match offset 0.
    expect(heights.slice(0, index ?? 0).reduce((a, b) => a + b, 0)).toBe(offset);
  });
});
