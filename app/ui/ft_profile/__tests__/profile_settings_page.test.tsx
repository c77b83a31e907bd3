/*
 * Tests the profile settings page against a signed-in session, a recorded service and a scripted
 * image picker. The tests follow the page from its placeholders to the loaded strip, then through
 * switching profiles, changing the picture or name, session expiry and account deletion. They read
 * three things: what is on screen, which requests reached the service, and what the session or
 * router holds afterwards. Extra profiles must be seeded before signing in, and most tests wait
 * for the strip or a section to load before they press anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RecordingImagePickerPlatform } from 'nuvik_image_picker';
import { StyleSheet } from 'react-native';
import { DateTime } from 'nuvik_toolkit';

import { resetAuthUiOptions } from '../../../src/oauth/auth_ui_options';
import { requestLines, withQrSession } from '../../ft_qr_code/__tests__/support/qr_session';
import { HomePageRoute, ProfileSettingsPageRoute } from '../../routes/route_records';
import { renderPage } from '../../testing';
import { ProfileSettingsPage } from '../profile_settings_page';

const env = withQrSession();
afterEach(() => resetAuthUiOptions());

/** The first seeded user with a second, corporate profile listed after the individual one. */
function withCorporateProfile(): void {
  // Changes the service's own data, so the tests call it before `signIn`.
  const profiles = env.services.data.account.profiles;
  // A deep copy, so profile 202 keeps its own values, nested corporate part included, when the
  // copy is renamed.
  const corporate = structuredClone(profiles.find((p) => p.profile_id === 202)!);
  // The new id 102 is set here and in the nested corporate part, which must agree; `user_id` 1
  // hands the copy to the first user.
  Object.assign(corporate, { profile_id: 102, user_id: 1, public_identity: 'rahman-trading' });
  Object.assign(corporate.corporateProfile!, { profile_id: 102, name: 'Rahman Trading' });
  profiles.push(corporate);
}

const open = () =>
  renderPage(<ProfileSettingsPage />, { stack: [HomePageRoute, ProfileSettingsPageRoute] });

/** The strip's labels in order, "Add Corporate" first. */
function stripLabels(): string[] {
  // Searches inside the strip only, since the current profile's name is also the page's heading.
  const strip = screen.getByTestId('profile-strip');
  return within(strip)
    .getAllByTestId('profile-strip-label')
    .map((label) => String(label.props.children));
}

const button = (name: string) => screen.getByRole('button', { name });

describe('profile settings', () => {
  it('is shaded and untouchable with placeholders until the profile loads, then shows it', async () => {
    await env.signIn();
    // Leaves the session signed in but without a profile, the state in which the page shows its
    // placeholders.
    env.auth.profile = null;
    open();
    expect(screen.getByTestId('profile-content')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByText('Your')).toBeOnTheScreen();
    expect(screen.getByText('Kuala Lumpur MALAYSIA')).toBeOnTheScreen();
    expect(screen.queryByText('PROFILE')).toBeNull();

    // The refresh brings the profile back and notifies the page, so it runs inside `act` to have
    // the redraw applied.
    await act(async () => {
      await env.auth.beginRefresh();
    });
    await waitFor(() => expect(stripLabels()).toEqual(['Add Corporate', 'Aisyah Rahman']));
    expect(screen.getByTestId('profile-content')).toHaveProp('pointerEvents', 'auto');
    expect(screen.getByRole('heading', { name: 'Aisyah Rahman' })).toBeOnTheScreen();
    expect(screen.getByText(/^Kota Sarang/)).toBeOnTheScreen();
    expect(screen.queryByText('Kuala Lumpur MALAYSIA')).toBeNull();
  });

  it('shows "Add Corporate", the current picture and four inert placeholders while the list loads', async () => {
    withCorporateProfile();
    await env.signIn();
    open();
    // Checked without waiting, before the list has answered: the current profile is known from the
    // session, and four placeholders bring the strip to six labels.
    expect(stripLabels()).toEqual([
      'Add Corporate',
      'Aisyah Rahman',
      ...Array(4).fill('Loading...'),
    ]);
    expect(screen.getAllByTestId('profile-placeholder')).toHaveLength(4);
    // Placeholders have no button role, so there is nothing to press until real profiles replace
    // them.
    expect(screen.queryByRole('button', { name: 'Loading...' })).toBeNull();
    await waitFor(() =>
      expect(stripLabels()).toEqual(['Add Corporate', 'Aisyah Rahman', 'Rahman Trading']),
    );
  });

  it('offers "PROFILE" before "ACCOUNT" to an individual profile; "Get QR Code" opens the QR loading page', async () => {
    await env.signIn();
    const { router } = open();
    await waitFor(() => expect(screen.getByText('PROFILE')).toBeOnTheScreen());
    const titles = screen.getAllByRole('heading').map((h) => h.props.children);
    // The profile's name is a heading as well, so only the last two are compared, in their order
    // on the page.
    expect(titles.slice(-2)).toEqual(['PROFILE', 'ACCOUNT']);
    expect(button('Get QR Code')).toBeOnTheScreen();
    expect(button('Settings')).toBeOnTheScreen();
    expect(button('Change profile name')).toBeOnTheScreen();

    fireEvent.press(button('Get QR Code'));
    await waitFor(() =>
      expect(router.names).toEqual([
        'HomePageRoute',
        'ProfileSettingsPageRoute',
        'LoadingQrCodePageRoute',
      ]),
    );
  });

  it('switches profiles only on YES; the corporate profile comes first and loses "PROFILE"', async () => {
    withCorporateProfile();
    await env.signIn();
    open();
    await waitFor(() => expect(button('Rahman Trading')).toBeOnTheScreen());

    fireEvent.press(button('Rahman Trading'));
    expect(await screen.findByText('SWITCHING PROFILE')).toBeOnTheScreen();
    expect(screen.getByText('Continue switching to the selected profile?')).toBeOnTheScreen();
    fireEvent.press(button('CANCEL'));
    await waitFor(() => expect(screen.queryByText('SWITCHING PROFILE')).toBeNull());
    // CANCEL closes the dialog and the session stays on profile 101.
    expect(env.auth.profile?.id).toBe(101);

    fireEvent.press(button('Rahman Trading'));
    fireEvent.press(await screen.findByRole('button', { name: 'YES' }));
    // The current profile is listed first whatever the service's order: 102 was seeded after 101
    // but now precedes it.
    await waitFor(() =>
      expect(stripLabels()).toEqual(['Add Corporate', 'Rahman Trading', 'Aisyah Rahman']),
    );
    expect(env.auth.loggedInProfileId).toBe(102);
    expect(screen.getByRole('heading', { name: 'Rahman Trading' })).toBeOnTheScreen();
    // "PROFILE" goes away for a corporate profile, while "ACCOUNT" remains.
    await waitFor(() => expect(screen.queryByText('PROFILE')).toBeNull());
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
    // Only the account's list was asked for, once: switching needs no request.
    expect(requestLines(env.services)).toEqual(['GET /account/api/users/me/profiles']);
  });

  it('rings the other profiles of the strip in white at 0.54', async () => {
    withCorporateProfile();
    await env.signIn();
    open();
    await waitFor(() => expect(button('Rahman Trading')).toBeOnTheScreen());
    // Flattening merges style arrays into one object, so width and border can be read directly.
    const rings = within(screen.getByTestId('profile-strip'))
      .getAllByTestId('avatar-frame')
      .map((frame) => StyleSheet.flatten(frame.props.style))
      // The current profile's own picture is the larger one.
      .filter((frame) => frame.width === 64);
    // Without this an empty result would pass, as the loop below would check nothing.
    expect(rings.length).toBeGreaterThan(0);
    // 0.54 of 255 rounds to 138, and 138 / 255 gives the 0.541 expected here.
    for (const ring of rings) {
      expect(ring).toMatchObject({ borderColor: 'rgba(255, 255, 255, 0.541)', borderWidth: 1 });
    }
  });

  it('changes the picture through the picker with camera and gallery; a closed picker changes nothing', async () => {
    await env.signIn();
    open();
    await waitFor(() => expect(stripLabels()).toEqual(['Add Corporate', 'Aisyah Rahman']));
    // Drops the requests made so far, so the upload can be compared as the only one.
    env.services.clearJournal();

    fireEvent.press(button('Aisyah Rahman'));
    expect(await screen.findByText('Pick image from')).toBeOnTheScreen();
    // Pressing the current profile offers a new picture; pressing another one offers a switch.
    expect(screen.queryByText('SWITCHING PROFILE')).toBeNull();
    expect(button('Camera')).toBeOnTheScreen();
    expect(button('Gallery')).toBeOnTheScreen();
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(screen.queryByText('Pick image from')).toBeNull());
    // "RETURN" belongs to the warning dialog, so its absence shows that cancelling is not treated
    // as a failure.
    expect(screen.queryByText('RETURN')).toBeNull();

    // The answer is set before the tap, because the picker is asked as soon as "Gallery" is
    // pressed.
    env.picker.answerPick(RecordingImagePickerPlatform.file('/picked/me.jpg'));
    fireEvent.press(button('Aisyah Rahman'));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() =>
      expect(requestLines(env.services)).toEqual(['POST /account/api/profiles/101/image']),
    );
    await waitFor(() => expect(env.auth.profile?.publicPicture).toBeTruthy());
    // The exact list also proves that the cancelled round never reached the picker. The picture is
    // cropped square first and then compressed to 512 by 512, in that order.
    expect(env.picker.calls).toEqual([
      {
        op: 'pickImage',
        source: 'gallery',
        crop: expect.objectContaining({ aspectRatio: { x: 1, y: 1 } }),
      },
      {
        op: 'compressImage',
        path: expect.any(String),
        wishes: expect.objectContaining({
          maxSize: 1_024_000,
          width: 512,
          height: 512,
          quality: 75,
        }),
      },
    ]);
    // The upload mark has to go once the new picture is in place.
    await waitFor(() => expect(screen.queryByTestId('profile-picture-uploading')).toBeNull());
  });

  it('shows a refused upload in a warning dialog and keeps the picture', async () => {
    await env.signIn();
    open();
    await waitFor(() => expect(stripLabels()).toEqual(['Add Corporate', 'Aisyah Rahman']));
    // Spoiled only after the strip has loaded, so the upload is the request that gets refused.
    env.auth.accountToken = 'not-a-token-of-the-service';
    env.picker.answerPick(RecordingImagePickerPlatform.file('/picked/me.jpg'));
    fireEvent.press(button('Aisyah Rahman'));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await screen.findByRole('button', { name: 'RETURN' })).toBeOnTheScreen();
    // This user starts without a picture, so keeping the old state means there is still none.
    expect(env.auth.profile?.publicPicture ?? null).toBeNull();
  });

  it('becomes the "403" status page when the session has expired at the next notification', async () => {
    await env.signIn();
    open();
    await waitFor(() => expect(screen.getByText('ACCOUNT')).toBeOnTheScreen());
    // Moves the clock 400 days ahead, past the session's end. The page does not watch the clock,
    // so it changes only at the notification below.
    DateTime.setClock(() => Date.now() + 400 * 24 * 3_600_000);
    try {
      act(() => env.auth.notifyListeners());
      expect(screen.getByRole('header', { name: '403' })).toBeOnTheScreen();
      expect(screen.queryByText('ACCOUNT')).toBeNull();
    } finally {
      // Restores the clock even when an expectation fails; otherwise later tests would run in the
      // shifted time.
      DateTime.setClock();
    }
  });

  it('notifies every listener after a name change, and nobody when the change-name page is left', async () => {
    await env.signIn();
    const { back } = open();
    await waitFor(() => expect(button('Change profile name')).toBeOnTheScreen());
    let notified = 0;
    // Added once the page has loaded, so notifications from loading are not counted.
    env.auth.addListener(() => (notified += 1));

    fireEvent.press(button('Change profile name'));
    expect(await screen.findByRole('heading', { name: 'CHANGE NAME' })).toBeOnTheScreen();
    await back();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'CHANGE NAME' })).toBeNull());
    // Leaving without a change must not notify, or every listener would redraw for nothing.
    expect(notified).toBe(0);

    fireEvent.press(button('Change profile name'));
    fireEvent.changeText(await screen.findByLabelText('first name'), 'Aishah');
    fireEvent.press(button('CHANGE NAME'));
    const proceed = await screen.findByRole('button', { name: 'CONTINUE' });
    // The change is already saved when CONTINUE appears; pressing it only closes the step.
    expect(requestLines(env.services)).toContain('PATCH /account/api/profiles/101');
    // The session has told its listeners of the update; the action tells them once more.
    const afterUpdate = notified;
    fireEvent.press(proceed);
    await waitFor(() => expect(notified).toBe(afterUpdate + 1));
    // Only the first name was edited, so the last name stays as it was.
    expect(screen.getByRole('heading', { name: 'Aishah Rahman' })).toBeOnTheScreen();
  });

  it('opens the account settings from "Settings"; a deletion there leaves only the log-out page', async () => {
    await env.signIn();
    const { router } = open();
    await waitFor(() => expect(button('Settings')).toBeOnTheScreen());
    fireEvent.press(button('Settings'));
    expect(await screen.findByRole('heading', { name: 'ACCOUNT SETTINGS' })).toBeOnTheScreen();

    fireEvent.press(button('Delete account'));
    fireEvent.press(await screen.findByRole('button', { name: 'DELETE' }));
    // The whole stack is replaced, so no page of the deleted account is left to go back to.
    await waitFor(() => expect(router.names).toEqual(['LogOutPageRoute']));
    expect(router.calls).toEqual(['replaceAll LogOutPageRoute']);
    expect(env.auth.isLoggedIn).toBe(false);
  });
});
