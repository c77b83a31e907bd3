/*
 * Renders the first two pages of the reporting flow and drives them as a user would, checking the
 * screen, the route stack, the log and the shared ReportModel. Each test starts a page on a
 * prepared stack, lets its start work begin, and then answers or rejects the location request by
 * hand, because the pages stay busy until that is settled. A timeout ends in a dialog that closes
 * the page, whereas a thrown error is logged and leaves the page open. The tests for the timeouts
 * run on fake timers; the others wait in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NuvikHttpClient } from 'nuvik_http_client';
import { Level, captureLogRecords } from 'nuvik_logging';

import { renderPage, settle } from '../../testing';
import {
  HomePageRoute,
  ReportingReportCategoryPageRoute,
  ReportingUserInfoPageRoute,
} from '../../routes/route_records';
import { ReportingReportCategoryPage } from '../pages/reporting_report_category_page';
import { ReportingUserInfoPage } from '../pages/reporting_user_info_page';
import { ReportModel } from '../state/report_model';
import { KUCHING } from './support/reporting_session';
import { requestLines, withReportingPages } from './support/reporting_pages';

const env = withReportingPages();

/** Lets the first frame pass so the page's start work begins. */
async function firstFrame() {
  // The wait runs inside act so that state updates made during these 20 ms are rendered before the
  // test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('step 1', () => {
  it('shows the profile, keeps NEXT disabled while locating, then opens step 2', async () => {
    const { router } = renderPage(<ReportingUserInfoPage />, {
      stack: [HomePageRoute, ReportingUserInfoPageRoute],
    });
    expect(screen.getByRole('header', { name: 'YOUR DETAILS' })).toBeTruthy();
    await firstFrame();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    // Index 0 is the first location request, which exists only once the first frame has passed.
    await act(async () => env.location.resolve(0, KUCHING.latitude, KUCHING.longitude));
    // The position alone does not enable the button at once, so the test polls for it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled());
    expect(screen.getByLabelText('first name').props.value).toBe('Aisyah');
    expect(screen.getByLabelText('last name').props.value).toBe('Rahman');
    expect(screen.getByLabelText('phone *').props.value).toBe('123456789');
    expect(screen.getByLabelText('email').props.value).toBe('aisyah@example.com');

    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // The whole stack is compared, which shows that step 2 was pushed on top and step 1 is still
    // beneath it.
    expect(router.names).toEqual([
      'HomePageRoute',
      'ReportingUserInfoPageRoute',
      'ReportingReportCategoryPageRoute',
    ]);
  });

  it('shows the first invalid field and stays', async () => {
    const { router } = renderPage(<ReportingUserInfoPage />, {
      stack: [HomePageRoute, ReportingUserInfoPageRoute],
    });
    env.location.answer = null;
    await firstFrame();
    await act(async () => env.location.resolve(0, KUCHING.latitude, KUCHING.longitude));
    await waitFor(() => expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled());
    // A single space counts as empty. Both fields are made invalid before one press, and both
    // messages appear together.
    fireEvent.changeText(screen.getByLabelText('first name'), ' ');
    fireEvent.changeText(screen.getByLabelText('email'), 'not-an-address');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('first name required')).toBeTruthy();
    expect(screen.getByText('invalid email')).toBeTruthy();
    // The other fields keep what the profile gave them.
    expect(screen.getByLabelText('last name').props.value).toBe('Rahman');
    // Still home and step 1: nothing was pushed.
    expect(router.names).toHaveLength(2);
  });
});

describe('step 1 when locating throws', () => {
  it('reports the error once and keeps the page', async () => {
    const failure = new Error('location service broke');
    const { router } = renderPage(<ReportingUserInfoPage />, {
      stack: [HomePageRoute, ReportingUserInfoPageRoute],
    });
    // The capture has to cover the start of the locating as well as the rejection. The extra frame
    // at the end leaves time for a second report, which would then be caught.
    const records = await captureLogRecords(async () => {
      await firstFrame();
      await act(async () => env.location.reject(0, failure));
      await firstFrame();
    });
    const severe = records.filter((r) => r.level === Level.SEVERE).map((r) => r.message);
    // One report is four severe records: a blank one, the heading, the error as text and another
    // blank one. Exact equality means a repeated report fails the test.
    expect(severe).toEqual(['', 'Error caught!', String(failure), '']);
    expect(router.names).toEqual(['HomePageRoute', 'ReportingUserInfoPageRoute']);
  });
});

describe('step 1 without a position', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('warns after both timed attempts and closes', async () => {
    const { router } = renderPage(<ReportingUserInfoPage />, {
      stack: [HomePageRoute, ReportingUserInfoPageRoute],
    });
    // On the fake clock, 20 ms start the page's work and 5,000 more end the first attempt. The
    // second lasts 10 seconds: after 9,000 ms there is no warning yet, and the next 1,000 bring
    // it.
    await settle(20);
    await settle(5_000);
    expect(env.location.requests).toHaveLength(2);
    await settle(9_000);
    expect(screen.queryByText('Unable to get your current location. (PDS-I-1)')).toBeNull();
    await settle(1_000);
    expect(screen.getByText('Unable to get your current location. (PDS-I-1)')).toBeTruthy();
    // Pressing RETURN closes step 1 as well as the dialog, so only home remains on the stack.
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await settle();
    expect(router.names).toEqual(['HomePageRoute']);
  });

  it('lets the user go on when the location service fails, showing nothing', async () => {
    const { router } = renderPage(<ReportingUserInfoPage />, {
      stack: [HomePageRoute, ReportingUserInfoPageRoute],
    });
    await settle(20);
    // A rejected request is not treated like a timeout: no dialog appears, and NEXT is enabled
    // although no position is known.
    await act(async () =>
      env.location.reject(0, new Error('Location permission was not granted.')),
    );
    await settle();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'RETURN' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(router.names.at(-1)).toBe('ReportingReportCategoryPageRoute');
  });
});

describe('step 2', () => {
  // Opens step 2 and waits for "Flash flood", a sub-category of the first card. Once it is there,
  // the position has been handled and the categories have loaded, so callers can press cards right
  // away.
  async function openStep2() {
    env.location.answer = null;
    const rendered = renderPage(<ReportingReportCategoryPage />, {
      stack: [HomePageRoute, ReportingUserInfoPageRoute, ReportingReportCategoryPageRoute],
    });
    await firstFrame();
    await act(async () => env.location.resolve(0, KUCHING.latitude, KUCHING.longitude));
    await screen.findByRole('button', { name: 'Flash flood' });
    return rendered;
  }

  it('highlights the first card, lists its sub-categories and follows a tapped card', async () => {
    await openStep2();
    expect(screen.getByRole('header', { name: 'SELECT A CATEGORY' })).toBeTruthy();
    // Nothing has been tapped yet, so the page itself selected the first card.
    expect(screen.getByRole('button', { name: 'Flood' })).toBeSelected();
    expect(requestLines(env.services.journal)).toContain('GET /quorvi/category');

    fireEvent.press(screen.getByRole('button', { name: 'Landslide' }));
    expect(screen.getByRole('button', { name: 'Landslide' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Flood' })).not.toBeSelected();
    // The sub-categories belong to the selected card: those of "Flood" go away when "Landslide" is
    // chosen.
    expect(screen.queryByRole('button', { name: 'Flash flood' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Road collapse' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Others' })).toBeNull();
  });

  it('shows a failed category search and goes back to step 1', async () => {
    // Scripted before rendering, because the page asks for the categories on its own and the test
    // has no later point to step in.
    env.services.script({ path: '/quorvi/category' }, { status: 500, body: { message: 'Down' } });
    env.location.answer = null;
    const { router } = renderPage(<ReportingReportCategoryPage />, {
      stack: [HomePageRoute, ReportingUserInfoPageRoute, ReportingReportCategoryPageRoute],
    });
    await firstFrame();
    await act(async () => env.location.resolve(0, KUCHING.latitude, KUCHING.longitude));
    fireEvent.press(await screen.findByRole('button', { name: 'RETURN' }));
    await waitFor(() => expect(router.names.at(-1)).toBe('ReportingUserInfoPageRoute'));
  });

  it('reports a thrown category lookup once and keeps the page', async () => {
    const failure = new Error('category lookup broke');
    // The request never leaves: the client's pipeline throws before it is sent.
    const requests = NuvikHttpClient.named('quorvi').client.interceptors.request;
    // The interceptor sees the path relative to the client's base, "/category", where the journal
    // shows "/quorvi/category". Other requests must get their config back unchanged, or they could
    // not be sent.
    const thrower = requests.use((config) => {
      if (config.url === '/category') throw failure;
      return config;
    });
    try {
      env.location.answer = null;
      const { router } = renderPage(<ReportingReportCategoryPage />, {
        stack: [HomePageRoute, ReportingUserInfoPageRoute, ReportingReportCategoryPageRoute],
      });
      const records = await captureLogRecords(async () => {
        await firstFrame();
        await act(async () => env.location.resolve(0, KUCHING.latitude, KUCHING.longitude));
        await firstFrame();
      });
      const severe = records.filter((r) => r.level === Level.SEVERE).map((r) => r.message);
      // A 500 answer gives a dialog with RETURN, but an error thrown in the lookup gives one log
      // report and no dialog. The page stays open without any cards.
      expect(severe).toEqual(['', 'Error caught!', String(failure), '']);
      expect(screen.queryByRole('button', { name: 'RETURN' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Flood' })).toBeNull();
      expect(router.names.at(-1)).toBe('ReportingReportCategoryPageRoute');
    } finally {
      // An interceptor stays on its client until it is ejected. Doing this in the finally block
      // keeps a failed assertion from breaking the category lookups of later tests.
      requests.eject(thrower);
    }
  });

  it('stores the tapped sub-category and opens step 3', async () => {
    const { router } = await openStep2();
    // "River overflow" is listed under the card selected at the start, so one tap stores two ids:
    // 153 for the category and 2 for the sub-category.
    fireEvent.press(screen.getByRole('button', { name: 'River overflow' }));
    expect([ReportModel.instance.parentCategoryId, ReportModel.instance.categoryId]).toEqual([
      153, 2,
    ]);
    expect(router.names.at(-1)).toBe('ReportingReportInfoPageRoute');
  });
});
