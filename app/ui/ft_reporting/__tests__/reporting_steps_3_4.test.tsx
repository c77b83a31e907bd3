/*
 * Drives the last two pages of the reporting flow, from choosing a place and title to sending the
 * report with tags, pictures and a severity. Step 3 writes its result into the shared ReportModel;
 * the step 4 tests open that page directly and so fill the model themselves first. The calls to
 * the services are checked through the journal and made to fail by scripted answers. Pictures come
 * from a recording picker with prepared files, which is put in place before each step 4 test and
 * taken out after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { RecordingImagePickerPlatform, setImagePickerPlatform } from 'nuvik_image_picker';

import { renderPage } from '../../testing';
import {
  HomePageRoute,
  ReportingIssuesDetailsPageRoute,
  ReportingReportCategoryPageRoute,
  ReportingReportInfoPageRoute,
} from '../../routes/route_records';
import { pageChunks } from '../../routes/page_chunks';
import { ReportingIssuesDetailsPage } from '../pages/reporting_issues_details_page';
import { ReportingReportInfoPage } from '../pages/reporting_report_info_page';
import { ReportModel } from '../state/report_model';
import { KUCHING } from './support/reporting_session';
import { requestLines, withReportingPages } from './support/reporting_pages';

const env = withReportingPages();

// Step 3's map comes from the charts and maps chunk; on a cold transform cache its first load
// takes longer than a test may, so it is loaded before them.
beforeAll(() => pageChunks.chartsAndMaps.load(), 60_000);

/**
 * A real wait of 20 ms inside act, enough for the page to send its location request before a test
 * answers it by index.
 */
async function firstFrame() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Step 1 is left out, so step 3 is the third entry: a length of 3 below means the page stayed, and
 * 2 means it went back. Step 4 builds on the same list.
 */
const stack3 = [HomePageRoute, ReportingReportCategoryPageRoute, ReportingReportInfoPageRoute];

describe('step 3', () => {
  async function openStep3() {
    const rendered = renderPage(<ReportingReportInfoPage />, { stack: stack3 });
    await firstFrame();
    await act(async () => env.location.resolve(0, KUCHING.latitude, KUCHING.longitude));
    // The search field is filled from the address found for the position. Waiting for it here
    // keeps that late update from mixing with what a test types next.
    await waitFor(() => expect(screen.getByLabelText('Search').props.value).not.toBe(''));
    return rendered;
  }

  it('shows a start error with CONTINUE and stays', async () => {
    // Signing out before rendering makes the start fail ahead of the location request, which is
    // why the list of requests is still empty at the end.
    ServiceProvider.instance.getService(AuthServiceBase).clearSessionData();
    const { router } = renderPage(<ReportingReportInfoPage />, { stack: stack3 });
    expect(await screen.findByText('NOT LOGGED IN')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(screen.queryByText('NOT LOGGED IN')).toBeNull());
    // CONTINUE closes only the dialog, unlike RETURN after a failed place lookup, which also
    // leaves the page.
    expect(router.names).toHaveLength(3);
    expect(env.location.requests).toEqual([]);
  });

  it('needs a title', async () => {
    const { router } = await openStep3();
    // The position and address are already there, so the title is the only thing missing.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('title required')).toBeTruthy();
    expect(router.names).toHaveLength(3);
  });

  it('shows the found address and keeps what the user types over it', async () => {
    await openStep3();
    const found = screen.getByLabelText('Search').props.value as string;
    expect(found).toContain('Kelmora');
    fireEvent.changeText(screen.getByLabelText('Search'), 'hospital');
    // The suggestion appears only after a round trip to the service, which gives a wrong overwrite
    // of the field time to happen.
    await screen.findByRole('button', { name: /Hospital Umum Kelmora/ });
    // The state notified many times meanwhile; the typed text stays.
    expect(screen.getByLabelText('Search').props.value).toBe('hospital');
  });

  it('moves the marker to a chosen place, shows its address and carries it to step 4', async () => {
    const { router } = await openStep3();
    fireEvent.changeText(screen.getByLabelText('Search'), 'hospital');
    fireEvent.press(await screen.findByRole('button', { name: /Hospital Umum Kelmora/ }));
    // The expected position and city come from the service's data, found by name, and differ from
    // the device position given at the start.
    const place = env.services.data.maps.places.find((p) => p.name === 'Hospital Umum Kelmora')!;
    await waitFor(() =>
      expect(screen.getByTestId('Marker').props.coordinate).toEqual({
        latitude: place.lat,
        longitude: place.lng,
      }),
    );
    expect(screen.getByLabelText('Search').props.value).toContain('Jalan Hospital');
    // One session token, a version-4 UUID, for the search and the chosen place.
    const tokens = env.services.journal
      .filter((e) => e.path.includes('/place/'))
      .map((e) => e.query.find(([k]) => k === 'sessiontoken')?.[1]);
    // The filter on "/place/" keeps the searches and the details call but leaves out geocoding. If
    // no call had sent a token, the set would hold just undefined and also have size 1, so the
    // pattern check that follows is needed as well.
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    fireEvent.changeText(screen.getByLabelText('title'), 'Banjir di hospital');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    const model = ReportModel.instance;
    // NEXT copies the chosen place into the model, not the device's position: city and coordinates
    // all belong to the suggestion.
    expect([model.title, model.city, model.latitude, model.longitude]).toEqual([
      'Banjir di hospital',
      place.area,
      place.lat,
      place.lng,
    ]);
    expect(router.names.at(-1)).toBe('ReportingIssuesDetailsPageRoute');
  });

  it('warns and goes back when the place lookup fails', async () => {
    const { router } = await openStep3();
    // Only the details call is scripted to fail, so the search still offers the suggestion that is
    // pressed below.
    env.services.script(
      { path: '/maps/maps/api/place/details/json' },
      { body: { html_attributions: [], status: 'INVALID_REQUEST', error_message: 'Bad id.' } },
    );
    fireEvent.changeText(screen.getByLabelText('Search'), 'hospital');
    fireEvent.press(await screen.findByRole('button', { name: /Hospital Umum Kelmora/ }));
    expect(await screen.findByText('Bad id.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    // RETURN closes the dialog and step 3 with it, leaving two of the three entries.
    await waitFor(() => expect(router.names).toHaveLength(2));
  });
});

/** The file selector of the web: each pick answers the next picture. */
function recordingPicker(): RecordingImagePickerPlatform {
  const platform = new RecordingImagePickerPlatform(true);
  // Six answers are one more than the five pictures a report may hold, so the picker running dry
  // cannot be what stops a sixth. The number is in both the path and the bytes, which makes every
  // file distinct.
  for (let n = 1; n <= 6; n++) {
    platform.answerPick(
      RecordingImagePickerPlatform.file(`file:///picture-${n}.jpg`, Uint8Array.from([n, n, n])),
    );
  }
  return platform;
}

describe('step 4', () => {
  let picker: RecordingImagePickerPlatform;
  // Setting a picker returns the function that puts the former one back; it is kept here so that
  // afterEach can call it.
  let restorePicker: () => void;
  afterEach(() => restorePicker());
  beforeEach(() => {
    picker = recordingPicker();
    restorePicker = setImagePickerPlatform(picker);
    // These are the fields the earlier steps would have filled. The model is one shared instance,
    // so they are set again before each test, and before the page is rendered.
    Object.assign(ReportModel.instance, {
      parentCategoryId: 153,
      categoryId: 2,
      city: 'Bandar Kelmora',
      latitude: KUCHING.latitude,
      longitude: KUCHING.longitude,
      title: 'Banjir kilat',
    });
  });

  function openStep4() {
    return renderPage(<ReportingIssuesDetailsPage />, {
      stack: [...stack3, ReportingIssuesDetailsPageRoute],
    });
  }

  // The typed text only brings up the suggestions; the title picks one. A string name has to match
  // in full, so "banjir" does not press "banjir kilat" when both are offered.
  async function chooseTag(typed: string, title: string) {
    fireEvent.changeText(screen.getByLabelText('Tags'), typed);
    fireEvent.press(await screen.findByRole('button', { name: title }));
  }

  // A function rather than a stored element, so that every check looks at the slider as it is
  // after the latest render.
  const severity = () => screen.getByRole('adjustable', { name: 'severity' });
  const adjustSeverity = (actionName: 'increment' | 'decrement') =>
    fireEvent(severity(), 'accessibilityAction', { nativeEvent: { actionName } });

  // Each press has its own act, so one picture is picked and added before the next press. Several
  // empty boxes can be on screen at once, and the first is always taken.
  async function addPictures(n: number) {
    for (let i = 0; i < n; i++) {
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'ADD PICTURE' })[0]);
      });
    }
  }

  it('needs tags and sends nothing without them', async () => {
    openStep4();
    // The description is filled in, so the tags are the only missing part. The empty journal also
    // shows that opening the page calls no service.
    fireEvent.changeText(screen.getByLabelText('Description'), 'Air naik');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('tags required')).toBeTruthy();
    expect(env.services.journal).toEqual([]);
  });

  it('shows a tag chosen twice once, and removes it by its chip', async () => {
    openStep4();
    await chooseTag('banjir', 'banjir kilat');
    // Choosing the same tag again must not add a second chip, or the single removal below would
    // leave one behind.
    await chooseTag('banjir', 'banjir kilat');
    expect(screen.getAllByLabelText('banjir kilat')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'remove banjir kilat' }));
    expect(screen.queryByLabelText('banjir kilat')).toBeNull();
  });

  it('moves the severity in whole steps from -3 to 3 by the adjust actions and by dragging', () => {
    openStep4();
    expect(severity()).toHaveAccessibilityValue({ min: -3, max: 3, now: 0, text: '0' });
    adjustSeverity('increment');
    adjustSeverity('increment');
    expect(severity()).toHaveAccessibilityValue({ now: 2, text: '2' });
    // Three more steps from 2 would reach 5, but the value stops at 3.
    for (let i = 0; i < 3; i++) adjustSeverity('increment');
    expect(severity()).toHaveAccessibilityValue({ now: 3 });
    // A drag reports positions along the track, whose left end is -3.
    fireEvent(severity(), 'valueChange', 0);
    expect(severity()).toHaveAccessibilityValue({ now: -3, text: '-3' });
    // The value is already at its lower end, so this step changes nothing.
    adjustSeverity('decrement');
    expect(severity()).toHaveAccessibilityValue({ now: -3 });
    // The track runs from 0 to 6 and the severity is the position minus 3, so 4 gives 1.
    fireEvent(severity(), 'valueChange', 4);
    expect(severity()).toHaveAccessibilityValue({ now: 1, text: '1' });
  });

  // Drags that stop between two marks, on both sides of each mark and of zero.
  it.each([
    [4.6, 2],
    [4.4, 1],
    [1.7, -1],
    [1.3, -2],
  ])('takes a drag to %p along the track to the nearest step, %p', (position, step) => {
    // The severity is the position minus 3, rounded: 4.6 gives 1.6 and so 2, 4.4 gives 1.4 and so
    // 1, 1.7 gives -1.3 and so -1, 1.3 gives -1.7 and so -2. Merely cutting off the fraction would
    // yield 1 in the first row and -1 in the last.
    openStep4();
    fireEvent(severity(), 'valueChange', position);
    expect(severity()).toHaveAccessibilityValue({ now: step, text: String(step) });
  });

  it('holds five pictures at most, compressed as asked; removing one brings an add box back', async () => {
    openStep4();
    await addPictures(5);
    // The first compress call belongs to the first picture; the exact comparison pins the size
    // limit, the 512 by 512 bounds and the quality together.
    expect(picker.calls.find((c) => c.op === 'compressImage')).toEqual({
      op: 'compressImage',
      path: 'file:///picture-1.jpg',
      wishes: { maxSize: 1_024_000, width: 512, height: 512, quality: 75 },
    });
    // With five pictures there is no add box left, so a sixth cannot even be asked for.
    expect(screen.queryByRole('button', { name: 'ADD PICTURE' })).toBeNull();
    fireEvent.press(screen.getByLabelText('picture-2.jpg'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'ADD PICTURE' })).toHaveLength(1),
    );
    expect(screen.queryByLabelText('picture-2.jpg')).toBeNull();
  });

  it('sends one report for a double tap, thanks, and replaces the stack with home', async () => {
    const { router } = openStep4();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Air naik');
    await chooseTag('banjir', 'banjir');
    await addPictures(2);
    adjustSeverity('decrement');
    adjustSeverity('decrement');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // Pressed again without waiting, while the first sending is still under way. A second report
    // would show up as extra POST lines below.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await screen.findByText('THANK YOU.');
    // The order matters: each picture is uploaded in its own request, and the report follows only
    // after both.
    expect(requestLines(env.services.journal).filter((l) => l.startsWith('POST'))).toEqual([
      'POST /quorvi/feedback/imageUpload',
      'POST /quorvi/feedback/imageUpload',
      'POST /quorvi/feedback/add',
    ]);
    const body = env.services.journal.at(-1)!.json as Record<string, unknown>;
    // The tag is sent as its id, 1, not its title, and two decrements from 0 give the rating -2.
    expect([body.content, body.tags, body.rating]).toEqual(['Air naik', [1], -2]);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // Home is the only entry left, so the user cannot go back into a report that was already sent.
    await waitFor(() => expect(router.names).toEqual(['HomePageRoute']));
  });

  it('keeps everything after a failed upload and sends on the next tap without retyping', async () => {
    // The failure is limited to one time, so the second tap meets a working upload.
    env.services.script(
      { method: 'POST', path: '/quorvi/feedback/imageUpload' },
      { status: 500, body: { message: 'Disk full' }, times: 1 },
    );
    openStep4();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Air naik');
    await chooseTag('banjir', 'banjir');
    await addPictures(1);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await screen.findByText(/A picture could not be uploaded, so your report was not sent\./);
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'RETURN' })).toBeNull());
    // A failed upload stops the sending before the report itself, so nothing incomplete is stored.
    expect(requestLines(env.services.journal)).not.toContain('POST /quorvi/feedback/add');
    expect(screen.getByLabelText('Description').props.value).toBe('Air naik');
    expect(screen.getByLabelText('banjir')).toBeTruthy();
    expect(screen.getByLabelText('picture-1.jpg')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await screen.findByText('THANK YOU.');
    // The last request is the report. It names the picture once, so the failed first try left no
    // second entry.
    const body = env.services.journal.at(-1)!.json as { images: { filename: string }[] };
    expect(body.images.map((i) => i.filename)).toEqual(['picture-1.jpg']);
  });

  it('goes back to step 3 when the thanks are dismissed otherwise', async () => {
    const { router, back } = openStep4();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Air naik');
    await chooseTag('banjir', 'banjir');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await screen.findByText('THANK YOU.');
    // The system back action, with the dialog's closing animation on fake timers.
    jest.useFakeTimers();
    // Fake timers go on only after the thanks have appeared, so the sending before them ran on the
    // real clock.
    await act(async () => back());
    jest.useRealTimers();
    // Dismissing the thanks without CONTINUE pops just step 4 and not the whole stack. The report
    // had been sent by then, as the journal shows.
    await waitFor(() => expect(router.names.at(-1)).toBe('ReportingReportInfoPageRoute'));
    expect(requestLines(env.services.journal)).toContain('POST /quorvi/feedback/add');
  });
});
