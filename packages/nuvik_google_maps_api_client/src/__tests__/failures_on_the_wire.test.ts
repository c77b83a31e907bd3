/*
 * Runs each of the three maps operations against scripted bad answers from a local service and
 * checks the error the caller gets. Every test first scripts an answer for the operation's path,
 * then sends, since the answer has to be waiting when the request arrives. The operations table
 * supplies the path and the error code prefix, so the same 15 cases run for each, 45 in all.
 */
import type { ScriptAnswer } from 'local-services';
import { Geocoordinate } from 'nuvik_api_models';
import type { ApiResult } from 'nuvik_http_client';

import {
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
 * Name, path to script, error code prefix and call. The calls are functions so that maps.client is
 * read when a test runs, not while this table is built.
 */
const operations: [string, string, string, () => Promise<ApiResult<unknown>>][] = [
  [
    'placeAutocomplete',
    paths.autocomplete,
    'GMaps-AC-PA',
    () =>
      maps.client.placeAutocomplete(
        new GoogleMapsPlaceAutocompleteRequest({ apiKey: key, query: 'pasar', location: here }),
      ),
  ],
  [
    'placeDetails',
    paths.details,
    'GMaps-AC-PD',
    () =>
      maps.client.placeDetails(
        new GoogleMapsPlaceDetailsRequest({ apiKey: key, placeId: 'KMp-AmTK4aEnILKP6aQX4xTD_B2' }),
      ),
  ],
  [
    'reverseGeocode',
    paths.geocode,
    'GMaps-AC-RG',
    () =>
      maps.client.reverseGeocode(
        new GoogleMapsReverseGeocodeRequest({ apiKey: key, geocoordinate: here }),
      ),
  ],
];

const unknownMessage = (detail: string) =>
  `This may be due to bad data connection or device error. (${detail})`;

describe.each(operations)('%s', (_, path, code, send) => {
  // An empty list can be an ordinary answer, but without a text status the answer is refused, even
  // when the lists are there.
  it.each<[string, ScriptAnswer]>([
    ['an answer without a body', { status: 200 }],
    [
      'an empty body with a JSON content type',
      { body: '', headers: { 'Content-Type': 'application/json' } },
    ],
    ['a body of blanks', { body: ' \r\n' }],
    ['a body of JSON null', { body: 'null', headers: { 'Content-Type': 'application/json' } }],
    ['an empty object', { body: {} }],
    [
      'an answer without a status',
      { body: { predictions: [], results: [], html_attributions: [] } },
    ],
    [
      'a status that is no text',
      { body: { status: 1, predictions: [], results: [], html_attributions: [] } },
    ],
  ])('reads %s as undecodable, never as a missing record', async (_, answer) => {
    maps.services.script({ method: 'GET', path }, answer);
    const result = await send();
    expect(result.response).toBeNull();
    expect(result.error?.title).toBe('Unknown Error');
    expect(result.error?.message).toBe(unknownMessage(`${code}-JSON`));
  });

  // The detail is the HTTP status for the 500 and 503, but 429 gets a name of its own. A dropped
  // connection, a list and an HTML page share the suffix 1 and carry no HTTP code, though the last
  // two did arrive.
  it.each<[string, ScriptAnswer, string, number | null]>([
    ['a server error without a body', { status: 500 }, `${code}-500`, 500],
    [
      'a server error with an object body',
      { status: 503, body: { error: 'busy' } },
      `${code}-503`,
      503,
    ],
    ['a rate limit', { status: 429, body: {} }, `${code}-API_RATE_LIMIT`, 429],
    ['a dropped connection', { dropConnection: true }, `${code}-1`, null],
    ['a list for a body', { body: [] }, `${code}-1`, null],
    ['a page of HTML', { body: '<html><body>Bad gateway</body></html>' }, `${code}-1`, null],
  ])('reports %s with its code', async (_, answer, detail, httpCode) => {
    maps.services.script({ method: 'GET', path }, answer);
    const result = await send();
    expect(result.response).toBeNull();
    expect(result.error?.message).toBe(unknownMessage(detail));
    // Missing details and a missing entry both fold to null, so null in the table means no HTTP
    // code was recorded.
    expect(result.error?.additionalDetails?.get('httpCode') ?? null).toBe(httpCode);
  });

  it('reads a not-found answer without a body as no items', async () => {
    maps.services.script({ method: 'GET', path }, { status: 404 });
    const result = await send();
    expect(result.error?.title).toBe('No Items Found.');
    expect(result.error?.message).toBeNull();
  });

  // A message from the service replaces the generic text, while the HTTP code is still kept for
  // the caller.
  it('shows the message of an error body', async () => {
    maps.services.script(
      { method: 'GET', path },
      { status: 403, body: { message: 'Key expired' } },
    );
    const result = await send();
    expect(result.error?.title).toBe('Warning!');
    expect(result.error?.message).toBe('Key expired');
    expect(result.error?.additionalDetails?.get('httpCode')).toBe(403);
  });
});
