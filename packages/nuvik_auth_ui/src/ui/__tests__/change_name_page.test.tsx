/*
 * Runs the change-name flow from an opened page to its final result, for an individual and for a
 * corporate profile. Each test signs in, starts the flow without waiting for its end, works the
 * fields and dialogs, and only then awaits the result. The journal is empty when the page opens,
 * so what it holds later was sent by the flow. The tests cover field checks, the exact request
 * body, the refusal by age and an error answer from the service.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { UserProfile } from 'nuvik_api_models';
import { DateTime, Duration } from 'nuvik_toolkit';

import {
  AuthUiUpdateProfileChangeNameMode,
  AuthUiUpdateProfileOptions,
} from '../../models/auth_ui/account_screen_options';
import type { AuthUiUpdateProfileResult } from '../../models/auth_ui/account_screen_results';
import { updateProfileName } from '../change_name/update_profile_name_flow';
import {
  BASE,
  journal,
  lines,
  options,
  renderHost,
  script,
  signedIn,
  withAccountServices,
  type TestAuthService,
} from './support/account_harness';
import { button, press, submitEditing, type, watchFocus } from './support/screen_helpers';

withAccountServices();
const focused = watchFocus();

/**
 * Without a profileId the session stays on the individual profile, 201. A change function alters
 * only the profile handed to the flow; the session's own profile isn't replaced, which lets a test
 * set dates the seed doesn't have.
 */
async function open(
  profileId?: number,
  change?: (profile: UserProfile) => UserProfile,
): Promise<{ result: Promise<AuthUiUpdateProfileResult>; auth: TestAuthService }> {
  const auth = await signedIn(profileId);
  const { context } = renderHost();
  const profile = change ? change(auth.profile!) : auth.profile!;
  let result!: Promise<AuthUiUpdateProfileResult>;
  await act(async () => {
    result = updateProfileName(
      context(),
      new AuthUiUpdateProfileOptions({
        options,
        authService: auth,
        profile,
        changeNameMode: AuthUiUpdateProfileChangeNameMode.firstLastName,
      }),
    );
  });
  // Wrapped in an object so that awaiting open doesn't also wait for the flow to end.
  return { result, auth };
}

describe('an individual profile', () => {
  it('starts with the current names and no error; empty names are refused in order', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'CHANGE NAME' })).toBeOnTheScreen();
    expect(screen.getByLabelText('first name')).toHaveDisplayValue('Daniel');
    expect(screen.getByLabelText('last name')).toHaveDisplayValue('Jugah');
    expect(screen.queryByText(/required/)).toBeNull();
    expect(screen.queryByLabelText('corporate name')).toBeNull();

    type('first name', '');
    // A lone space counts as empty and gets the same error as the blank first name.
    type('last name', ' ');
    await press('CHANGE NAME');
    expect(screen.getByText('first name required')).toBeOnTheScreen();
    expect(screen.getByText('last name required')).toBeOnTheScreen();
    expect(focused.labels()).toEqual(['first name']);

    // Forgets the earlier focus, so the next check sees only where the second submit went. With
    // the first name filled in, that is the last name.
    focused.clear();
    type('first name', 'Danial');
    await press('CHANGE NAME');
    expect(screen.queryByText('first name required')).toBeNull();
    expect(focused.labels()).toEqual(['last name']);
    expect(journal).toEqual([]);
  });

  it('sends the names exactly as typed, disabled while it runs, and completes with success', async () => {
    let release!: () => void;
    // Keeps the PATCH unanswered until release is called, which gives the test time to look at the
    // page while the request runs. The handler then returns undefined, and the seeded route does
    // the actual update.
    const gate = new Promise<void>((resolve) => (release = resolve));
    script(
      http.patch(`${BASE}/account/api/profiles/:id`, async () => {
        await gate;
        return undefined;
      }),
    );
    const { result, auth } = await open();
    type('first name', ' Danial ');
    type('last name', 'Tan Sri ');
    focused.clear();
    // Submitting from the first field only moves focus on; submitting from the last one sends the
    // form, with no button pressed.
    await submitEditing('first name', ' Danial ');
    expect(focused.labels()).toEqual(['last name']);
    await submitEditing('last name', 'Tan Sri ');

    await waitFor(() => expect(screen.getByLabelText('first name')).toHaveProp('editable', false));
    expect(button('CHANGE NAME')).toBeDisabled();
    // A press during the running request must do nothing. The single PATCH in the journal further
    // down proves it.
    await press('CHANGE NAME');
    release();

    expect(await screen.findByRole('heading', { name: 'NAME\nCHANGED' })).toBeOnTheScreen();
    expect(screen.getByText('Your profile name has been updated.')).toBeOnTheScreen();
    expect(lines()).toEqual(['PATCH /account/api/profiles/201']);
    // Compares the raw body, so the outer spaces count: " Danial " is checked for being blank but
    // isn't trimmed before sending.
    expect(journal[0].rawBody.toString()).toBe('{"first_name":" Danial ","last_name":"Tan Sri "}');
    expect(auth.profile?.individualProfile?.firstName).toBe(' Danial ');
    await press('CONTINUE');
    expect((await result).kind).toBe('success');
  });

  it('refuses a profile registered less than a day ago, sends nothing and ends cancelled', async () => {
    const { result } = await open(undefined, (p) =>
      p.copyWith({
        createdOn: DateTime.now().subtract(new Duration({ hours: 23, minutes: 59 })),
        nameUpdatedOn: DateTime.now().subtract(new Duration({ days: 400 })),
      }),
    );
    expect(
      await screen.findByRole('heading', { name: 'NAME CANNOT BE CHANGED' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Profile name cannot be changed 24 hours after registration'),
    ).toBeOnTheScreen();
    // Closing the dialog ends the flow; there is no name page left to go back from.
    await press('RETURN');
    expect((await result).kind).toBe('cancelled');
    expect(journal).toEqual([]);
  });
});

describe('a corporate profile', () => {
  it('shows only the organisation name and sends the new name, which the profile then shows', async () => {
    const { result, auth } = await open(202);
    expect(screen.queryByLabelText('first name')).toBeNull();
    const field = screen.getByLabelText('corporate name');
    expect(field).toHaveDisplayValue('Jugah Logistics Sdn Bhd');

    type('corporate name', '');
    await press('CHANGE NAME');
    expect(screen.getByText('corporate name required')).toBeOnTheScreen();
    expect(focused.labels()).toEqual(['corporate name']);

    type('corporate name', 'Jugah Freight Sdn Bhd');
    await submitEditing('corporate name', 'Jugah Freight Sdn Bhd');
    expect(await screen.findByRole('heading', { name: 'NAME\nCHANGED' })).toBeOnTheScreen();
    expect(lines()).toEqual(['PATCH /account/api/profiles/202']);
    expect(journal[0].rawBody.toString()).toBe('{"name":"Jugah Freight Sdn Bhd"}');
    // The rename keeps the session on the same profile, now with the new name and a name-change
    // time, the value from which the 90-day rule counts.
    expect(auth.profile?.id).toBe(202);
    expect(auth.profile?.corporateProfile?.name).toBe('Jugah Freight Sdn Bhd');
    expect(auth.profile?.nameUpdatedOn).not.toBeNull();
    await press('CONTINUE');
    expect((await result).kind).toBe('success');
  });

  it('leaves the page open with the name as typed when the service refuses', async () => {
    // Stands in for the seeded route throughout this test, so each PATCH would be refused with 422
    // and a message for the name field.
    script(
      http.patch(`${BASE}/account/api/profiles/:id`, () =>
        Response.json(
          { message: 'The given data was invalid.', errors: { name: ['Name is taken.'] } },
          { status: 422 },
        ),
      ),
    );
    const { result } = await open(202);
    type('corporate name', 'Taken Sdn Bhd');
    await press('CHANGE NAME');
    expect(await screen.findByText(/Name is taken\./)).toBeOnTheScreen();
    // Closes only the error dialog. The flow is still running, the typed name is kept for another
    // try, and it takes Back to end it as cancelled.
    await press('RETURN');
    await waitFor(() => expect(screen.queryByText(/Name is taken/)).toBeNull());
    expect(screen.getByLabelText('corporate name')).toHaveDisplayValue('Taken Sdn Bhd');
    await press('Back');
    expect((await result).kind).toBe('cancelled');
  });
});
