/*
 * Renders the welcome page on a given page stack and checks its texts in both languages, its
 * portrait lock and its way to the landing page. Each test has a test process of its own, started
 * before it and stopped after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  RecordingScreenOrientation,
  overrideScreenOrientation,
} from '../../../ft_auth/orientation/screen_orientation';
import { SplashPageRoute, WelcomePageRoute } from '../../../routes/route_records';
import { renderPage, startTestProcess, stopTestProcess } from '../../../testing';
import { WelcomePage } from '../welcome_page';

beforeEach(startTestProcess);
afterEach(stopTestProcess);

describe('the welcome page', () => {
  it('briefs in both languages', () => {
    renderPage(<WelcomePage />, { stack: [WelcomePageRoute] });
    // The trailing spaces match the page, which adds one after the first bold phrase.
    for (const text of ['BE PREPARED ', 'CRISIS', 'MENGEMASKINI ', 'BENCANA']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      screen.getByText(
        'Stay up-to-date and informed for all disaster-related announcements and news in Kelmora.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Disaster Management Committee')).toBeTruthy();
  });

  it('locks the portrait orientation', () => {
    const orientation = new RecordingScreenOrientation();
    overrideScreenOrientation(orientation);
    // The override is taken back even when the expectation fails, so the recorder does not stay in
    // place for later tests.
    try {
      renderPage(<WelcomePage />, { stack: [WelcomePageRoute] });
      expect(orientation.calls).toEqual(['lock portrait']);
    } finally {
      overrideScreenOrientation(null);
    }
  });

  it('leaves no welcome page under the landing page', async () => {
    const { router } = renderPage(<WelcomePage />, { stack: [SplashPageRoute, WelcomePageRoute] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'START / MULAKAN' })));
    // Replacing swaps only the top entry, so the splash page beneath it stays.
    expect(router.names).toEqual(['SplashPageRoute', 'LandingPageRoute']);
  });
});
