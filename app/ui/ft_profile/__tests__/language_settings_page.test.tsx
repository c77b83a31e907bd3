/*
 * Tests the language page together with the localisation and the settings it relies on. Each test
 * starts a process with a stored code, opens the page and checks the headings, the selected tile
 * and what the settings hold afterwards. A tap travels from the page to the localisation, whose
 * callback writes the settings, and their notification redraws the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';
import { AppSettings, ISettings } from 'nuvik_settings';

import { LanguageSettingsPageRoute } from '../../routes/route_records';
import { renderPage, startTestProcess, stopTestProcess } from '../../testing';
import { LanguageSettingsPage } from '../language_settings_page';

/**
 * Looked up on each call, because every test starts a process of its own.
 */
const settings = () => ServiceProvider.instance.getService(AppSettings);
const stored = () =>
  ServiceProvider.instance.getService(ISettings).getString('AppLanguageSettings', '<none>');

/** A process whose localisation stores every change in the settings, as the app's start does. */
async function startWith(language: string): Promise<void> {
  await startTestProcess();
  // The code is stored before the localisation and the page start, as if left by an earlier run.
  settings().appLanguage = language;
  L.initialise(
    (code) => {
      // The page itself only calls `L.changeLanguage`; without this write a tap would leave the
      // stored code as it was.
      settings().appLanguage = code;
    },
    ['ms', 'en'],
  );
  // "fr" is not among the supported codes, so no change is requested for it.
  if (language === 'en' || language === 'ms') L.changeLanguage(language);
}

afterEach(async () => {
  // Removes the callback that writes into this test's settings before their process stops.
  L.initialise(null, ['en', 'ms']);
  await stopTestProcess();
});

const open = () => renderPage(<LanguageSettingsPage />, { stack: [LanguageSettingsPageRoute] });
const tile = (name: string) => screen.getByRole('button', { name });

describe('language settings', () => {
  it('marks English in the header and the list when English is stored', async () => {
    await startWith('en');
    open();
    expect(screen.getByRole('heading', { name: 'SELECT LANGUAGE' })).toBeOnTheScreen();
    expect(screen.getByText('CURRENT LANGUAGE')).toBeOnTheScreen();
    // Once in the header as the current language, once on its tile.
    expect(screen.getAllByText('English')).toHaveLength(2);
    expect(tile('English')).toBeSelected();
    expect(screen.getByTestId('language-selected')).toBeOnTheScreen();
  });

  it('reads "PILIH BAHASA" in Malay and offers English unmarked; a tap switches to English and stores it', async () => {
    await startWith('ms');
    open();
    expect(screen.getByRole('heading', { name: 'PILIH BAHASA' })).toBeOnTheScreen();
    expect(screen.getByText('BAHASA DIPILIH')).toBeOnTheScreen();
    expect(screen.getByText('Bahasa Melayu')).toBeOnTheScreen();
    // Only English is on offer, so Malay appears as the header's text without a tile.
    expect(screen.queryByRole('button', { name: 'Bahasa Melayu' })).toBeNull();
    expect(tile('English')).not.toBeSelected();
    expect(screen.queryByTestId('language-selected')).toBeNull();

    fireEvent.press(tile('English'));
    expect(stored()).toBe('en');
    expect(settings().appLanguage).toBe('en');
    expect(screen.getByRole('heading', { name: 'SELECT LANGUAGE' })).toBeOnTheScreen();
    expect(screen.getByText('CURRENT LANGUAGE')).toBeOnTheScreen();
    expect(tile('English')).toBeSelected();
  });

  it('starts with English selected for a stored code it does not know', async () => {
    await startWith('fr');
    open();
    expect(screen.getByText('CURRENT LANGUAGE')).toBeOnTheScreen();
    expect(tile('English')).toBeSelected();
  });

  it('runs the change again on a tap of the selected language; the stored code stays', async () => {
    await startWith('en');
    open();
    let notified = 0;
    // Added after start-up, so only the two taps are counted.
    settings().addListener(() => (notified += 1));
    fireEvent.press(tile('English'));
    fireEvent.press(tile('English'));
    expect(notified).toBe(2);
    expect(stored()).toBe('en');
    expect(tile('English')).toBeSelected();
  });
});
