import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { captureLogRecords } from 'nuvik_logging';
import { withPhoneList } from 'nuvik_country_picker/src/__tests__/support/phone_list';

import { NuvikSelectField, NuvikSelectFieldItem } from '..';
import { PageHost } from './support/page_host';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('nuvik_country_picker/src/__tests__/support/phone_list')>(
      'nuvik_country_picker/src/__tests__/support/phone_list',
    )
    .phoneListLayout(),
);

withPhoneList();

// The test renderer lays nothing out: the field is where a phone would put it.
beforeEach(() => {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) =>
      (callback as (x: number, y: number, w: number, h: number) => void)(16, 120, 358, 58),
    );
});
afterEach(() => jest.restoreAllMocks());

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => new NuvikSelectFieldItem(`Industry ${i + 1}`, i + 1));

function showField(
  list: NuvikSelectFieldItem<number>[],
  value: number | null = null,
  enabled = true,
) {
  const onChanged = jest.fn();
  render(
    <PageHost>
      <NuvikSelectField
        items={list}
        value={value}
        label="Industry"
        enabled={enabled}
        onChanged={onChanged}
      />
    </PageHost>,
  );
  return onChanged;
}

const field = () => screen.getByRole('combobox', { name: 'Industry' });

/** Presses the field and lets the selector open (it waits a moment first). */
async function open() {
  await act(async () => {
    fireEvent.press(field());
    await jest.advanceTimersByTimeAsync(5);
  });
}

describe('opening the selector', () => {
  it.each([
    [9, 'the popup menu'],
    [1, 'the popup menu'],
    [10, 'the full-screen search'],
    [0, 'nothing'],
  ])('with %i items shows %s', async (n, shown) => {
    showField(items(n));
    await open();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(shown === 'the popup menu' ? n : 0);
    expect(screen.queryByLabelText('Search') !== null).toBe(shown === 'the full-screen search');
  });

  it('opens nothing while disabled', async () => {
    showField(items(3), null, false);
    await open();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('fails to open a popup without an overlay, reporting nothing', async () => {
    const onChanged = jest.fn();
    const records = await captureLogRecords(async () => {
      render(<NuvikSelectField items={items(3)} label="Industry" enabled onChanged={onChanged} />);
      await open();
    });
    expect(records.map((r) => String(r.error))).toContain('Error: OverlayState is not found!');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('the popup menu', () => {
  it('reports the picked value and the field shows its label', async () => {
    const onChanged = showField(items(3), 2);
    expect(field()).toHaveProp('accessibilityValue', { text: 'Industry 2' });
    await open();
    expect(screen.getByRole('menuitem', { name: 'Industry 2' })).toBeSelected();
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Industry 3' })));
    expect(onChanged).toHaveBeenCalledWith(3);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('reports nothing for a tap outside it or on an item without a value', async () => {
    const onChanged = showField([new NuvikSelectFieldItem<number>('None', null), ...items(2)]);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'None' })));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('the full-screen search', () => {
  const names = [
    'Agriculture',
    'Banking',
    'Construction',
    'Education',
    'Energy',
    'Fishery',
    'Health',
    'Logistics',
    'Mining',
    'Tourism',
    'Water supply',
  ];
  const list = names.map((name, i) => new NuvikSelectFieldItem(name, i));
  const shown = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => names.includes(label));

  it.each([['IN'], ['in']])(
    'finds the labels holding %j anywhere, ignoring case',
    async (query) => {
      showField(list);
      await open();
      fireEvent.changeText(screen.getByLabelText('Search'), query);
      expect(shown()).toEqual(['Banking', 'Mining']);
    },
  );

  it('reports the tapped value, and nothing on back', async () => {
    const onChanged = showField(list);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(onChanged).not.toHaveBeenCalled();
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Health' })));
    expect(onChanged).toHaveBeenCalledWith(6);
  });

  it('shows an empty text for a value no item has, and opens at the top', async () => {
    showField(list, 99);
    expect(field()).toHaveProp('accessibilityValue', { text: '' });
    await open();
    expect(shown()[0]).toBe('Agriculture');
  });
});

it('shows its error text to a screen reader', () => {
  render(
    <PageHost>
      <NuvikSelectField items={items(2)} label="Industry" errorText="industry required" enabled />
    </PageHost>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('industry required');
  expect(field()).toHaveProp('accessibilityHint', 'industry required');
});
