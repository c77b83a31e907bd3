/*
 * Renders the text field, password field and two-field row, and checks what a user would see or
 * trigger: buttons, error alerts, filtered input, colours and layout. The last part combines the
 * state mixins with a small sign-up form and follows two submits through validation, messages and
 * focus. Fields are found by their accessibility label, so the labels in the tests have to match
 * the rendered ones. Window size and the focus spy are global and are put back after use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { L } from 'nuvik_i18n';
import { useState } from 'react';
import { Dimensions, Pressable, Text, TextInput } from 'react-native';
import { AmbientBrightness } from 'nuvik_toolkit';

import {
  FieldsRow,
  FocusNode,
  NuvikChangeNotifier,
  NuvikFormFieldTheme,
  NuvikFormFieldThemeData,
  NuvikPasswordField,
  NuvikTextField,
  RequiredEMailStateMixin,
  RequiredPasswordStateMixin,
  TextControllerMixin,
  TextEditingController,
  digitsOnly,
} from '../..';

// Localisation is set up before the first test, because the expectations match button names and
// error messages by their text.
beforeAll(() => L.initialise(null, ['en', 'ms']));

/**
 * Searches the current screen on each call, so an assertion after an event sees the updated props.
 * It throws when no element, or more than one, has the label.
 */
const input = (label: string) => screen.getByLabelText(label);

describe('NuvikTextField', () => {
  it('offers the clear button only while enabled, asked for and not empty', () => {
    const controller = new TextEditingController('abc');
    const onChanged = jest.fn();
    const view = (enabled: boolean, showClearButton: boolean) => (
      <NuvikTextField
        controller={controller}
        label="Name"
        enabled={enabled}
        showClearButton={showClearButton}
        onChanged={onChanged}
      />
    );
    // The controller holds 'abc' in all three renders, so only the two flags decide: each one
    // alone leaves the button out, and both together show it.
    render(view(true, false));
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    screen.rerender(view(false, true));
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    screen.rerender(view(true, true));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Clearing has to reach the controller, the callback and the visible input. The button then
    // disappears although both flags are still true, which covers the not-empty condition.
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
    expect(input('Name')).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  // Each row gives the test title, `enabled`, the error text and whether the error should appear.
  // The last row has the same text as the second, so only the disabled state can hide it.
  it.each([
    ['an empty error text counts as none', true, '', false],
    ['an error text shows under the field', true, 'name required', true],
    ['a disabled field shows no error', false, 'name required', false],
  ])('%s', (_case, enabled, errorText, shown) => {
    render(<NuvikTextField label="Name" enabled={enabled} errorText={errorText} />);
    if (shown) {
      expect(screen.getByRole('alert')).toHaveTextContent(errorText);
      // The message is expected twice, as a visible alert and as the input's accessibility hint,
      // and both must be missing when no error is shown.
      expect(input('Name')).toHaveProp('accessibilityHint', errorText);
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
      expect(input('Name').props.accessibilityHint).toBeUndefined();
    }
    expect(input('Name')).toHaveProp('editable', enabled);
  });

  it('keeps a disabled field from taking input', () => {
    render(<NuvikTextField label="Name" enabled={false} errorText="bad" />);
    expect(input('Name')).toBeDisabled();
  });

  it('passes typed and pasted text through its filters', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(
      <NuvikTextField
        controller={controller}
        label="Number"
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
      />,
    );
    // From '+6 1-2' the filter keeps 6, 1 and 2. Controller, callback and displayed value must all
    // carry '612', not the raw text.
    fireEvent.changeText(input('Number'), '+6 1-2');
    expect(controller.text).toBe('612');
    expect(onChanged).toHaveBeenLastCalledWith('612');
    expect(input('Number')).toHaveProp('value', '612');
  });

  // Styles put alpha last, so the light theme's 0xff666666 is expected as '#666666ff'. White reads
  // the same in either order.
  it.each([
    ['light', false, '#666666ff'],
    ['dark', true, '#ffffffff'],
  ])('takes the %s built-in theme outside any form theme', (_name, dark, textColor) => {
    render(
      <AmbientBrightness brightness={dark ? 'dark' : 'light'}>
        <NuvikTextField label="Name" />
      </AmbientBrightness>,
    );
    expect(input('Name')).toHaveStyle({ color: textColor });
  });

  it('takes an installed theme, with its own colours winning', () => {
    // `copyWith` leaves the shared light theme untouched, so this colour does not leak into other
    // tests.
    const data = NuvikFormFieldThemeData.light.copyWith({ textColor: 0xff112233 });
    render(
      <NuvikFormFieldTheme data={data}>
        <NuvikTextField label="A" />
        <NuvikTextField label="B" textColor={0xff445566} />
      </NuvikFormFieldTheme>,
    );
    expect(input('A')).toHaveStyle({ color: '#112233ff' });
    // The field's own `textColor` wins over the theme, while field A beside it still takes the
    // theme's 0xff112233.
    expect(input('B')).toHaveStyle({ color: '#445566ff' });
  });
});

describe('NuvikPasswordField', () => {
  it('starts hidden; the eye shows and hides the password', () => {
    const onChanged = jest.fn();
    // No controller is passed, so the typed text has to survive the eye being pressed without
    // outside help.
    render(<NuvikPasswordField label="Password" onChanged={onChanged} enabled />);
    fireEvent.changeText(input('Password'), 'secret12');
    expect(onChanged).toHaveBeenCalledWith('secret12');
    expect(input('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input('Password')).toHaveProp('secureTextEntry', false);
    // Showing the password changes only how it is displayed; the text must stay.
    expect(input('Password')).toHaveProp('value', 'secret12');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input('Password')).toHaveProp('secureTextEntry', true);
  });

  it('has no eye while disabled', () => {
    render(<NuvikPasswordField label="Password" enabled={false} />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });
});

describe('FieldsRow', () => {
  const original = Dimensions.get('window');
  // The window size is global to the test run, so it is restored after each case. `act` lets
  // mounted components react to the change before the test goes on.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  // The two widths sit on either side of the breakpoint: 599 still stacks the fields, and exactly
  // 600 already puts them side by side.
  it.each([
    [599, 'fields-column'],
    [600, 'fields-row'],
  ])('at a width of %i lays the fields out as %s', (width, testID) => {
    const window = { ...original, width };
    // Set before rendering, so the first layout already uses the new width.
    act(() => Dimensions.set({ window, screen: window }));
    render(<FieldsRow breakpoint={600} first={<Text>one</Text>} second={<Text>two</Text>} />);
    expect(screen.getByTestId(testID)).toHaveTextContent('onetwo');
  });
});

/**
 * The order of nesting matters: the e-mail and password mixins need a base with the
 * text-controller methods, so `TextControllerMixin` is applied first, directly to the notifier.
 */
class SignUpState extends RequiredPasswordStateMixin(
  RequiredEMailStateMixin(TextControllerMixin(NuvikChangeNotifier)),
) {}

/**
 * Assigning through the setter validates at once, so the state's error is current after each edit.
 */
function setEMail(state: SignUpState, text: string) {
  state.eMail = text;
}

function setPassword(state: SignUpState, text: string) {
  state.password = text;
}

/**
 * The form does not listen to the state. It redraws itself on submit through `rebuild`, so error
 * texts changed by typing reach the fields at the next submit.
 */
function SignUpForm({ state }: { state: SignUpState }) {
  // Created once through the state initialiser, so the fields keep the same focus nodes across
  // redraws.
  const [nodes] = useState(() => ({ eMail: new FocusNode(), password: new FocusNode() }));
  const [, rebuild] = useState(0);
  const submit = () => {
    // Both validators run explicitly, because a field that was never edited still has a null error
    // and would pass as valid.
    state.validateEMail();
    state.validatePassword();
    // The pairs stand in the order of the fields on screen, and `find` stops at the first error,
    // so the topmost invalid field gets the focus.
    const first = [
      [state.eMailHasError, nodes.eMail],
      [state.passwordHasError, nodes.password],
    ].find(([hasError]) => hasError);
    // With no errors `first` is undefined and the focus stays where it is.
    (first?.[1] as FocusNode | undefined)?.requestFocus();
    rebuild((n) => n + 1);
  };
  return (
    <>
      <NuvikTextField
        label="E-mail"
        focusNode={nodes.eMail}
        errorText={state.eMailError}
        onChanged={(text) => setEMail(state, text)}
      />
      <NuvikPasswordField
        label="Password"
        focusNode={nodes.password}
        errorText={state.passwordError}
        onChanged={(text) => setPassword(state, text)}
      />
      <Pressable accessibilityRole="button" onPress={submit}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

describe('a form built on the state mixins', () => {
  it('shows the messages in order and moves the focus to the first invalid field on submit', () => {
    // The spy sits on the prototype and so catches focus calls from both inputs; `mock.contexts`
    // keeps the `this` of each call, which tells them apart by label.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const focusedLabels = () =>
      focus.mock.contexts.map(
        (c) => (c as { props: { accessibilityLabel: string } }).props.accessibilityLabel,
      );
    const state = new SignUpState();
    render(<SignUpForm state={state} />);

    // Nothing has been typed, so both fields report a missing value, and only the e-mail field is
    // focused.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getAllByRole('alert').map((e) => e.props.children)).toEqual([
      'email required',
      'password required',
    ]);
    expect(focusedLabels()).toEqual(['E-mail']);

    // The address is now good and 'short' has 5 characters where 8 are needed, so one message
    // remains and the focus goes to the password.
    fireEvent.changeText(input('E-mail'), 'someone@example.com');
    fireEvent.changeText(input('Password'), 'short');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getAllByRole('alert').map((e) => e.props.children)).toEqual([
      'password minimum 8 characters',
    ]);
    // The spy is not reset between submits, so the list still holds the first focus and gains one
    // entry.
    expect(focusedLabels()).toEqual(['E-mail', 'Password']);
    focus.mockRestore();
  });
});
