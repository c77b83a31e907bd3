/*
 * Renders the loading, display and registration pages against the local services and a recording
 * router, and checks what is shown, which requests go out and where navigation leads. Signing in
 * empties the journal, so the requests found there afterwards come from the page under test.
 * Failures and slow answers are scripted on the services before the press or render that triggers
 * the request. Pictures come from a recording picker and lie on a pretend device, which shows
 * whether the pages tidy up after themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { RecordingImagePickerPlatform } from 'nuvik_image_picker';
import { StyleSheet } from 'react-native';

import { renderPage } from '../../testing';
import {
  DisplayQrCodePageRouteArgs,
  LoadingQrCodePageRoute,
  ProfileSettingsPageRoute,
  RegisterQrCodePageRoute,
} from '../../routes/route_records';
import { DisplayQrCodePage } from '../pages/display_qr_code_page';
import { LoadingQrCodePage } from '../pages/loading_qr_code_page';
import { RegisterQrCodePage } from '../pages/register_qr_code_page';
import { requestLines, withQrSession } from './support/qr_session';

/**
 * Called at module level because it registers the hooks of the tests. The picker, files and
 * orientation are replaced before each test, so read them through `env` inside a test; a copy
 * taken here would be an outdated object.
 */
const env = withQrSession();

const TOKENS = 'POST /quorvi/qr-code/tokens';
const SELFIE = 'POST /account/api/profiles/101/personal-picture';
const IC = 'POST /account/api/profiles/101/ic-picture';
/**
 * Reads the rows anew at each call, so a `waitFor` around it notices a token issued after the page
 * was rendered.
 */
const issuedTokens = () => env.services.data.quorvi.qrTokens.map((row) => row.token);

/** The text the QR image draws ("" for the symbol of the empty text). */
function qrText(): string {
  // The text is read from the component's prop, as the drawn symbol holds no text to query. The
  // lookup throws unless exactly one QRCode is on the screen, so each use also proves that a
  // single code is shown.
  const value: unknown = screen.UNSAFE_getByType(QRCode).props.value;
  return typeof value === 'string' ? value : '';
}

/**
 * Lets real time pass inside `act`, so that effects and promises settling meanwhile are applied.
 * It serves to prove that nothing happens, a case in which `waitFor` has no change to wait for.
 */
async function frames(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

describe('loading page', () => {
  it('shows the introduction without a registered picture, asks for nothing, and holds portrait while shown', async () => {
    await env.signIn();
    const { unmount } = renderPage(<LoadingQrCodePage />, {
      stack: [ProfileSettingsPageRoute, LoadingQrCodePageRoute],
    });
    expect(screen.getByRole('header', { name: 'YOUR QR CODE' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GET QR CODE' })).toBeTruthy();
    await frames();
    // Means something only after the pause above: a request started by an effect would have
    // reached the journal by now.
    expect(env.services.journal).toEqual([]);
    expect(env.orientation.calls).toEqual(['lock portrait']);
    unmount();
    // Unmounting must add exactly one entry, `clear`, or the portrait lock would outlast the page.
    expect(env.orientation.calls).toEqual(['lock portrait', 'clear']);
  });

  it('leaves the introduction alone on Cancel and replaces the loading page on CONTINUE', async () => {
    await env.signIn();
    const { router } = renderPage(<LoadingQrCodePage />, {
      stack: [ProfileSettingsPageRoute, LoadingQrCodePageRoute],
    });
    fireEvent.press(screen.getByRole('button', { name: 'GET QR CODE' }));
    expect(await screen.findByText('IDENTIFICATION REQUIRED for QR Code')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before the button is pressed again, so that the CONTINUE
    // found below belongs to the second dialog.
    await waitFor(() =>
      expect(screen.queryByText('IDENTIFICATION REQUIRED for QR Code')).toBeNull(),
    );
    expect(router.calls).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'GET QR CODE' }));
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE' }));
    // The stack still has two entries because the loading page was replaced. A push would leave
    // three, and Back would lead to the introduction again.
    await waitFor(() =>
      expect(router.names).toEqual(['ProfileSettingsPageRoute', 'RegisterQrCodePageRoute']),
    );
  });

  it('shows the code at once with a registered picture, then the token the service issued', async () => {
    await env.signIn({ registered: true });
    renderPage(<LoadingQrCodePage />, {
      stack: [ProfileSettingsPageRoute, LoadingQrCodePageRoute],
    });
    expect(screen.getByRole('header', { name: 'MY QR CODE' })).toBeTruthy();
    // Checked before anything is awaited, while no token has arrived yet.
    expect(qrText()).toBe('');
    await waitFor(() => expect(issuedTokens()).toHaveLength(1));
    await waitFor(() => expect(qrText()).toBe(issuedTokens()[0]));
    // A single line proves that the page asks for one token, however often it is redrawn while the
    // answer comes in.
    expect(requestLines(env.services)).toEqual([TOKENS]);
  });

  it('warns of a failed token request and keeps the empty code', async () => {
    await env.signIn({ registered: true });
    env.services.script(
      { path: '/quorvi/qr-code/tokens' },
      { status: 500, body: { message: 'Down.' } },
    );
    const { router } = renderPage(<LoadingQrCodePage />, {
      stack: [ProfileSettingsPageRoute, LoadingQrCodePageRoute],
    });
    // RETURN only closes the warning: the two stack entries stay, so a failed request does not
    // throw the user off the page.
    fireEvent.press(await screen.findByRole('button', { name: 'RETURN' }));
    expect(qrText()).toBe('');
    expect(router.names).toHaveLength(2);
  });
});

describe('display page', () => {
  // Runs after the hooks that `withQrSession` registered at file level, so it signs in to this
  // test's own fresh session.
  beforeEach(() => env.signIn({ registered: true }));

  // Two routes on the stack make `canPop` true, which the page needs to draw the Back button
  // instead of an empty box.
  function openDisplay() {
    return renderPage(<DisplayQrCodePage token="shown-token" />, {
      stack: [ProfileSettingsPageRoute, LoadingQrCodePageRoute],
    });
  }

  it('draws the token it was given and a new one after REFRESH QR CODE', async () => {
    const { router } = openDisplay();
    expect(qrText()).toBe('shown-token');
    expect(screen.getByText('Refresh this QR code\nif time limit exceeded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'REFRESH QR CODE' }));
    await waitFor(() => expect(qrText()).toBe(issuedTokens()[0]));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.calls).toEqual(['pop']);
  });

  it('shows the picture in the header at 40 x 40 in a transparent border', () => {
    openDisplay();
    // The page gives the border colour as the number 0x00000000, and it has to arrive here as a
    // fully transparent rgba string.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-frame').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderColor: 'rgba(0, 0, 0, 0)',
      borderWidth: 1,
    });
  });

  it('keeps the shown code when a refresh fails', async () => {
    env.services.script(
      { path: '/quorvi/qr-code/tokens' },
      { status: 500, body: { message: 'Down.' } },
    );
    openDisplay();
    // A function rather than a fixed element, so that each use looks the button up again and reads
    // its current busy state.
    const button = () => screen.getByRole('button', { name: 'REFRESH QR CODE' });
    fireEvent.press(button());
    fireEvent.press(await screen.findByRole('button', { name: 'RETURN' }));
    // The page awaits the warning inside its refresh run, so the button is expected to become free
    // only once RETURN has closed the dialog.
    await waitFor(() => expect(button().props.accessibilityState?.busy).toBe(false));
    expect(qrText()).toBe('shown-token');
  });

  it('is busy while a refresh runs and takes no second one', async () => {
    // The 300 ms keep the first request open long enough for the busy state to be seen and for the
    // second press to fall within it.
    env.services.script(
      { path: '/quorvi/qr-code/tokens' },
      { status: 500, body: { message: 'Slow.' }, delayMs: 300 },
    );
    openDisplay();
    const button = () => screen.getByRole('button', { name: 'REFRESH QR CODE' });
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityState?.busy).toBe(true));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    fireEvent.press(button());
    fireEvent.press(await screen.findByRole('button', { name: 'RETURN' }));
    await waitFor(() => expect(button().props.accessibilityState?.busy).toBe(false));
    // Two presses, one line: the second press is dropped, not queued until the first run ends.
    expect(requestLines(env.services)).toEqual([TOKENS]);
  });
});

describe('registration page', () => {
  beforeEach(() => env.signIn());

  function openRegistration() {
    return renderPage(<RegisterQrCodePage />, {
      stack: [ProfileSettingsPageRoute, RegisterQrCodePageRoute],
    });
  }

  /** The phone's picker answers one picture from `source`, left in the cache, and compresses it. */
  async function pick(button: string, source: 'Camera' | 'Gallery', name: string, bytes: number[]) {
    const path = `file:///data/user/0/com.drevo.zentiq/cache/ImagePicker/${name}`;
    // The copy must be on the pretend device before it is picked. Otherwise a later check that the
    // device is empty would pass without the page having removed anything.
    env.files.onDevice.add(path);
    // Both answers are laid down before the press, since the picker is called as soon as a source
    // is chosen.
    env.picker
      .answerPick(RecordingImagePickerPlatform.file(path))
      .answerCompress(Uint8Array.from(bytes));
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(await screen.findByRole('button', { name: source }));
    // The recorded calls add up over a test, so this holds back only for the first picture. That
    // is why `pickBoth` also waits for each picture to appear on the page.
    await waitFor(() =>
      expect(env.picker.calls.filter((c) => c.op === 'compressImage').length).toBeGreaterThan(0),
    );
  }

  async function pickBoth() {
    // The two pictures differ in their third byte, 1 and 2, which tells their uploads apart in the
    // journal.
    await pick('your picture', 'Camera', 'selfie.jpg', [0xff, 0xd8, 1]);
    await waitFor(() => expect(screen.getByRole('image', { name: 'selfie.jpg' })).toBeTruthy());
    await pick('IC or passport picture', 'Gallery', 'ic.jpg', [0xff, 0xd8, 2]);
    await screen.findByRole('button', { name: 'IC or passport picture chosen' });
  }

  it('shows the invalid-form warning and both picture errors, and sends nothing', async () => {
    openRegistration();
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER QR CODE' }));
    expect(await screen.findByText('Mandatory Fields Not Completed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await waitFor(() => expect(screen.queryByText('Mandatory Fields Not Completed')).toBeNull());
    // The field errors outlast the dialog: closing the warning must leave them on the form to show
    // what is still to be filled in.
    expect(screen.getByText('Pick a personal picture.')).toBeTruthy();
    expect(screen.getByText('Pick an IC picture.')).toBeTruthy();
    expect(env.services.journal).toEqual([]);
  });

  it('hands both pickers the square crop and the size limit, registers and opens the code with VIEW QR', async () => {
    const { router } = openRegistration();
    fireEvent.changeText(screen.getByLabelText('your IC or passport number'), 'A1234567');
    // No clear button takes the camera's place.
    expect(screen.getByRole('button', { name: 'IC or passport picture' })).toBeTruthy();
    await pickBoth();

    const crop = { aspectRatio: { x: 1, y: 1 }, cropStyle: 'rectangle', compressFormat: 'jpg' };
    const wishes = { maxSize: 256_000, width: 512, height: 512, quality: 75 };
    // Each call is cut down to the arguments that matter here, so picture paths and bytes stay out
    // of the comparison. The order counts too: a picture is compressed before the next one is
    // picked.
    expect(
      env.picker.calls.map((c) =>
        c.op === 'pickImage'
          ? [c.op, c.source, c.crop]
          : c.op === 'compressImage'
            ? [c.op, c.wishes]
            : [c.op],
      ),
    ).toEqual([
      ['pickImage', 'camera', crop],
      ['compressImage', wishes],
      ['pickImage', 'gallery', crop],
      ['compressImage', wishes],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'REGISTER QR CODE' }));
    expect(await screen.findByText('YOUR QR CODE\nis READY')).toBeTruthy();
    expect(requestLines(env.services)).toEqual([
      SELFIE,
      IC,
      'GET /account/api/profiles/101',
      TOKENS,
    ]);
    // The compressed bytes went up, and no copy of either picture stays on the device.
    const sent = env.services.journal.slice(0, 2).map((e) => [...e.parts![0].data]);
    expect(sent).toEqual([
      [0xff, 0xd8, 1],
      [0xff, 0xd8, 2],
    ]);
    expect(env.files.onDevice.size).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'VIEW QR' }));
    // A replace and not a push, so Back from the code leads to the profile settings and not to the
    // form that was just sent.
    await waitFor(() => expect(router.calls).toEqual(['replace DisplayQrCodePageRoute']));
    const args = router.current!.args as DisplayQrCodePageRouteArgs;
    expect(args.token).toBe(issuedTokens()[0]);
  });

  // Both rows must end in the same single pop. The first presses the dialog's own button and
  // ignores its argument; the second uses the `back` that `renderPage` returned, closing the
  // dialog without a choice.
  it.each([
    ['RETURN', async () => fireEvent.press(screen.getByRole('button', { name: 'RETURN' }))],
    ['a dismissed dialog', async (back: () => Promise<void>) => back()],
  ])('goes back to the page below after %s', async (_, close) => {
    const { router, back } = openRegistration();
    await pickBoth();
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER QR CODE' }));
    await screen.findByText('YOUR QR CODE\nis READY');
    await close(back);
    await waitFor(() => expect(router.calls).toEqual(['pop']));
  });

  it('is busy while registering and registers once for two presses', async () => {
    // The delay keeps the run open for the second press, and the 422 then ends it at its first
    // upload. A second run would therefore show as a second SELFIE line.
    env.services.script(
      { path: '/account/api/profiles/101/personal-picture' },
      { status: 422, body: { message: 'The personal picture is blurred.' }, delayMs: 300 },
    );
    const { router } = openRegistration();
    await pickBoth();
    const button = () => screen.getByRole('button', { name: 'REGISTER QR CODE' });
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityState?.busy).toBe(true));
    fireEvent.press(button());
    // The failed selfie stops the run: no identity-card upload, no token.
    expect(await screen.findByText('The personal picture is blurred.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await waitFor(() => expect(button().props.accessibilityState?.busy).toBe(false));
    expect(requestLines(env.services)).toEqual([SELFIE]);
    // No navigation after a failure: the user stays on the form and can try again.
    expect(router.calls).toEqual([]);
  });
});
