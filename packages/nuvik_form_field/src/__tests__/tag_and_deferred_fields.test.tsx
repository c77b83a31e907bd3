/*
 * Checks how the tag field turns typed text into suggestions and chosen tags, and how the two
 * deferred fields behave while their list is loading, missing or replaced. The suggestion rules
 * are tested on the plain function first, then through a rendered field driven by focus, text,
 * submit and press events. The deferred tests hold a promise open, look at the cover, then settle
 * the promise inside act and look again. The two options at the top are shared by these groups, so
 * a test compares against the same objects that it handed to the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { L } from 'nuvik_i18n';
import { TextInput } from 'react-native';

import {
  FocusNode,
  NuvikDeferredSelectField,
  NuvikDeferredTagField,
  NuvikSelectFieldItem,
  NuvikTagField,
  NuvikTagFieldItem,
  tagSuggestions,
} from '..';
import { PageHost } from './support/page_host';

beforeAll(() => L.initialise(null, ['en', 'ms']));

/**
 * Shared by reference: later tests use toBe to tell this very object from a new tag with the same
 * label.
 */
const water = new NuvikTagFieldItem('Water', { id: 1 });
const waste = new NuvikTagFieldItem('Waste', { id: 2 });
const options = [water, waste];

describe('tag suggestions', () => {
  // A null value marks a tag that would be created from the typed text. Matching ignores case and
  // looks inside the label, so 'ste' finds 'Waste', but the offer of a new tag is withheld only on
  // an exact match: 'Water' offers no new tag, while 'water' offers one beside the listed option.
  // Empty text lists the options, whereas blanks alone list nothing.
  it.each([
    ['wa', ['wa (new)', 'Water', 'Waste']],
    ['Water', ['Water']],
    ['water', ['water (new)', 'Water']],
    ['', ['Water', 'Waste']],
    ['  ', []],
    ['ste', ['ste (new)', 'Waste']],
  ])('for %j: %j', (typed, expected) => {
    const offered = tagSuggestions(options, [], typed).map((s) =>
      s.value === null ? `${s.label} (new)` : s.label,
    );
    expect(offered).toEqual(expected);
  });

  // The first call drops Water because it is chosen, yet still offers 'wa' as new. In the second,
  // a chosen tag already has the label 'wa', so the new entry goes and both options stay.
  it('leaves out a chosen option, and offers nothing new for a chosen label', () => {
    expect(tagSuggestions(options, [water], 'wa').map((s) => s.label)).toEqual(['wa', 'Waste']);
    expect(
      tagSuggestions(options, [new NuvikTagFieldItem('wa')], 'wa').map((s) => s.label),
    ).toEqual(['Water', 'Waste']);
  });
});

/**
 * The field writes its choices into the array it is given, so the test keeps that array and reads
 * the result from it. Giving the field a copy here would leave the returned one empty.
 */
function showTagField(enabled = true) {
  const selected: NuvikTagFieldItem<{ id: number }>[] = [];
  const onChanged = jest.fn();
  const focusNode = new FocusNode();
  render(
    <NuvikTagField
      options={options}
      selected={selected}
      focusNode={focusNode}
      label="Tags"
      enabled={enabled}
      onChanged={onChanged}
    />,
  );
  return { selected, onChanged };
}

const tagInput = () => screen.getByLabelText('Tags');
/**
 * Reads the chosen tags from their delete buttons, in the order shown. A suggestion's button has
 * no 'Delete ' prefix and is left out.
 */
const chipLabels = () =>
  screen
    .queryAllByRole('button', { name: /^Delete / })
    .map((b) => String(b.props.accessibilityLabel).replace('Delete ', ''));

describe('the tag field', () => {
  it('offers suggestions while focused and adds a tapped one', () => {
    const { selected, onChanged } = showTagField();
    // The spy sits on the prototype because the test has no hold on the input instance that the
    // field creates. It must be restored, or later tests would run with it in place.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    fireEvent(tagInput(), 'focus');
    fireEvent.changeText(tagInput(), 'wa');
    expect(screen.getByRole('button', { name: 'wa, Add' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Waste' }));
    expect(selected).toEqual([waste]);
    expect(onChanged).toHaveBeenCalledWith(selected);
    // The line above compares contents; this one proves that the callback gets the caller's own
    // array and not an equal copy.
    expect(onChanged.mock.calls[0][0]).toBe(selected);
    expect(tagInput()).toHaveProp('value', '');
    expect(blur).toHaveBeenCalled();
    expect(chipLabels()).toEqual(['Waste']);
    blur.mockRestore();
  });

  it('adds what is submitted: a listed label as its option, other text as a new tag, nothing twice', () => {
    const { selected, onChanged } = showTagField();
    // The submitted text is trimmed before it is looked up, so '  Water ' finds the option, and
    // toBe shows that the option itself was added, with its value.
    fireEvent.changeText(tagInput(), '  Water ');
    fireEvent(tagInput(), 'submitEditing', { nativeEvent: { text: '  Water ' } });
    expect(selected[0]).toBe(water);
    fireEvent.changeText(tagInput(), 'water');
    fireEvent(tagInput(), 'submitEditing', { nativeEvent: { text: 'water' } });
    // Submitting goes by exact case: 'water' is not the listed 'Water', so it becomes a separate
    // tag without a value.
    expect(selected[1].label).toBe('water');
    expect(selected[1].value).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(2);
    // Water is already chosen, so the input is emptied but the callback count stays at 2. Blank
    // text, submitted next, is neither added nor cleared from the input.
    fireEvent.changeText(tagInput(), 'Water');
    fireEvent(tagInput(), 'submitEditing', { nativeEvent: { text: 'Water' } });
    expect(tagInput()).toHaveProp('value', '');
    expect(onChanged).toHaveBeenCalledTimes(2);
    fireEvent.changeText(tagInput(), '   ');
    fireEvent(tagInput(), 'submitEditing', { nativeEvent: { text: '   ' } });
    expect(tagInput()).toHaveProp('value', '   ');
    expect(chipLabels()).toEqual(['Water', 'water']);
  });

  it('offers a deleted tag again', () => {
    const { selected, onChanged } = showTagField();
    fireEvent(tagInput(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Water' }));
    // The input lets the focus go, as the platform reports.
    fireEvent(tagInput(), 'blur');
    fireEvent(tagInput(), 'focus');
    // A name given as a string has to match in full, so the chip's 'Delete Water' button does not
    // count here. Null therefore means that the suggestion is gone while the tag is chosen.
    expect(screen.queryByRole('button', { name: 'Water' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Water' }));
    expect(selected).toEqual([]);
    expect(onChanged).toHaveBeenLastCalledWith(selected);
    expect(screen.getByRole('button', { name: 'Water' })).toBeTruthy();
  });

  // Starts with a chosen tag, since a disabled field gives no way to add one. The press on the
  // disabled delete button must leave the array as it was.
  it('when disabled takes no text and keeps its chips', () => {
    const selected = [water];
    render(
      <NuvikTagField
        options={options}
        selected={selected}
        focusNode={new FocusNode()}
        label="Tags"
        enabled={false}
      />,
    );
    expect(tagInput()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete Water' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Water' }));
    expect(selected).toEqual([water]);
  });
});

/**
 * Gives a promise whose outcome the test decides later. The executor runs synchronously inside the
 * Promise constructor, so both functions are assigned before the return, which is what makes the
 * definite-assignment marks valid.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the deferred fields', () => {
  type Items = readonly NuvikSelectFieldItem<number>[] | null;
  it.each([
    ['an empty list', (d: ReturnType<typeof deferred<Items>>) => d.resolve([])],
    ['no list', (d: ReturnType<typeof deferred<Items>>) => d.resolve(null)],
    ['a failure', (d: ReturnType<typeof deferred<Items>>) => d.reject(new Error('offline'))],
  ])('show the hourglass while loading and the warning sign after %s', async (_case, settle) => {
    // The three outcomes, an empty list, null and a rejection, must end in the same empty state,
    // so a failed load looks to the user like a list without items.
    const list = deferred<Items>();
    render(
      <PageHost>
        <NuvikDeferredSelectField items={list.promise} label="Industry" enabled />
      </PageHost>,
    );
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // The select field is already rendered beneath the cover, but it is hidden from accessibility,
    // so the query by role must not find it.
    expect(screen.queryByRole('combobox')).toBeNull();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => settle(list));
    expect(screen.getByLabelText('No items')).toBeTruthy();
  });

  it('show the working select field once the list has items', async () => {
    const list = deferred<Items>();
    const onChanged = jest.fn();
    render(
      <PageHost>
        <NuvikDeferredSelectField
          items={list.promise}
          value={2}
          label="Industry"
          enabled
          onChanged={onChanged}
        />
      </PageHost>,
    );
    // The value 2 was given before there was a list to look it up in; once the items arrive it
    // must show as 'Mining'.
    await act(async () =>
      list.resolve([new NuvikSelectFieldItem('Banking', 1), new NuvikSelectFieldItem('Mining', 2)]),
    );
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Industry' })).toHaveProp('accessibilityValue', {
      text: 'Mining',
    });
  });

  it('keep a field whose list came with items in place while a fresh list loads', async () => {
    const first = deferred<readonly NuvikTagFieldItem<{ id: number }>[]>();
    // Each call makes a new focus node and a new selected array, as a page would that builds them
    // while rendering. The typed text must survive that as well as the new promise.
    const view = (list: Promise<readonly NuvikTagFieldItem<{ id: number }>[]>) => (
      <NuvikDeferredTagField
        options={list}
        selected={[]}
        focusNode={new FocusNode()}
        label="Services"
        enabled
      />
    );
    render(view(first.promise));
    await act(async () => first.resolve(options));
    fireEvent(screen.getByLabelText('Services'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Services'), 'wa');
    const fresh = deferred<readonly NuvikTagFieldItem<{ id: number }>[]>();
    screen.rerender(view(fresh.promise));
    // The fresh promise is still pending here. The earlier items keep the state at done, so the
    // tag field stays mounted with its text and open suggestions; going back to loading would move
    // it under the cover and lose them.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(screen.getByLabelText('Services')).toHaveProp('value', 'wa');
    expect(screen.getByRole('button', { name: 'Water' })).toBeTruthy();
    await act(async () => fresh.resolve([waste]));
    // Once settled, the fresh list replaces the old one: 'wa' would still match Water, but the
    // option is no longer in the list.
    expect(screen.queryByRole('button', { name: 'Water' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Waste' })).toBeTruthy();
  });

  it('show the hourglass again while a fresh list loads in place of an empty one', async () => {
    const view = (list: Promise<Items>) => (
      <PageHost>
        <NuvikDeferredSelectField items={list} label="Industry" enabled />
      </PageHost>
    );
    // The promise is already resolved, yet its callback runs after the first render, hence the
    // wait for the warning sign.
    render(view(Promise.resolve([])));
    expect(await screen.findByLabelText('No items')).toBeTruthy();
    const fresh = deferred<Items>();
    screen.rerender(view(fresh.promise));
    // An earlier outcome without items gives nothing worth keeping on screen, so the pending list
    // counts as loading again.
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await act(async () => fresh.resolve([new NuvikSelectFieldItem('Banking', 1)]));
    expect(screen.getByRole('combobox', { name: 'Industry' })).toBeTruthy();
  });

  // Without a label the name is the bare verb, with no trailing space or the text 'null'.
  it.each([
    ['Industry', 'Reload Industry'],
    [null, 'Reload'],
  ])(
    'with a retry, make the empty field a control a screen reader names by what it does (label %p)',
    async (label, name) => {
      const onRetry = jest.fn();
      render(
        <PageHost>
          <NuvikDeferredSelectField
            items={Promise.resolve(null)}
            label={label}
            enabled
            onRetry={onRetry}
          />
        </PageHost>,
      );
      const retry = await screen.findByRole('button', { name });
      fireEvent.press(retry);
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  // With no promise at all there is nothing to wait for, so the warning sign is there on the first
  // render and no act is needed.
  it('show the warning sign without a list', () => {
    render(
      <NuvikDeferredTagField selected={[]} focusNode={new FocusNode()} label="Services" enabled />,
    );
    expect(screen.getByLabelText('No items')).toBeTruthy();
  });

  it('feed the tag field its suggestions once loaded', async () => {
    const list = deferred<readonly NuvikTagFieldItem<{ id: number }>[]>();
    render(
      <NuvikDeferredTagField
        options={list.promise}
        selected={[]}
        focusNode={new FocusNode()}
        label="Services"
        enabled
      />,
    );
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await act(async () => list.resolve(options));
    // Suggestions appear while the field has the focus, so the loaded options show after this
    // event.
    fireEvent(screen.getByLabelText('Services'), 'focus');
    expect(screen.getByRole('button', { name: 'Water' })).toBeTruthy();
  });
});
