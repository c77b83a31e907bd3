/*
 * Tests the video list page and the running-time text under its pictures. Two fixtures built from
 * service JSON, one complete and one sparse, go through the page, and the assertions read the
 * rendered cards, dividers and end marker. Presses end in a recording launcher that is installed
 * anew before each test, so what one test opened can't show up in the next. The last block checks
 * the time formatting alone, on plain durations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommunityMedia } from 'nuvik_community_api_client';
import { L } from 'nuvik_i18n';
import { Duration } from 'nuvik_toolkit';

import { HomePageRoute, MediaListPageRoute } from '../../routes/route_records';
import { renderPage } from '../../testing';
import { getThumbnail } from '../duration_text';
import { overrideUrlLauncher, RecordingUrlLauncher } from '../launch_web_address';
import { MediaListPage } from '../media_list_page';

let launcher: RecordingUrlLauncher;
beforeAll(() => L.initialise(null, ['en', 'ms']));
beforeEach(() => {
  // Each test gets its own launcher, so `launched` starts empty.
  jest.useFakeTimers();
  launcher = new RecordingUrlLauncher();
  overrideUrlLauncher(launcher);
});
afterEach(() => {
  jest.useRealTimers();
  overrideUrlLauncher(null);
});

/** Media as the service sends them, read through the client's own JSON reading. */
function media(json: Record<string, unknown>): CommunityMedia {
  return CommunityMedia.fromJson({ type: 'video', ...json });
}

const drill = media({
  id: 501,
  title: 'Evacuation drill',
  description: 'Pupils moved to higher ground.',
  url: 'https://videos.example.com/watch?v=501',
  video_details: {
    thumbnails: { high: { url: 'https://img.example/501.jpg' } },
    duration: 'PT4M5S',
  },
  owner_type: 'groups',
  owner: { id: 5, name: 'Bilik Gerakan' },
});
/**
 * The sparse case: no duration, a blank description, an address that is not http or https, and an
 * owner type that ends up as "Unknown".
 */
const rabies = media({
  id: 502,
  title: 'Rabies: what to do',
  description: '   ',
  url: 'javascript:alert(1)',
  owner_type: 'something-else',
});

function open(map: Map<number | null, CommunityMedia>) {
  return renderPage(<MediaListPage media={map} />, {
    stack: [HomePageRoute, MediaListPageRoute({ media: map })],
  });
}

describe('MediaListPage', () => {
  it('shows only its app bar for an empty map', () => {
    open(new Map());
    expect(screen.getByRole('header', { name: 'VIDEOS' })).toBeTruthy();
    expect(screen.queryAllByText(/PLAY VIDEO/)).toHaveLength(0);
  });

  it('lists two videos as three items with two dividers', () => {
    open(
      new Map([
        [501, drill],
        [502, rabies],
      ]),
    );
    // "PT4M5S" reads "4:5" without padding; the second video has no details, so its missing
    // duration counts as zero.
    expect(screen.getAllByText(/^PLAY VIDEO \| /).map((t) => t.props.children)).toEqual([
      'PLAY VIDEO | 4:5',
      'PLAY VIDEO | 0:0',
    ]);
    // Dividers stand between neighbours only: video, video and end marker make three items and two
    // gaps.
    expect(screen.getAllByTestId('videos-divider')).toHaveLength(2);
    expect(screen.getAllByTestId('list-end')).toHaveLength(1);
  });

  it('shows the owner by kind and leaves out a blank description', () => {
    open(
      new Map([
        [501, drill],
        [502, rabies],
      ]),
    );
    expect(screen.getByText('Bilik Gerakan')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('Pupils moved to higher ground.')).toBeTruthy();
    // The identity normalizer keeps the spaces; the default one trims text, so a blank description
    // could not be found by them.
    expect(screen.queryByText('   ', { normalizer: (text) => text })).toBeNull();
  });

  it('opens a web address and nothing else', async () => {
    open(
      new Map([
        [501, drill],
        [502, rabies],
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Evacuation drill' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rabies: what to do' }));
    // Lets the promises started by both presses settle before the record is read.
    await act(async () => undefined);
    expect(launcher.launched).toEqual(['https://videos.example.com/watch?v=501']);
  });
});

describe('getThumbnail', () => {
  // Hours wrap at 24, so 25 h reads 1 and 24 h reads 0, which also selects the "m:s" form. The 999
  // ms must not round 59 s up to a minute.
  it.each([
    [{ hours: 25, minutes: 3, seconds: 4 }, '1:3:4'],
    [{ hours: 1, minutes: 2, seconds: 5 }, '1:2:5'],
    [{ minutes: 4, seconds: 5 }, '4:5'],
    [{ hours: 24 }, '0:0'],
    [{ seconds: 59, milliseconds: 999 }, '0:59'],
    [{}, '0:0'],
  ])('%p reads %p', (parts, text) => {
    expect(getThumbnail(new Duration(parts))).toBe(text);
  });

  it('reads no duration as zero', () => {
    expect(getThumbnail(null)).toBe('0:0');
  });
});
