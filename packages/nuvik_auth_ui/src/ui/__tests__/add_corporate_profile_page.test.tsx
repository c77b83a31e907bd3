/*
 * Runs the add-corporate-profile flow against local account services and checks what the page
 * shows, which requests leave it and how its promise ends. Each test starts with open, which signs
 * in and launches the flow; the helpers then act on the page as a user would, and the shared
 * journal tells what was sent. Sign-in requests are already cleared from that journal, so a
 * freshly opened page accounts for exactly three lookups. Later groups replace the first answer of
 * one lookup to see when the page asks for its list again.
 */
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
  // The four numbers are x, y, width and height: the field spans 16 to 342 across and 420 to 478
  // down. The callback runs at once, inside the measuring call.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) =>
      (callback as (x: number, y: number, w: number, h: number) => void)(16, 420, 326, 58),
    );
});

/**
 * Starts as a function that does nothing, so the teardown also works for tests that pick no logo.
 * The teardown reads the variable when it runs and therefore calls whatever pickLogo stored last.
 */
let restorePicker: () => void = () => undefined;
afterEach(() => restorePicker());

/**
 * The flow's promise is handed back inside an object on purpose. Returned bare from an async
 * function it would be awaited along with it, and open would not finish until the user had left
 * the page.
 */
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

/**
 * Has the picker platform answer with one file before the logo button is pressed, since the press
 * is what asks for it.
 */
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
    // Presses the field only while no menu is showing, so a retry doesn't tap again over a menu
    // that is already open. The short 100 ms search lets an attempt fail quickly and the outer
    // wait try the tap once more.
    if (screen.queryByRole('menuitem') === null) {
      const combobox = screen.getByRole('combobox', { name: field });
      await act(async () => fireEvent.press(combobox));
    }
    expect(await screen.findByRole('menuitem', { name: item }, { timeout: 100 })).toBeTruthy();
  });
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: item })));
  // The menu has to be gone before the next call: a leftover item would make that call skip its
  // tap and search the wrong list.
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
    // Seven fields fail, yet focus moves once, to the first of them in page order.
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
    // Submitting with only the logo set shows that the pick was accepted: the first field to fail
    // is now the name.
    await press('SUBMIT');
    expect(focused.labels()).toEqual(['name']);
    type('name', 'Kenyalang Relief Works');
    type('registration no.', 'RN-2025-0042');
    await choose('industry', 'CONSTRUCTION');
    await choose('type', 'NON-GOVERNMENTAL ORGANISATION');
    type('phone no.', '0198881234');
    // Both services go in through the same field. "Repairs" matches a listed service and is sent
    // by its id, 4; "Boat rescue" matches none and is sent as text.
    const tags = screen.getByLabelText('business services');
    fireEvent(tags, 'focus');
    fireEvent.changeText(tags, 'Repairs');
    await act(async () => fireEvent(tags, 'submitEditing', { nativeEvent: { text: 'Repairs' } }));
    fireEvent.changeText(tags, 'Boat rescue');
    await act(async () =>
      fireEvent(tags, 'submitEditing', { nativeEvent: { text: 'Boat rescue' } }),
    );
    // Drops the three lookups, so the creating POST is the sole entry and journal[0] below is that
    // request.
    journal.splice(0);

    await press('SUBMIT');
    expect(await screen.findByRole('heading', { name: 'PROFILE\nCREATED' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'New corporate profile has been created. You will be switched to this profile.',
      ),
    ).toBeOnTheScreen();
    expect(lines()).toEqual(['POST /account/api/profiles']);
    // A file part is shown by its filename and a plain part by its decoded text, which lets one
    // list check both kinds and their order. The phone shows a conversion: 0198881234 loses its
    // leading zero and gains the default country's code, giving +60198881234.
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
    // The session itself has moved to the created profile, as switchToAddedProfile asked.
    expect(auth.profile?.id).toBe(created?.id);
  });

  it('ends cancelled when the user goes back', async () => {
    const { result } = await open();
    await press('Back');
    expect((await result).kind).toBe('cancelled');
  });
});

/** Waits until the field shows its list: a select field's menu item, a tag field's suggestion. */
async function listed(field: string, item: string): Promise<void> {
  // For a select field this goes further than waiting: it picks the item too and leaves the menu
  // closed. The tag field has no menu, so it is focused anew on each try until the suggestion
  // appears.
  if (field !== 'business services') {
    await choose(field, item);
    return;
  }
  await waitFor(() => {
    fireEvent(screen.getByLabelText(field), 'focus');
    expect(screen.getByRole('button', { name: item })).toBeOnTheScreen();
  });
}

/**
 * Scripted answers count as well, because script keeps the recorder in front of them.
 */
const asked = (path: string) => lines().filter((line) => line === `GET ${path}`).length;

describe.each([
  ['industries', 'failed', 'industry', 'CONSTRUCTION'],
  ['corporate-types', 'empty', 'type', 'NON-GOVERNMENTAL ORGANISATION'],
  ['business-services', 'failed', 'business services', 'Repairs'],
])('after a %s lookup that %s', (lookup, answer, field, item) => {
  const path = `/account/api/${lookup}`;
  // Runs after the harness's own setup, which resets the handlers, so the scripted answer stays in
  // place. It serves one request only; the next one for the same path reaches the seeded route and
  // brings items.
  beforeEach(() =>
    script(
      http.get(
        `${BASE}${path}`,
        () =>
          answer === 'failed'
            ? HttpResponse.json({ message: 'Try again later.' }, { status: 503 })
            : HttpResponse.json({ data: [] }),
        { once: true },
      ),
    ),
  );

  it('the empty field is a control that reloads its list when tapped', async () => {
    await open();
    const reload = await screen.findByRole('button', { name: `Reload ${field}` });
    // One request so far, the one that failed or came back empty: the page doesn't retry by
    // itself. The tap adds exactly one, making two.
    expect(asked(path)).toBe(1);
    await act(async () => fireEvent.press(reload));
    await listed(field, item);
    expect(asked(path)).toBe(2);
  });

  it("the list is asked for again at the page's next change", async () => {
    await open();
    await screen.findByRole('button', { name: `Reload ${field}` });
    expect(asked(path)).toBe(1);
    // The name has nothing to do with the missing list; a change anywhere on the page is enough to
    // ask again.
    type('name', 'Kenyalang Relief Works');
    await listed(field, item);
    expect(asked(path)).toBe(2);
  });
});

describe('the lookups asked for again at every change', () => {
  it('go out no more once they came with items', async () => {
    await open();
    await choose('industry', 'CONSTRUCTION');
    await choose('type', 'NON-GOVERNMENTAL ORGANISATION');
    await listed('business services', 'Repairs');
    type('name', 'Kenyalang Relief Works');
    type('registration no.', 'RN-2025-0042');
    // No logo or phone was given, so this submit is refused on the page and adds no POST to the
    // three lookups.
    await press('SUBMIT');
    expect(screen.queryByRole('button', { name: /^Reload / })).toBeNull();
    expect(lines()).toEqual([
      'GET /account/api/industries',
      'GET /account/api/corporate-types',
      'GET /account/api/business-services',
    ]);
  });

  it('go out no second time while the first answer is on its way', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holds the first answer until answer is called. Resolving to undefined makes msw pass the
    // request on to the next matching handler, so the seeded list arrives, only later.
    script(http.get(`${BASE}/account/api/industries`, () => held.then(() => undefined)));
    await open();
    type('name', 'K');
    type('name', 'Kenyalang');
    // Has to come before choose, which would otherwise wait for a list that is still held back.
    // Both changes above fell within the wait, and the count stays at one.
    answer();
    await choose('industry', 'CONSTRUCTION');
    expect(asked('/account/api/industries')).toBe(1);
  });
});
