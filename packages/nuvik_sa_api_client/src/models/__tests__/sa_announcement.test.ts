/*
 * Checks the models without any network: when an announcement counts as ongoing, how its dates and
 * keys are read and written, and which app-info bodies are rejected. Time is fixed through
 * `DateTime.setClock`, so each expectation is relative to NOW and not to the real date.
 */
import { DateTime } from 'nuvik_toolkit';

import { SaAppInfoResponse } from '../api/sa_app_info_response';
import { SaAnnouncement } from '../common/sa_announcement';

/**
 * Months count from zero in `Date.UTC`, so this is noon on 1 June 2024.
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const MINUTE = 60_000;

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function announcement(start: number | null, end: number | null): SaAnnouncement {
  return SaAnnouncement.fromJson({
    start_date: start === null ? null : iso(start),
    end_date: end === null ? null : iso(end),
  });
}

// Calling it without an argument puts the real clock back.
afterEach(() => DateTime.setClock());

describe('isOnGoing', () => {
  beforeEach(() => DateTime.setClock(() => NOW));

  // Both limits are exclusive: an announcement is not ongoing at the exact millisecond of its
  // start or end. With no dates at all it is ongoing, but with just one of the two it is not.
  it.each([
    ['no dates', null, null, true],
    ['only an end ahead', null, NOW + MINUTE, false],
    ['only a start behind', NOW - MINUTE, null, false],
    ['start behind, end ahead', NOW - MINUTE, NOW + MINUTE, true],
    ['start exactly now', NOW, NOW + MINUTE, false],
    ['end exactly now', NOW - MINUTE, NOW, false],
    ['start ahead', NOW + MINUTE, NOW + 2 * MINUTE, false],
    ['both behind', NOW - 2 * MINUTE, NOW - MINUTE, false],
  ])('%s: %s', (_, start, end, expected) => {
    expect(announcement(start, end).isOnGoing).toBe(expected);
  });

  it('follows the clock without being read again', () => {
    const soon = announcement(NOW + MINUTE, NOW + 60 * MINUTE);
    expect(soon.isOnGoing).toBe(false);
    // The extra millisecond is needed because at exactly NOW + MINUTE the start is not yet behind.
    DateTime.setClock(() => NOW + MINUTE + 1);
    expect(soon.isOnGoing).toBe(true);
  });

  it('compares epoch seconds and ISO text alike', () => {
    const read = SaAnnouncement.fromJson({
      start_date: (NOW - MINUTE) / 1000,
      end_date: iso(NOW + MINUTE),
    });
    expect(read.startOn?.millisecondsSinceEpoch).toBe(NOW - MINUTE);
    expect(read.endOn?.millisecondsSinceEpoch).toBe(NOW + MINUTE);
    expect(read.isOnGoing).toBe(true);
  });
});

describe('SaAnnouncement', () => {
  it('reads and writes its eighteen keys in order', () => {
    const json = {
      id: 3,
      app_id: 1201,
      is_offline: false,
      heading_1: 'Banjir',
      heading_2: null,
      heading_3: null,
      heading_4: null,
      heading_5: 'Flood',
      sub_heading_1: 'Sila berwaspada',
      sub_heading_2: null,
      sub_heading_3: null,
      sub_heading_4: null,
      sub_heading_5: 'Stay alert',
      image_1: 'https://example.com/a.png',
      image_2: null,
      image_3: null,
      start_date: '2024-06-01T00:00:00.000Z',
      end_date: null,
    };
    const read = SaAnnouncement.fromJson(json);
    expect(read.toJson()).toEqual(json);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(json));
    expect(read.toString()).toMatch(
      /^SaAnnouncement\(id: 3, appId: 1201, isOffline: false, heading1: Banjir, .* endOn: null\)$/,
    );
    expect(read.copyWith({ heading2: 'Two' }).heading2).toBe('Two');
    // An explicit null clears the field, while a key left out keeps the old value, as the empty
    // call below shows.
    expect(read.copyWith({ heading1: null }).heading1).toBeNull();
    expect(read.copyWith({}).equals(read)).toBe(true);
  });
});

describe('SaAppInfoResponse', () => {
  it('reads a null latest version as absent and spells its list field as it always has', () => {
    const read = SaAppInfoResponse.fromJson({ latest_version: null, announcements: [] });
    expect(read.latestVersion).toBeNull();
    expect(read.toString()).toBe('SaAppInfoResponse(latestVersion: null, annoucements: [])');
    expect(read.toJson()).toEqual({ latest_version: null, announcements: [] });
  });

  // An empty list is valid, but a missing or null one is an error and is not read as empty; one
  // bad element fails the whole response.
  it.each([
    ['missing', {}],
    ['null', { announcements: null }],
    ['not a list', { announcements: {} }],
    ['holding a non-object', { announcements: [1] }],
    ['holding null', { announcements: [null] }],
  ])('fails when "announcements" is %s', (_, json) => {
    expect(() => SaAppInfoResponse.fromJson(json)).toThrow('Could not read SaAppInfoResponse');
  });
});
