/*
 * Runs a state built from the three maps mixins over ChangeNotifier against the local services.
 * Each call resolves the client from the service container, sends a request and leaves three
 * things to check: the returned ErrorMessage or null, the stored response and the number of
 * notifications. Scripted answers stand in for failures and slow replies, so that overlapping
 * searches finish in a chosen order. The last group resets the container or swaps the registered
 * client, and registers the real one again after each test because the container is shared.
 */
import { Geocoordinate } from 'nuvik_api_models';
import { DependencyNotFoundError, ServiceProvider } from 'nuvik_di';
import { ApiResult, ErrorMessage } from 'nuvik_http_client';
import { ChangeNotifier } from 'nuvik_toolkit';

import {
  GoogleMapsApiClient,
  GoogleMapsFieldQuery,
  GoogleMapsPlaceAutocompleteApiMixin,
  GoogleMapsPlaceAutocompleteRequest,
  type GoogleMapsPlaceAutocompleteResponse,
  GoogleMapsPlaceDetailsApiMixin,
  GoogleMapsPlaceDetailsRequest,
  type GoogleMapsPlaceDetailsResponse,
  GoogleMapsResponseStatus,
  GoogleMapsReverseGeocodeApiMixin,
  GoogleMapsReverseGeocodeRequest,
  type GoogleMapsReverseGeocodeResponse,
  googleMapsApiKey,
} from '../index';
import { paths, withLocalMaps } from './support/local_maps';

/**
 * Called at file level because it registers an afterAll hook that clears the maps URL once the
 * tests are done.
 */
const maps = withLocalMaps();
/**
 * Evaluated at load; withLocalMaps sets the maps URL only, so this is the configured key or the
 * local default.
 */
const key = googleMapsApiKey();
const here = new Geocoordinate(1.5535, 110.3441);
const token = 'b7e1c2d0-5f3a-4c8e-9a61-2f0d4e8b9c17';

/** A page state as the reporting steps hold it; it counts its own notifications. */
class ReportingState extends GoogleMapsReverseGeocodeApiMixin(
  GoogleMapsPlaceAutocompleteApiMixin(GoogleMapsPlaceDetailsApiMixin(ChangeNotifier)),
) {
  notified = 0;

  /**
   * The mixins call this.notifyListeners(), so this override sees their notifications even when no
   * listener is attached. Without the super call the count would still rise, but listeners would
   * hear nothing.
   */
  override notifyListeners(): void {
    this.notified++;
    super.notifyListeners();
  }
}

const search = (query: string) =>
  new GoogleMapsPlaceAutocompleteRequest({
    apiKey: key,
    query,
    sessionToken: token,
    location: here,
  });
const details = (placeId: string) =>
  new GoogleMapsPlaceDetailsRequest({
    apiKey: key,
    placeId,
    sessionToken: token,
    fields: [
      GoogleMapsFieldQuery.formattedAddress,
      GoogleMapsFieldQuery.geometry,
      GoogleMapsFieldQuery.addressComponents,
    ],
  });
const locate = (latitude: number, longitude: number) =>
  new GoogleMapsReverseGeocodeRequest({
    apiKey: key,
    geocoordinate: new Geocoordinate(latitude, longitude),
  });

/**
 * An unknown name makes find return undefined, and reading placeId then throws a TypeError. The
 * test tables call this inside arrow functions, so the lookup runs within a test and not while the
 * table is built.
 */
function placeId(name: string): string {
  return maps.services.data.maps.places.find((p) => p.name === name)!.placeId;
}

describe('a reporting state', () => {
  it('starts with no answers', () => {
    const state = new ReportingState();
    expect(state.googleMapsReverseGeocodeResponse).toBeNull();
    expect(state.googleMapsPlaceAutocompleteResponse).toBeNull();
    expect(state.googleMapsPlaceDetailsResponse).toBeNull();
  });

  it('stores each answer and notifies twice per call through its own notifyListeners', async () => {
    const state = new ReportingState();
    const listener = jest.fn();
    state.addListener(listener);

    expect(await state.googleMapsReverseGeocode(locate(1.5582, 110.3473))).toBeNull();
    expect(await state.googleMapsPlaceAutocomplete(search('river view'))).toBeNull();
    // The details call below uses the place id of this suggestion, so the order of the calls
    // matters.
    const suggestion = state.googleMapsPlaceAutocompleteResponse!.predictions![0];
    expect(await state.googleMapsPlaceDetails(details(suggestion.placeId!))).toBeNull();

    // Three calls with one notification at the start and one at the end give 3 × 2 = 6; the
    // listener count shows that the override passes each one on.
    expect(state.notified).toBe(6);
    expect(listener).toHaveBeenCalledTimes(6);
    expect(state.googleMapsReverseGeocodeResponse?.results[0].formattedAddress).toBe(
      '12, Lebuh Pasar, 93050 Bandar Kelmora, Kelmora, Varmetan',
    );
    expect(state.googleMapsPlaceDetailsResponse?.result?.formattedAddress).toBe(
      '88, Jalan Tebingan, 93050 Bandar Kelmora, Kelmora, Varmetan',
    );
  });

  it.each([
    ['no suggestions', () => search('zzyzx'), GoogleMapsResponseStatus.zeroResults],
    ['a search without a place name', () => search(''), GoogleMapsResponseStatus.invalidRequest],
  ])('stores %s as an answer and reports nothing', async (_, request, status) => {
    const state = new ReportingState();
    expect(await state.googleMapsPlaceAutocomplete(request())).toBeNull();
    // The status alone gives no warning: answerWarning looks only at errorMessage, so an answer
    // without one returns null and keeps its status for the page to read. The predictions are an
    // empty list, not null.
    expect(state.googleMapsPlaceAutocompleteResponse?.status).toBe(status);
    expect(state.googleMapsPlaceAutocompleteResponse?.predictions).toEqual([]);
  });

  it('stores an address search outside the state and reports nothing', async () => {
    const state = new ReportingState();
    // The reverse geocode mixin returns null for an answer whatever its status, so a page has to
    // read zeroResults from the stored response.
    expect(await state.googleMapsReverseGeocode(locate(1, 100))).toBeNull();
    expect(state.googleMapsReverseGeocodeResponse?.status).toBe(
      GoogleMapsResponseStatus.zeroResults,
    );
  });

  it.each([
    [
      'autocomplete',
      (s: ReportingState) =>
        s.googleMapsPlaceAutocomplete(
          new GoogleMapsPlaceAutocompleteRequest({
            apiKey: 'wrong',
            query: 'pasar',
            location: here,
          }),
        ),
      (s: ReportingState) => s.googleMapsPlaceAutocompleteResponse,
      'The provided API key is invalid.',
    ],
    [
      'details',
      (s: ReportingState) =>
        s.googleMapsPlaceDetails(
          new GoogleMapsPlaceDetailsRequest({
            apiKey: '',
            placeId: placeId('Pasar Besar Kelmora'),
          }),
        ),
      (s: ReportingState) => s.googleMapsPlaceDetailsResponse,
      'You must use an API key to authenticate each request to the maps web service.',
    ],
  ])(
    '%s: a refusal with an error message is stored and warns',
    async (_, call, stored, message) => {
      const state = new ReportingState();
      // A refusal arrives as a response, not as a failed call: result.error is null, the answer is
      // stored, and the warning is built from its errorMessage.
      expect(await call(state)).toEqual(new ErrorMessage({ title: 'Warning!', message }));
      expect(stored(state)?.status).toBe(GoogleMapsResponseStatus.requestDenied);
      expect(stored(state)?.errorMessage).toBe(message);
      expect(state.notified).toBe(2);
    },
  );

  it('warns for an ok answer that carries an error message too', async () => {
    // An OK status with an error_message shows that the warning depends on the message and not on
    // the status.
    maps.services.script(
      { path: paths.autocomplete },
      { body: { status: 'OK', predictions: [], error_message: 'Billing is not enabled.' } },
    );
    const state = new ReportingState();
    expect(await state.googleMapsPlaceAutocomplete(search('pasar'))).toEqual(
      new ErrorMessage({ title: 'Warning!', message: 'Billing is not enabled.' }),
    );
    expect(state.googleMapsPlaceAutocompleteResponse?.status).toBe(GoogleMapsResponseStatus.ok);
  });

  it.each([
    [
      'reverse geocode',
      paths.geocode,
      (s: ReportingState) => s.googleMapsReverseGeocode(locate(1.5582, 110.3473)),
      (s: ReportingState) => s.googleMapsReverseGeocodeResponse,
      'GMaps-AC-RG',
    ],
    [
      'autocomplete',
      paths.autocomplete,
      (s: ReportingState) => s.googleMapsPlaceAutocomplete(search('pasar')),
      (s: ReportingState) => s.googleMapsPlaceAutocompleteResponse,
      'GMaps-AC-PA',
    ],
    [
      'details',
      paths.details,
      (s: ReportingState) => s.googleMapsPlaceDetails(details(placeId('Hospital Umum Kelmora'))),
      (s: ReportingState) => s.googleMapsPlaceDetailsResponse,
      'GMaps-AC-PD',
    ],
  ])(
    '%s: a failed call after a successful one keeps the earlier answer',
    async (_, path, call, stored, code) => {
      const state = new ReportingState();
      expect(await call(state)).toBeNull();
      const earlier = stored(state);
      // Guards the comparison below: if the first call had stored nothing, null would match null
      // and the test would prove nothing.
      expect(earlier).not.toBeNull();

      maps.services.script({ path }, { body: '' });
      const error = await call(state);
      expect(error?.title).toBe('Unknown Error');
      // The code names the failing call and the suffix the stage, so the details message has to
      // end in "(GMaps-AC-PD-JSON)".
      expect(error?.message).toMatch(new RegExp(`\\(${code}-JSON\\)$`));
      // Compares identity: the very object stored by the first call must still be there, not an
      // equal copy.
      expect(stored(state)).toBe(earlier);
      // Two calls, one successful and one failed, notify twice each: 2 × 2 = 4.
      expect(state.notified).toBe(4);
    },
  );
});

describe('overlapping searches', () => {
  it('keep the answer of the search started last, whichever finishes last', async () => {
    // With times: 1 the delay and the stale body apply to the first search alone; the second gets
    // the service's ordinary answer and finishes first.
    maps.services.script(
      { path: paths.autocomplete },
      {
        delayMs: 300,
        times: 1,
        body: { status: 'OK', predictions: [{ description: 'stale', types: [] }] },
      },
    );
    const state = new ReportingState();
    const older = state.googleMapsPlaceAutocomplete(search('pa'));
    // Let the first request reach the service before the second one starts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Starting this search raises the state's counter from 1 to 2. When the first reply arrives,
    // its own number 1 no longer matches, so it is dropped.
    const newer = state.googleMapsPlaceAutocomplete(search('pasar besar'));

    expect(await newer).toBeNull();
    const newest = state.googleMapsPlaceAutocompleteResponse;
    expect(newest?.predictions?.map((p) => p.description)).toEqual([
      'Pasar Besar Kelmora, Lebuh Pasar, Bandar Kelmora, Kelmora, Varmetan',
    ]);

    expect(await older).toBeNull();
    // The late reply carried the 'stale' prediction; finding the same object here shows that it
    // was not stored.
    expect(state.googleMapsPlaceAutocompleteResponse).toBe(newest);
    // Both texts are in the journal: an overtaken search still reaches the service, and only its
    // answer is ignored.
    expect(maps.services.journal.map((e) => e.query.find(([k]) => k === 'input')?.[1])).toEqual([
      'pa',
      'pasar besar',
    ]);
    // The overtaken search also sends its closing notification, so two searches give 2 × 2 = 4.
    expect(state.notified).toBe(4);
  });

  it('drop an overtaken search that fails, and report the newest one', async () => {
    // The status 500 hits only the first search. Its error comes after a newer search has started,
    // so the caller gets null and not a message about text the user has already replaced.
    maps.services.script({ path: paths.autocomplete }, { delayMs: 300, times: 1, status: 500 });
    const state = new ReportingState();
    const older = state.googleMapsPlaceAutocomplete(search('pa'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await state.googleMapsPlaceAutocomplete(search('pasar'))).toBeNull();
    expect(await older).toBeNull();
    expect(state.googleMapsPlaceAutocompleteResponse?.status).toBe(GoogleMapsResponseStatus.ok);
  });
});

describe('faults of the program', () => {
  afterEach(() => {
    // Both tests here change the registration, by a reset or by a substitute client; later calls
    // in this file would otherwise fail or get empty results.
    ServiceProvider.instance.addSingleton(GoogleMapsApiClient, () => GoogleMapsApiClient.instance);
  });

  it('a missing client reaches the caller after the closing notification', async () => {
    // The lookup happens inside the mixin's try block, after the opening notification. Its
    // exception is not turned into an ErrorMessage, but the finally block still sends the second
    // notification.
    ServiceProvider.reset();
    const state = new ReportingState();
    await expect(state.googleMapsReverseGeocode(locate(1.5582, 110.3473))).rejects.toThrow(
      DependencyNotFoundError,
    );
    expect(state.notified).toBe(2);
  });

  it.each([
    ['reverse geocode', (s: ReportingState) => s.googleMapsReverseGeocode(locate(1, 100))],
    ['autocomplete', (s: ReportingState) => s.googleMapsPlaceAutocomplete(search('pasar'))],
    ['details', (s: ReportingState) => s.googleMapsPlaceDetails(details('x'))],
  ])('%s: a success without a response raises the developer error', async (_, call) => {
    // No answer over the wire can do this, so a client that reports it stands in.
    const empty = <T>() => Promise.resolve(ApiResult.success<T>(200, null as T));
    class EmptyClient extends GoogleMapsApiClient {
      override placeAutocomplete() {
        return empty<GoogleMapsPlaceAutocompleteResponse>();
      }
      override placeDetails() {
        return empty<GoogleMapsPlaceDetailsResponse>();
      }
      override reverseGeocode() {
        return empty<GoogleMapsReverseGeocodeResponse>();
      }
    }
    // Replaces the registered client for this test; nothing is sent, so request values such as the
    // place id 'x' don't matter.
    ServiceProvider.instance.addSingleton(GoogleMapsApiClient, () => new EmptyClient());
    const state = new ReportingState();
    // The promise rejects instead of resolving to an ErrorMessage, so a page can't mistake this
    // for a failed call it should show.
    await expect(call(state)).rejects.toThrow(
      'Response object should never be null when any API call is completed successfully',
    );
    expect(state.notified).toBe(2);
  });
});
