import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { View } from 'react-native';
import { RecordingImagePickerPlatform, setImagePickerPlatform } from 'nuvik_image_picker';

import { AuthUiAddCorporateProfileOptions } from '../../models/auth_ui/account_screen_options';
import type { AuthUiAddCorporateProfileResult } from '../../models/auth_ui/account_screen_results';
import { addCorporateProfile } from '../add_corporate_profile/add_corporate_profile_flow';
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
import { press, type, watchFocus } from './support/screen_helpers';

withAccountServices();
const focused = watchFocus();

// The test renderer lays nothing out: the select field is where a phone would put it.
beforeEach(() => {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) =>
      (callback as (x: number, y: number, w: number, h: number) => void)(16, 420, 326, 58),
    );
});

let restorePicker: () => void = () => undefined;
afterEach(() => restorePicker());

async function open(): Promise<{
  result: Promise<AuthUiAddCorporateProfileResult>;
  auth: TestAuthService;
}> {
  const auth = await signedIn();
  const { context } = renderHost();
  let result!: Promise<AuthUiAddCorporateProfileResult>;
  await act(async () => {
    result = addCorporateProfile(
      new AuthUiAddCorporateProfileOptions({
        options,
        authService: auth,
        switchToAddedProfile: true,
      }),
      context(),
    );
  });
  return { result, auth };
}

async function pickLogo(): Promise<void> {
  const platform = new RecordingImagePickerPlatform(true).answerPick(
    RecordingImagePickerPlatform.file('/pictures/logo.png'),
  );
  restorePicker = setImagePickerPlatform(platform);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /logo/ })));
  await waitFor(() => expect(screen.queryByText('logo required')).toBeNull());
}

async function choose(field: string, item: string): Promise<void> {
  // The selector opens a moment after the tap, and only once the field's list has come.
  await waitFor(async () => {
    if (screen.queryByRole('menuitem') === null) {
      await act(async () => fireEvent.press(screen.getByRole('combobox', { name: field })));
    }
    expect(await screen.findByRole('menuitem', { name: item }, { timeout: 100 })).toBeTruthy();
  });
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: item })));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

describe('add a corporate profile', () => {
  it('shows all seven errors for the untouched page and focuses the logo, sending nothing', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'ADD ORGANISATION\nor COMPANY' })).toBeOnTheScreen();
    // The phone starts with the default country and no error.
    expect(screen.queryByText(/required/)).toBeNull();
    await press('SUBMIT');
    for (const message of [
      'logo required',
      'name required',
      'registration number required',
      'industry required',
      'type required',
      'mobile phone no. required',
      'business services required',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(focused.labels()).toEqual(['logo']);
    expect(lines()).toEqual([
      'GET /account/api/industries',
      'GET /account/api/corporate-types',
      'GET /account/api/business-services',
    ]);
  });

  it('sends one form with listed and typed services, then switches to the new profile', async () => {
    const { result, auth } = await open();
    await pickLogo();
    await press('SUBMIT');
    expect(focused.labels()).toEqual(['name']);
    type('name', 'Kenyalang Relief Works');
    type('registration no.', 'RN-2025-0042');
    await choose('industry', 'CONSTRUCTION');
    await choose('type', 'NON-GOVERNMENTAL ORGANISATION');
    type('phone no.', '0198881234');
    const tags = screen.getByLabelText('business services');
    fireEvent(tags, 'focus');
    fireEvent.changeText(tags, 'Repairs');
    await act(async () => fireEvent(tags, 'submitEditing', { nativeEvent: { text: 'Repairs' } }));
    fireEvent.changeText(tags, 'Boat rescue');
    await act(async () =>
      fireEvent(tags, 'submitEditing', { nativeEvent: { text: 'Boat rescue' } }),
    );
    journal.splice(0);

    await press('SUBMIT');
    expect(await screen.findByRole('heading', { name: 'PROFILE\nCREATED' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'New corporate profile has been created. You will be switched to this profile.',
      ),
    ).toBeOnTheScreen();
    expect(lines()).toEqual(['POST /account/api/profiles']);
    const parts = journal[0].parts!.map((p) => [p.name, p.filename ?? p.data.toString('utf8')]);
    expect(parts).toEqual([
      ['name', 'Kenyalang Relief Works'],
      ['type_id', '3'],
      ['industry_id', '2'],
      ['reg_number', 'RN-2025-0042'],
      ['business_services[0]', '4'],
      ['business_services[1][text]', 'Boat rescue'],
      ['phone', '+60198881234'],
      ['type', '2'],
      ['logo', 'logo.png'],
    ]);
    await press('CONTINUE');
    const created = (await result).when({
      success: (r) => r.profile,
      cancelled: () => null,
    });
    expect(created?.corporateProfile?.name).toBe('Kenyalang Relief Works');
    expect(auth.profile?.id).toBe(created?.id);
  });

  it('ends cancelled when the user goes back', async () => {
    const { result } = await open();
    await press('Back');
    expect((await result).kind).toBe('cancelled');
  });
});

describe('the lookups of the select fields', () => {
  it.each([
    ['industries', 'failed'],
    ['corporate-types', 'empty'],
    ['business-services', 'failed'],
  ])('asks for the %s again when the field is opened after a %s answer', async (lookup, answer) => {
    const path = `/account/api/${lookup}`;
    script(
      http.get(
        `${BASE}${path}`,
        () =>
          answer === 'a failure'
            ? HttpResponse.json({ message: 'Try again later.' }, { status: 503 })
            : HttpResponse.json({ data: [] }),
        { once: true },
      ),
    );
    await open();
    const retry = await screen.findByRole('button', { name: 'No items' });
    expect(lines().filter((line) => line === `GET ${path}`)).toHaveLength(1);
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'No items' })).toBeNull());
    expect(lines().filter((line) => line === `GET ${path}`)).toHaveLength(2);
  });

  it('leaves lists that came with items alone', async () => {
    await open();
    await choose('industry', 'CONSTRUCTION');
    expect(screen.queryByRole('button', { name: 'No items' })).toBeNull();
    expect(lines().filter((line) => line === 'GET /account/api/industries')).toHaveLength(1);
  });
});
