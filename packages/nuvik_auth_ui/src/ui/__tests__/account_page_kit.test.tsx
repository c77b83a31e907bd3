/*
 * Checks the shared page parts and the account pages built from them: the back button, the busy
 * button, where focus goes, and how a page returns its result. Pages are rendered in the harness's
 * host, and `lines()` lists the requests made, so an empty list shows that a form sent nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';

import { AuthUiUpdateAccountOptions } from '../../models/auth_ui/account_screen_options';
import type { AuthUiUpdateAccountResult } from '../../models/auth_ui/account_screen_results';
import { PageBase, PrimaryButton } from '../kit/page_parts';
import { UpdateAccountChangePasswordPage } from '../update_account/update_account_change_password_page';
import { changeEMail } from '../update_account/update_account_flows';
import {
  lines,
  options,
  renderHost,
  signedIn,
  systemBack,
  withAccountServices,
} from './support/account_harness';
import { press, type } from './support/screen_helpers';

withAccountServices();

/** The text input instance behind each field labelled `label`, in screen order. */
const inputsLabelled = (label: string) =>
  screen.getAllByLabelText(label).map((host) => {
    // The labelled node is a host element, while focus is called on the `TextInput` instance above
    // it, so the walk goes up to that instance. If it reaches the root without finding one, the
    // entry is undefined.
    let node = host.parent;
    while (node !== null && !(node.instance instanceof TextInput)) node = node.parent;
    return node?.instance;
  });

describe('the account page kit', () => {
  it('shows no back button on the first page of a navigator', () => {
    renderHost(
      <PageBase options={options}>
        <Text>first page</Text>
      </PageBase>,
    );
    expect(screen.getByText('first page')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('ignores presses while busy and shows a progress indicator in place of the label', () => {
    const pressed = jest.fn();
    renderHost(<PrimaryButton label="GO" busy onPressed={pressed} />);
    // The button is still found by its accessible name while busy, although the visible text is
    // gone.
    const button = screen.getByRole('button', { name: 'GO' });
    fireEvent.press(button);
    expect(pressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(screen.queryByText('GO')).toBeNull();
  });

  it('keeps the focus of two pages mounted at once apart', async () => {
    const auth = await signedIn();
    const pageOptions = new AuthUiUpdateAccountOptions({ options, authService: auth });
    renderHost(
      <View>
        <UpdateAccountChangePasswordPage options={pageOptions} />
        <UpdateAccountChangePasswordPage options={pageOptions} />
      </View>,
    );
    // Spying on the prototype catches calls from all inputs, and `mock.contexts` keeps the `this`
    // of each call, which tells the two pages' fields apart.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      const [first, second] = inputsLabelled('new password');
      await act(async () =>
        fireEvent(screen.getAllByLabelText('current password')[0], 'submitEditing', {
          nativeEvent: { text: 'Secret#123' },
        }),
      );
      expect(focus.mock.contexts).toEqual([first]);
      focus.mockClear();
      // Index 1 is the second page's button. Its fields are empty, so it focuses its own current
      // password field and sends no request.
      await act(async () =>
        fireEvent.press(screen.getAllByRole('button', { name: 'CHANGE PASSWORD' })[1]),
      );
      expect(focus.mock.contexts).toEqual([inputsLabelled('current password')[1]]);
      expect(focus.mock.contexts).not.toContain(second);
      expect(lines()).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real method.
      focus.mockRestore();
    }
  });

  it('pops with the result however the success dialog is closed', async () => {
    const auth = await signedIn();
    const { context } = renderHost();
    let result!: Promise<AuthUiUpdateAccountResult>;
    // Only the start of the flow runs inside `act`. Its promise settles when the page is popped,
    // so awaiting it here would never finish.
    await act(async () => {
      result = changeEMail(
        context(),
        new AuthUiUpdateAccountOptions({ options, authService: auth }),
      );
    });
    type('new email address', 'dj@example.com');
    await press('CHANGE EMAIL');
    await screen.findByRole('heading', { name: 'EMAIL\nCHANGED' });
    // The dialog is closed by the system's back action instead of its own button, and the page
    // must still pop with success.
    await act(async () => systemBack());
    expect((await result).kind).toBe('success');
    expect(lines()).toEqual(['POST /account/api/users/me']);
    await waitFor(() => expect(screen.queryByText('CHANGE EMAIL')).toBeNull());
  });
});
