/*
 * Renders the whole dialog around a picked file and checks it through roles and labels, as
 * assistive technology would find them. Fake timers drive the fade between placeholder and
 * picture, so a test that expects the picture must settle first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { L } from 'nuvik_i18n';

import {
  NuvikFileViewerDialog,
  NuvikFileViewerDialogFile,
  NuvikFileViewerDialogMainActionButton,
  NuvikPickedFile,
} from '../index';

// A 1 x 1 PNG.
const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1,
  0, 0, 0, 1, 8, 6, 0, 0, 0, 0x1f, 0x15, 0xc4, 0x89,
]);

/**
 * Renders the dialog with a main button and hands back both callbacks, so that a test can tell
 * closing apart from the main action.
 */
function show(file: NuvikPickedFile) {
  const close = jest.fn();
  const onPressed = jest.fn();
  render(
    <NuvikFileViewerDialog
      file={new NuvikFileViewerDialogFile(file)}
      close={close}
      options={{
        title: 'Selected Image',
        mainActionButton: (
          <NuvikFileViewerDialogMainActionButton
            label="REPLACE"
            color="#000065"
            onPressed={onPressed}
          />
        ),
      }}
    />,
  );
  return { close, onPressed };
}

/**
 * The default 400 ms outlasts the 300 ms fade. The async act also lets pending promises, such as
 * the read of the bytes, resolve and their state updates apply.
 */
async function settle(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The dialog's own labels go through l10n, and the queries below look for their English text.
beforeAll(() => L.initialise(null, ['en', 'ms']));

describe('NuvikFileViewerDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a document by its kind picture and name, under a header with title and name', () => {
    show(NuvikPickedFile.fromBytes(new Uint8Array(), { path: '/tmp/Minutes 12.docx' }));
    expect(screen.getByRole('header', { name: 'Selected Image' })).toBeOnTheScreen();
    // The name appears once in the header and once under the kind picture.
    expect(screen.getAllByText('Minutes 12.docx')).toHaveLength(2);
    expect(screen.getByRole('image', { name: 'Minutes 12.docx' })).toBeOnTheScreen();
  });

  it('closes with the close button and runs the main action with its button', async () => {
    const { close, onPressed } = show(NuvikPickedFile.fromBytes(PNG, { path: '/tmp/current.png' }));
    // Lets the read and the fade finish inside act before the buttons are pressed.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'REPLACE' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder while a picture is read, then the picture', async () => {
    // Keeping the resolver outside the promise lets the test hold the read open, look at the
    // placeholder, and only then deliver the bytes.
    let resolve!: (bytes: Uint8Array) => void;
    const read = new Promise<Uint8Array>((r) => (resolve = r));
    show(NuvikPickedFile.fromReader(() => read, { path: 'https://files.example/a/SELFIE.JPG' }));
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
    // The picture is not mounted at all before its bytes arrive, rather than mounted and
    // transparent.
    expect(screen.queryByRole('image', { name: 'SELFIE.JPG' })).toBeNull();

    await act(async () => resolve(PNG));
    await settle();
    const picture = screen.getByRole('image', { name: 'SELFIE.JPG' });
    // The name ends in .JPG but the address says image/png, because the type is taken from the
    // bytes and not from the extension.
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/),
    });
    // 560 wide, as high as the picture's proportions (1 x 1) make it.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 560, height: 560 });
    // The placeholder is unmounted only when the fade has finished, so this would fail without the
    // settle above.
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
  });

  it('keeps the placeholder when the picture cannot be read', async () => {
    show(
      NuvikPickedFile.fromReader(() => Promise.reject(new Error('gone')), { path: '/x/a.jpeg' }),
    );
    // The wait is longer than a full fade, so a picture that was going to appear would be there by
    // now.
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'a.jpeg' })).toBeNull();
  });

  it('shows a PDF on a phone by its picture, with an open action for a web address', () => {
    show(NuvikPickedFile.fromBytes(new Uint8Array(), { path: 'https://files.example/Guide.PDF' }));
    expect(screen.getByRole('image', { name: 'Guide.PDF' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });
});
