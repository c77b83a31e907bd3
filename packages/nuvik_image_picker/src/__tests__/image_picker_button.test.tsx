/*
 * Tests the picker button as a user meets it: a tap opens the overlays of the picker, and a new
 * picture comes back through onChanged. Each test gets a fresh recording platform in phone mode
 * and fake timers. show renders the button inside a dialog host and returns the onChanged mock,
 * and run advances the clock so that overlays can open or close between taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { L } from 'nuvik_i18n';

import {
  NuvikImagePickerButton,
  NuvikImagePickerOptions,
  NuvikPickedFile,
  RecordingImagePickerPlatform,
  setImagePickerPlatform,
  type NuvikImagePickerButtonProps,
} from '../index';
import { NuvikDialogHost } from 'nuvik_alert_dialog';

let platform: RecordingImagePickerPlatform;
let restore: () => void;

beforeAll(() => L.initialise(null, ['en', 'ms']));
beforeEach(() => {
  jest.useFakeTimers();
  platform = new RecordingImagePickerPlatform(false);
  restore = setImagePickerPlatform(platform);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Needed after each tap that opens or closes an overlay; the async act also flushes promises that
 * are pending at that point.
 */
async function run(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The given props are spread last and so override the defaults. A test that passed its own
 * onChanged would leave the returned mock unused.
 */
function show(props: Partial<NuvikImagePickerButtonProps> = {}) {
  const onChanged = jest.fn();
  render(
    <NuvikDialogHost>
      <NuvikImagePickerButton
        options={new NuvikImagePickerOptions()}
        label="Selfie"
        onChanged={onChanged}
        {...props}
      />
    </NuvikDialogHost>,
  );
  return onChanged;
}

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const boxBorder = () =>
  StyleSheet.flatten(screen.getByTestId('picture-box').props.style).borderColor;

describe('NuvikImagePickerButton', () => {
  it('runs the picker on a tap and hands the new picture to onChanged', async () => {
    platform.answerPick(RecordingImagePickerPlatform.file('file:///c/IMG_3.jpg'));
    const onChanged = show();
    fireEvent.press(screen.getByRole('button', { name: 'Selfie' }));
    await run();
    // The choice starts a chain of promises (pick, compress, close), so the tap is wrapped in an
    // async act.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    });
    await run();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect((onChanged.mock.calls[0][0] as NuvikPickedFile).path).toBe('file:///c/IMG_3.jpg');
  });

  it('reports nothing when the user gives up', async () => {
    const onChanged = show();
    fireEvent.press(screen.getByRole('button', { name: 'Selfie' }));
    await run();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    await run();
    // Giving up must not reach the owner as a call with null, which could be taken for clearing
    // the picture.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the current picture and opens it with REPLACE on a tap', async () => {
    show({ pickedImage: RecordingImagePickerPlatform.file('/x/logo.png') });
    await run();
    expect(screen.getByRole('image', { name: 'logo.png' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Selfie' }));
    await run();
    expect(screen.getByRole('header', { name: 'Selected Image' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'REPLACE' })).toBeOnTheScreen();
  });

  it('when disabled ignores taps, draws at 0.75 opacity and hides the error', async () => {
    show({ enabled: false, errorText: 'selfie required' });
    fireEvent.press(screen.getByRole('button', { name: 'Selfie' }));
    // Time passes before the check, so a sheet opened by mistake would have had the chance to
    // appear.
    await run();
    expect(screen.queryByRole('header', { name: 'Pick image from' })).toBeNull();
    // The enabled border with its alpha scaled: 0.75 x 255 is about 191, which is bf in
    // hexadecimal.
    expect(boxBorder()).toBe('#666666bf');
    expect(screen.queryByText('selfie required')).toBeNull();
  });

  // An empty string counts as no error, so it must give the normal border just as null does.
  it.each([
    ['an error text', 'selfie required', '#d32f2fff', true],
    ['an empty error text', '', '#666666ff', false],
    ['no error text', null, '#666666ff', false],
  ])('with %s draws in %s', (_, errorText, colour, shown) => {
    show({ errorText });
    expect(boxBorder()).toBe(colour);
    expect(screen.queryByText('selfie required') !== null).toBe(shown);
  });

  it('takes the given colour in place of the theme border', () => {
    // The number carries its alpha byte first (ff, then 1565c0), while the style string carries it
    // last.
    show({ color: 0xff1565c0 });
    expect(boxBorder()).toBe('#1565c0ff');
  });
});
