/**
 * @jest-environment node
 */
// Node's environment: the state talks to the local services over real sockets.
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';

import { AutocompleteResult } from '../state/autocomplete_result';
import { ReportingState } from '../state/reporting_state';
import { KUCHING, requestLines, withReportingSession } from './support/reporting_session';

/**
 * Tests below read location requests and journal entries by index from 0, so they count on both
 * lists being empty when a test starts.
 */
const env = withReportingSession();
const GEOCODE = '/maps/maps/api/geocode/json';
const AUTOCOMPLETE = '/maps/maps/api/place/autocomplete/json';
const DETAILS = '/maps/maps/api/place/details/json';

/**
 * The long and short names are equal, so no test here can tell which of the two the state reads.
 */
const component = (longName: string, types: string[]) => ({
  long_name: longName,
  short_name: longName,
  types,
});
const geocodeResult = (address: string, components: object[]) => ({
  address_components: components,
  formatted_address: address,
  geometry: { location: { lat: 1, lng: 2 }, viewport: viewport() },
  place_id: `id-${address}`,
  types: ['street_address'],
});
/**
 * A hoisted function, so geocodeResult can use it above its declaration. Both corners are the same
 * point as the location.
 */
function viewport() {
  return { northeast: { lat: 1, lng: 2 }, southwest: { lat: 1, lng: 2 } };
}
/**
 * Its locality differs from the one in resultB, so a city taken from the wrong result shows up in
 * the assertions.
 */
const resultA = geocodeResult('12 Jalan A, Bandar Kelmora', [
  component('Bandar Kelmora', ['locality']),
]);
/**
 * The locality comes second and carries two types, so the city has to be found by searching the
 * types, not by taking the first component or comparing the whole type list.
 */
const resultB = geocodeResult('Jalan A, Sungai Varu', [
  component('Jalan A', ['route']),
  component('Sungai Varu', ['locality', 'political']),
]);

describe('locating the device', () => {
  beforeEach(() => {
    // Only the clock is faked. The three schedulers left real keep promises and socket traffic
    // moving while a test steps through the timeouts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('uses a position that arrives within 5 seconds, then looks up its address', async () => {
    const state = new ReportingState();
    // The promise is kept, not awaited: it settles only after the test has moved the clock and
    // answered the request. The initialising flag is already set when the call returns.
    const done = state.initialiseMap();
    expect(state.isInitialising).toBe(true);
    // 3 of the 5 seconds have passed, so the first request is still the one that counts.
    await jest.advanceTimersByTimeAsync(3_000);
    env.location.resolve(0, KUCHING.latitude, KUCHING.longitude);
    expect(await done).toBeNull();

    expect(env.location.requests).toHaveLength(1);
    expect([state.latitude, state.longitude, state.isInitialising]).toEqual([
      KUCHING.latitude,
      KUCHING.longitude,
      false,
    ]);
    expect([...state.mapMarkers]).toEqual([{ id: '1', ...KUCHING }]);
    // The first journal entry is the address lookup for the new position, with latitude before
    // longitude in one parameter.
    const [geocode] = env.services.journal;
    expect([geocode.path, geocode.query]).toEqual([
      GEOCODE,
      [
        ['key', 'local-dev-key'],
        ['latlng', '1.5535,110.3441'],
      ],
    ]);
    // The address comes from the local service's own data, so only its presence is checked.
    expect(state.address).not.toBe('');
  });

  it('ignores a position later than 5 seconds and waits for a second request', async () => {
    const state = new ReportingState();
    const done = state.initialiseMap();
    // Exactly 5,000 ms is already too late: the second request is out at that moment.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(env.location.requests).toHaveLength(2);
    // The late answer uses 10, 10, far from the expected position, so accepting it would fail the
    // last assertion.
    env.location.resolve(0, 10, 10);
    // The second request has its own limit of 10 seconds, so an answer after 4 of them is in time.
    await jest.advanceTimersByTimeAsync(4_000);
    env.location.resolve(1, KUCHING.latitude, KUCHING.longitude);
    expect(await done).toBeNull();
    expect([state.latitude, state.longitude]).toEqual([KUCHING.latitude, KUCHING.longitude]);
  });

  it('gives up after the bounded second request and warns, asking no service', async () => {
    const state = new ReportingState();
    const done = state.initialiseMap();
    await jest.advanceTimersByTimeAsync(5_000);
    // The two limits add up to 15 seconds: 5,000 ms for the first request, then 10,000 for the
    // second. At 14,999 the state is still waiting, and the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(state.isInitialising).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    const error = await done;
    expect([error?.title, error?.message]).toEqual([
      'Warning!',
      'Unable to get your current location. (PDS-I-1)',
    ]);
    // Without a position there is no marker and no address lookup, hence the empty journal.
    expect([state.isInitialising, state.mapMarkers.size, env.services.journal]).toEqual([
      false,
      0,
      [],
    ]);
  });

  it('passes a failure of the location service on, no longer initialising', async () => {
    const state = new ReportingState();
    const done = state.initialiseMap();
    // Unlike a timeout, which resolves with an error to show, a failing location service rejects
    // the promise itself. Callers have to handle both ways, and the flag is cleared in both.
    env.location.reject(0, new Error('Location permission was not granted.'));
    await expect(done).rejects.toThrow('Location permission was not granted.');
    expect(state.isInitialising).toBe(false);
  });

  it('returns the sign-in error before asking for a position', async () => {
    // The session has to be gone before initialiseMap runs. The sign-in check comes first, so the
    // device is never asked for its position.
    ServiceProvider.instance.getService(AuthServiceBase).clearSessionData();
    const state = new ReportingState();
    expect((await state.initialiseMap())?.title).toBe('NOT LOGGED IN');
    expect([env.location.requests.length, state.isInitialising]).toEqual([0, false]);
  });
});

describe('the marker', () => {
  // Latitude is clamped to -90..90, while longitude wraps by full turns: 190 - 360 = -170 and -190
  // + 360 = 170. The two rows with 180 and -180 fix the edge: both give -180, so the marker's
  // longitude is at least -180 and below 180.
  it.each([
    [95, 190, 90, -170],
    [-95, -190, -90, 170],
    [1.5, 180, 1.5, -180],
    [1.5, -180, 1.5, -180],
    [1.5, 110.3, 1.5, 110.3],
  ])(
    'at (%d, %d) sits at (%d, %d); the state keeps the values',
    (lat, lng, markerLat, markerLng) => {
      const state = new ReportingState();
      state.updateGeoCoordinate(lat, lng);
      expect([...state.mapMarkers]).toEqual([
        { id: '1', latitude: markerLat, longitude: markerLng },
      ]);
      // Only the marker is normalised. For the first row the state still holds 95 and 190.
      expect([state.latitude, state.longitude]).toEqual([lat, lng]);
    },
  );
});

describe('reverse geocoding', () => {
  // Runs one lookup from a known position with a scripted answer; a null body stands for an HTTP
  // 500. The script must be in place before the call. Even the failed call has to return null, so
  // callers see its effect only in the state's fields.
  async function geocoded(body: object | null, before?: () => void) {
    const state = new ReportingState();
    state.updateGeoCoordinate(KUCHING.latitude, KUCHING.longitude);
    before?.call(null);
    if (body === null) env.services.script({ path: GEOCODE }, { status: 500, body: {} });
    else env.services.script({ path: GEOCODE }, { body });
    expect(await state.reverseGeocode()).toBeNull();
    return state;
  }

  it('takes the search text from the first result, address and city from the second', async () => {
    // The two results play different parts: the first fills only the search text, the second both
    // address and city.
    const state = await geocoded({ status: 'OK', results: [resultA, resultB] });
    expect([state.mapsQuery, state.address, state.addressCity]).toEqual([
      '12 Jalan A, Bandar Kelmora',
      'Jalan A, Sungai Varu',
      'Sungai Varu',
    ]);
  });

  it('keeps address and city with fewer than two results', async () => {
    const state = new ReportingState();
    state.address = 'Earlier place';
    state.addressCity = 'Earlier city';
    // A single result still updates the search text, but there is no second one to take address
    // and city from, so the earlier values must survive.
    env.services.script({ path: GEOCODE }, { body: { status: 'OK', results: [resultA] } });
    await state.reverseGeocode();
    expect([state.mapsQuery, state.address, state.addressCity]).toEqual([
      '12 Jalan A, Bandar Kelmora',
      'Earlier place',
      'Earlier city',
    ]);
    // The same state is asked again, now with an empty list, to show that no results at all does
    // not clear the fields either.
    env.services.script({ path: GEOCODE }, { body: { status: 'ZERO_RESULTS', results: [] } });
    await state.reverseGeocode();
    expect([state.address, state.addressCity]).toEqual(['Earlier place', 'Earlier city']);
  });

  it('gives no city for a second result without a locality', async () => {
    // The component has a name but not the type "locality", so it must not be used as a city; the
    // address is still taken.
    const noLocality = geocodeResult('Somewhere', [
      component('Kelmora', ['administrative_area_level_1']),
    ]);
    const state = await geocoded({ status: 'OK', results: [resultA, noLocality] });
    expect([state.address, state.addressCity]).toEqual(['Somewhere', null]);
  });

  it('is silent on a failed call: with nothing stored the address is empty', async () => {
    const state = await geocoded(null);
    expect([state.address, state.addressCity, state.mapsQuery]).toEqual(['', null, '']);
  });
});

describe('place search', () => {
  it('asks nothing for a blank query', async () => {
    const state = new ReportingState();
    // Two spaces, not an empty string, so the check has to ignore white space.
    state.mapsQuery = '  ';
    expect(await state.autocomplete('token-1')).toEqual([]);
    expect(env.services.journal).toEqual([]);
  });

  it('sends the query, the session token and the position, and lists the suggestions', async () => {
    const state = new ReportingState();
    state.updateGeoCoordinate(KUCHING.latitude, KUCHING.longitude);
    state.mapsQuery = 'hospital';
    const found = await state.autocomplete('token-1');
    expect(found.map((s) => s.description)).toEqual([
      expect.stringContaining('Hospital Umum Kelmora'),
    ]);
    // The pairs are compared as an ordered list, so changing the order of the parameters fails
    // here too. The query text comes from mapsQuery and the token from the argument.
    expect(env.services.journal[0].query).toEqual([
      ['key', 'local-dev-key'],
      ['input', 'hospital'],
      ['sessiontoken', 'token-1'],
      ['location', '1.5535,110.3441'],
    ]);
  });

  it('gives no suggestions for "ZERO_RESULTS"', async () => {
    const state = new ReportingState();
    state.mapsQuery = 'nowhere at all';
    expect(await state.autocomplete('token-1')).toEqual([]);
    // Unlike a blank query, this one does reach the service; the empty list comes from its answer.
    expect(requestLines(env.services)).toEqual([`GET ${AUTOCOMPLETE}`]);
  });

  it('moves the marker to the chosen place and takes its address and city', async () => {
    const state = new ReportingState();
    state.mapsQuery = 'hospital';
    const [suggestion] = await state.autocomplete('token-1');
    expect(await state.getGoogleMapsPlaceDetails(suggestion, 'token-1')).toBeNull();
    // Entry 0 is the autocomplete call, so the details call is entry 1. Both carry the same
    // session token.
    const details = env.services.journal[1];
    expect(details.query).toEqual([
      ['key', 'local-dev-key'],
      ['place_id', suggestion.placeId],
      ['sessiontoken', 'token-1'],
      ['fields', 'formatted_address,geometry,address_component'],
    ]);
    // The expected values are looked up in the service's own data by place id, so the test does
    // not repeat the coordinates.
    const place = env.services.data.maps.places.find((p) => p.placeId === suggestion.placeId)!;
    expect([state.latitude, state.longitude]).toEqual([place.lat, place.lng]);
    expect([...state.mapMarkers]).toEqual([{ id: '1', latitude: place.lat, longitude: place.lng }]);
    expect(state.address).toContain('Jalan Hospital');
    expect(state.addressCity).toBe(place.area);
  });

  it('keeps the position for a place without geometry', async () => {
    // The scripted result leaves out geometry but has an address and a locality: those two are
    // taken while the position set below stays.
    env.services.script(
      { path: DETAILS },
      {
        body: {
          html_attributions: [],
          status: 'OK',
          result: {
            formatted_address: 'Kampung Tanpa Peta',
            address_components: [component('Sungai Varu', ['locality'])],
          },
        },
      },
    );
    const state = new ReportingState();
    state.updateGeoCoordinate(KUCHING.latitude, KUCHING.longitude);
    expect(
      await state.getGoogleMapsPlaceDetails(new AutocompleteResult('x', 'p1'), 't'),
    ).toBeNull();
    expect([state.latitude, state.longitude, state.address, state.addressCity]).toEqual([
      KUCHING.latitude,
      KUCHING.longitude,
      'Kampung Tanpa Peta',
      'Sungai Varu',
    ]);
    // The earlier marker is neither dropped nor doubled.
    expect(state.mapMarkers.size).toBe(1);
  });

  it('returns the service message as a warning', async () => {
    // The failure is told by the status field in the body, and error_message becomes the text of
    // the returned error.
    env.services.script(
      { path: DETAILS },
      {
        body: {
          html_attributions: [],
          status: 'INVALID_REQUEST',
          error_message: 'Invalid place id.',
        },
      },
    );
    const state = new ReportingState();
    const error = await state.getGoogleMapsPlaceDetails(new AutocompleteResult('x', 'bad'), 't');
    expect([error?.title, error?.message]).toEqual(['Warning!', 'Invalid place id.']);
  });
});
