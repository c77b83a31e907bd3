/*
 * Checks what the announcement page shows for a given announcement and where "CONTINUE" leads.
 * announcementOf builds the data, and show renders the page above the splash page with the start's
 * flags. The content tests vary texts, picture and the offline flag; the last group varies the
 * flags and compares the route names after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SaAnnouncement } from 'nuvik_sa_api_client';
import { Dimensions, StyleSheet } from 'react-native';

import { AnnouncementPageRoute, SplashPageRoute } from '../../../routes/route_records';
import { renderPage, startTestProcess, stopTestProcess } from '../../../testing';
import { SplashPageInitialisationResult } from '../../splash/splash_page_initialisation_result';
import { AnnouncementPage } from '../announcement_page';

beforeEach(startTestProcess);
afterEach(stopTestProcess);

/**
 * Starts from a minimal online announcement, so a test names only the fields it is about.
 */
function announcementOf(fields: Partial<ConstructorParameters<typeof SaAnnouncement>[0]>) {
  return SaAnnouncement.fromJson({ id: 8, app_id: 1201, is_offline: false }).copyWith(fields);
}

/**
 * One result object goes to both the page and its route, so the two cannot disagree.
 */
function show(announcement: SaAnnouncement, flags: { goWelcome?: boolean; goHome?: boolean }) {
  const initialisationResult = new SplashPageInitialisationResult({ ...flags, announcement });
  return renderPage(<AnnouncementPage initialisationResult={initialisationResult} />, {
    stack: [SplashPageRoute, AnnouncementPageRoute({ initialisationResult })],
  });
}

/**
 * Each text is different, so a query for one cannot match another.
 */
const full = {
  heading1: 'Musim tengkujuh',
  subHeading1: 'Pantau amaran banjir.',
  subHeading2: 'Simpan nombor talian kecemasan.',
  image1: 'https://pictures.example/flood.png',
};

describe('the announcement page', () => {
  it('shows the heading, both sub-headings and the picture, and CONTINUE', () => {
    show(announcementOf(full), { goWelcome: true });
    expect(screen.getByRole('header', { name: 'Musim tengkujuh' })).toBeTruthy();
    expect(screen.getByText('Pantau amaran banjir.')).toBeTruthy();
    expect(screen.getByText('Simpan nombor talian kecemasan.')).toBeTruthy();
    // The picture carries the heading as its label, so this finds the picture while the role query
    // above finds the heading text.
    expect(screen.getByLabelText('Musim tengkujuh')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
  });

  it('shows the picture as wide as the screen, 200 high while it loads, then at its own height', () => {
    show(announcementOf(full), { goWelcome: true });
    const picture = screen.getByRole('img', { name: 'Musim tengkujuh' });
    // The size sits on a wrapper, not necessarily on the picture, so this climbs to the nearest
    // ancestor with a width. It is a function because the style must be read again after the load
    // event.
    const box = () => {
      let node = picture.parent;
      while (node !== null && StyleSheet.flatten(node.props.style)?.width === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node!.props.style);
    };
    const screenWidth = Dimensions.get('window').width;
    expect(box()).toMatchObject({ width: screenWidth, height: 200 });
    // The source is 1200 by 300, four times as wide as high, so a screen 800 wide would give a
    // height of 200 and one 400 wide a height of 100.
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 1200, height: 300 } } });
    expect(box()).toMatchObject({ width: screenWidth, height: screenWidth / 4 });
  });

  it('offers no way on while the service is offline', () => {
    // The goHome flag gives the page somewhere to go, so the missing button can only come from the
    // offline flag.
    show(announcementOf({ ...full, isOffline: true }), { goHome: true });
    expect(screen.getByText('Pantau amaran banjir.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  });

  it.each([null, '', '   '])('leaves out texts and the picture that are %j', (blank) => {
    show(
      announcementOf({
        heading1: 'Only this',
        subHeading1: blank,
        subHeading2: blank,
        image1: blank,
      }),
      { goWelcome: true },
    );
    expect(screen.getByText('Only this')).toBeTruthy();
    // The heading is present and would be the picture's label, so finding no such label means no
    // picture was drawn.
    expect(screen.queryByLabelText('Only this')).toBeNull();
    // The pattern matches empty and all-blank texts, so a left-out sub-heading may not leave an
    // empty text element behind.
    expect(screen.queryAllByText(/^\s*$/)).toHaveLength(0);
  });

  it.each([null, '', '   '])(
    'shows the picture as decoration, not as a nameless picture, under a heading that is %j',
    (blank) => {
      show(announcementOf({ ...full, heading1: blank }), { goWelcome: true });
      // Only host elements, whose type is a string, are counted; the components around them can
      // carry the same source and would count the picture twice.
      const drawn = screen.root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          JSON.stringify(node.props.source ?? null).includes(full.image1),
      );
      expect(drawn).toHaveLength(1);
      expect(drawn[0]).toHaveProp('accessible', false);
      // The logo is the page's only picture a reader meets.
      expect(screen.getByRole('img', { name: 'Zentiq' })).toBeOnTheScreen();
      // Hidden elements are included, so the announcement's picture may not keep the image role
      // even out of a reader's sight.
      expect(screen.queryAllByRole('img', { includeHiddenElements: true })).toHaveLength(1);
    },
  );

  // With goWelcome the splash page stays beneath the new page; with goHome nothing of the old
  // stack remains. With neither flag the press leaves the stack as it was.
  it.each([
    [
      'no session replaces the page with welcome',
      { goWelcome: true },
      ['SplashPageRoute', 'WelcomePageRoute'],
    ],
    ['a signed-in user replaces the stack with home', { goHome: true }, ['HomePageRoute']],
    [
      'a start that stopped on an error does nothing',
      {},
      ['SplashPageRoute', 'AnnouncementPageRoute'],
    ],
  ])('CONTINUE after %s', async (_, flags, names) => {
    const { router } = show(announcementOf(full), flags);
    // The awaited act lets the navigation settle before the route names are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
    expect(router.names).toEqual(names);
  });
});
