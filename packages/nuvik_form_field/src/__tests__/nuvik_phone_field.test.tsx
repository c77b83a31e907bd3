import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { countryMalaysia, countrySingapore, type NuvikCountry } from 'nuvik_api_models';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { withPhoneList } from 'nuvik_country_picker/src/__tests__/support/phone_list';

import {
  cssColor,
  FocusNode,
  NuvikFormFieldTheme,
  NuvikFormFieldThemeData,
  NuvikPhoneField,
  NuvikPhoneFieldType,
  NuvikPhoneFieldValue,
  TextEditingController,
} from '..';
import { PageHost } from './support/page_host';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('nuvik_country_picker/src/__tests__/support/phone_list')>(
      'nuvik_country_picker/src/__tests__/support/phone_list',
    )
    .phoneListLayout(),
);

withPhoneList();

const separated = NuvikFormFieldThemeData.light.copyWith({
  phoneFieldTheme: NuvikFormFieldThemeData.light.phoneFieldTheme.copyWith({
    type: NuvikPhoneFieldType.separated,
  }),
});

interface Setup {
  country?: NuvikCountry | null;
  number?: string;
  enabled?: boolean;
  errorText?: string | null;
  theme?: NuvikFormFieldThemeData;
}

function showField({
  country = countryMalaysia,
  number = '',
  enabled = true,
  errorText,
  theme,
}: Setup = {}) {
  const reported: NuvikPhoneFieldValue[] = [];
  const controller = new TextEditingController(number);
  const focusNode = new FocusNode();
  function Page() {
    const [value, setValue] = useState(new NuvikPhoneFieldValue(country, number));
    return (
      <NuvikPhoneField
        controller={controller}
        focusNode={focusNode}
        country={value.country}
        label="Mobile phone"
        errorText={errorText}
        enabled={enabled}
        showClearButton
        onChanged={(v) => {
          reported.push(v);
          setValue(v);
        }}
      />
    );
  }
  const page = <PageHost>{<Page />}</PageHost>;
  render(theme ? <NuvikFormFieldTheme data={theme}>{page}</NuvikFormFieldTheme> : page);
  return { reported, controller, focusNode };
}

const number = () => screen.getByLabelText('Mobile phone');
const countryButton = () => screen.getByRole('button', { name: /^(Country: |Choose country)/ });

describe.each([
  ['combined', undefined],
  ['separated', separated],
])('the %s phone field', (_layout, theme) => {
  it('keeps digits only, typed or pasted, and reports the value with its country', () => {
    const { reported, controller } = showField({ theme });
    fireEvent.changeText(number(), '+6 1-2');
    expect(controller.text).toBe('612');
    expect(number()).toHaveProp('value', '612');
    expect(reported.at(-1)?.equals(new NuvikPhoneFieldValue(countryMalaysia, '612'))).toBe(true);
  });

  it('chooses a country in the picker, keeping the number', async () => {
    const { reported } = showField({ number: '1234', theme });
    fireEvent.press(countryButton());
    fireEvent.changeText(screen.getByLabelText('Search'), 'singa');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Singapore +65' })));
    expect(reported.at(-1)?.equals(new NuvikPhoneFieldValue(countrySingapore, '1234'))).toBe(true);
    expect(countryButton()).toHaveProp('accessibilityLabel', 'Country: Singapore +65');
    expect(screen.getByText('+65')).toBeTruthy();
  });

  it('reports nothing when the picker is left without a choice, and still reports the same country', async () => {
    const { reported } = showField({ theme });
    fireEvent.press(countryButton());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(reported).toEqual([]);
    fireEvent.press(countryButton());
    fireEvent.changeText(screen.getByLabelText('Search'), 'malaysia');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Malaysia +60' })[0]),
    );
    expect(reported).toHaveLength(1);
    expect(reported[0].country).toBe(countryMalaysia);
  });

  it('clears number and country, then shows the placeholder flag and no code', () => {
    const { reported, controller } = showField({ number: '555', theme });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(reported.at(-1)?.equals(new NuvikPhoneFieldValue(null, ''))).toBe(true);
    expect(screen.getByTestId('colored-flag', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('+60')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows the clear button once a country alone is chosen', async () => {
    showField({ country: null, number: '  ', theme });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.press(countryButton());
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Malaysia +60' })[0]),
    );
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it('when disabled has no clear button and opens no picker', () => {
    showField({ number: '555', enabled: false, theme });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.press(countryButton());
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(number()).toBeDisabled();
  });

  it.each([
    ['still focused', false],
    ['blurred by the press, as in a browser', true],
  ])(
    'gives the keyboard focus back to the number after the picker closes (%s)',
    async (_c, blurFirst) => {
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      const blur = jest.spyOn(TextInput.prototype, 'blur');
      showField({ theme });
      fireEvent(number(), 'focus');
      if (blurFirst) fireEvent(number(), 'blur');
      focus.mockClear();
      fireEvent.press(countryButton());
      expect(blur).toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      act(() => jest.runOnlyPendingTimers());
      const labels = focus.mock.contexts.map(
        (c) => (c as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
      );
      expect(labels).toContain('Mobile phone');
      focus.mockRestore();
      blur.mockRestore();
    },
  );

  it('shows its error text to a screen reader', () => {
    showField({ errorText: 'invalid mobile phone no.', theme });
    expect(screen.getByRole('alert')).toHaveTextContent('invalid mobile phone no.');
    expect(number()).toHaveProp('accessibilityHint', 'invalid mobile phone no.');
  });
});

describe('the separated country box', () => {
  /** The underline colour of the box's display-only input. */
  const boxUnderline = () =>
    countryButton()
      .findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style)?.borderBottomColor)
      .find((colour) => colour !== undefined);
  const plain = cssColor(separated.borderColor);
  const error = cssColor(separated.errorTextColor);

  it('is in the error state with an empty error line for an error text that is not blank', () => {
    showField({ theme: separated, errorText: 'invalid mobile phone no.' });
    expect(boxUnderline()).toBe(error);
    expect(screen.getByTestId('country-box-error-line')).toBeOnTheScreen();
    expect(within(countryButton()).queryByText('invalid mobile phone no.')).toBeNull();
  });

  it.each([[undefined], [null], [''], ['   ']])('is not for the error text %p', (errorText) => {
    showField({ theme: separated, errorText });
    expect(boxUnderline()).toBe(plain);
    expect(plain).not.toBe(error);
    expect(screen.queryByTestId('country-box-error-line')).toBeNull();
  });
});

it('takes the country a page rebuilds it with, without reading the number again', () => {
  const controller = new TextEditingController('777');
  const view = (country: NuvikCountry, onChanged: (v: NuvikPhoneFieldValue) => void) => (
    <PageHost>
      <NuvikPhoneField
        controller={controller}
        country={country}
        label="Mobile phone"
        enabled
        showClearButton
        onChanged={onChanged}
      />
    </PageHost>
  );
  const onChanged = jest.fn();
  render(view(countryMalaysia, onChanged));
  act(() => {
    controller.text = '888';
  });
  screen.rerender(view(countrySingapore, onChanged));
  expect(countryButton()).toHaveProp('accessibilityLabel', 'Country: Singapore +65');
  expect(onChanged).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  fireEvent.changeText(number(), '9');
  expect(onChanged.mock.calls.at(-1)[0].phone).toBe('9');
});
