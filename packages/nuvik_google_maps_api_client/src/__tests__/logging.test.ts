/*
 * Checks that the maps client logs its requests, answers and failures while keeping the API key
 * out of the log. A listener on the root logger gathers records into one array, which is emptied
 * before each test and read by the assertions. Each test sends a request to the local service,
 * then searches the gathered messages.
 */
import { Geocoordinate } from 'nuvik_api_models';
import { Level, type LogRecord, Logger } from 'nuvik_logging';

import {
  GoogleMapsFieldQuery,
  GoogleMapsPlaceAutocompleteRequest,
  GoogleMapsPlaceDetailsRequest,
  GoogleMapsReverseGeocodeRequest,
  googleMapsApiKey,
} from '../index';
import { paths, withLocalMaps } from './support/local_maps';

const maps = withLocalMaps();
const key = googleMapsApiKey();
const here = new Geocoordinate(1.5535, 110.3441);

/**
 * Emptied in place and not replaced, since the listener and logged() both use this one array.
 */
const records: LogRecord[] = [];
let stop: (() => void) | null = null;
// The root logger is shared, so its level is opened to let FINER records through, and afterEach
// sets it to INFO again.
beforeEach(() => {
  records.length = 0;
  Logger.root.level = Level.ALL;
  stop = Logger.root.onRecord.listen((record) => records.push(record)).cancel;
});
afterEach(() => {
  stop?.();
  Logger.root.level = Level.INFO;
});

const logged = () => records.map((r) => r.message).join('\n');

describe('request logging of the maps client', () => {
  it.each([
    [
      'autocomplete',
      () =>
        maps.client.placeAutocomplete(
          new GoogleMapsPlaceAutocompleteRequest({
            apiKey: key,
            query: 'river view',
            location: here,
          }),
        ),
      `${paths.autocomplete}?input=river+view&location=1.5535%2C110.3441`,
    ],
    [
      'details',
      () =>
        maps.client.placeDetails(
          new GoogleMapsPlaceDetailsRequest({
            apiKey: key,
            placeId: 'KMp-AmTK4aEnILKP6aQX4xTD_B2',
            fields: [GoogleMapsFieldQuery.geometry],
          }),
        ),
      `${paths.details}?place_id=KMp-AmTK4aEnILKP6aQX4xTD_B2&fields=geometry`,
    ],
    [
      'reverse geocode',
      () =>
        maps.client.reverseGeocode(
          new GoogleMapsReverseGeocodeRequest({ apiKey: key, geocoordinate: here }),
        ),
      `${paths.geocode}?latlng=1.5535%2C110.3441`,
    ],
  ])('logs the %s address and answer at FINER without the key', async (_, send, address) => {
    await send();
    // Shows that the key really was sent; without this, its absence from the log would prove
    // nothing.
    expect(maps.services.journal[0].rawQuery).toContain(`key=${key}`);
    expect(records.every((r) => r.level === Level.FINER)).toBe(true);
    // The colon right after the address rules out a key tacked on at the end.
    expect(logged()).toContain(`Sending request to ${maps.services.url}${address}:`);
    expect(logged()).toContain(`${maps.services.url}${address} response:`);
    expect(logged()).toContain('"status": "OK"');
    expect(logged()).not.toContain(key);
  });

  it('leaves the key out of a failure too', async () => {
    maps.services.script({ path: paths.geocode }, { status: 500 });
    await maps.client.reverseGeocode(
      new GoogleMapsReverseGeocodeRequest({ apiKey: key, geocoordinate: here }),
    );
    // On an array, toContain wants one whole message equal to the text, so anything extra in the
    // warning fails.
    const warnings = records.filter((r) => r.level === Level.WARNING).map((r) => r.message);
    expect(warnings).toContain(
      `Error sending request to ${maps.services.url}${paths.geocode}?latlng=1.5535%2C110.3441!`,
    );
    expect(logged()).not.toContain(key);
  });
});
