/*
 * Sends requests through the maps client to a seeded local service and checks both sides of the
 * exchange. The first group reads the service's journal to pin down the exact address, headers and
 * body that went out. The second checks how full answers are read into response objects, and the
 * last that a status such as zeroResults or requestDenied comes back as a response and not as an
 * error. Calls in the tables are functions, so maps.client is read when a test runs.
 */
import { onlyRequest, ownHeaders } from 'local-services/testing';
import { Geocoordinate } from 'nuvik_api_models';

import {
  GoogleMapsFieldQuery,
  GoogleMapsPlaceAutocompleteRequest,
  GoogleMapsPlaceDetailsRequest,
  GoogleMapsResponseStatus,
  GoogleMapsReverseGeocodeRequest,
  googleMapsApiKey,
} from '../index';
import { paths, withLocalMaps } from './support/local_maps';

const maps = withLocalMaps();
/**
 * The expected addresses below spell the key out, so this has to return that same local value.
 */
const key = googleMapsApiKey();
const token = 'b7e1c2d0-5f3a-4c8e-9a61-2f0d4e8b9c17';
const bandarKelmora = new Geocoordinate(1.5535, 110.3441);
/**
 * The order matters: the names are expected in the query in this order, and addressComponents goes
 * out as the singular address_component.
 */
const reportingFields = [
  GoogleMapsFieldQuery.formattedAddress,
  GoogleMapsFieldQuery.geometry,
  GoogleMapsFieldQuery.addressComponents,
];

/**
 * Looks the id up in the seeded data by exact name. A name that isn't there throws at once with
 * the name in the message, instead of letting undefined reach a request.
 */
function place(name: string): string {
  const found = maps.services.data.maps.places.find((p) => p.name === name);
  if (found === undefined) throw new Error(`No seeded place ${name}`);
  return found.placeId;
}

/**
 * The three calls answer with different types, so the tables settle for unknown, and a test that
 * reads the result has to cast it.
 */
type Send = () => Promise<unknown>;

// Each row ends with the whole expected query. Blank values are left out altogether: a key of ' '
// or a session token of two spaces adds no parameter, and nor does an empty fields list. Whole
// coordinates gain a decimal, so (1, 100) becomes 1.0%2C100.0, while 1e-7 keeps its exponent. A
// space is sent as + and a literal + as %2B.
describe('the address of each request', () => {
  // prettier-ignore
  it.each<[string, Send, string, string]>([
    ['autocomplete',
      () => maps.client.placeAutocomplete(new GoogleMapsPlaceAutocompleteRequest({ apiKey: key, query: 'river view', sessionToken: token, location: bandarKelmora })),
      paths.autocomplete, `key=local-dev-key&input=river+view&sessiontoken=${token}&location=1.5535%2C110.3441`],
    ['autocomplete with characters to encode and no session token',
      () => maps.client.placeAutocomplete(new GoogleMapsPlaceAutocompleteRequest({ apiKey: key, query: 'Kédai "Mak Cik" & Co, Jln 5/3+', sessionToken: '  ', location: new Geocoordinate(1, 100) })),
      paths.autocomplete, 'key=local-dev-key&input=K%C3%A9dai+%22Mak+Cik%22+%26+Co%2C+Jln+5%2F3%2B&location=1.0%2C100.0'],
    ['autocomplete with a blank key and place name',
      () => maps.client.placeAutocomplete(new GoogleMapsPlaceAutocompleteRequest({ apiKey: '', query: ' ', location: new Geocoordinate(1e-7, 110) })),
      paths.autocomplete, 'location=1e-7%2C110.0'],
    ['details with the reporting fields',
      () => maps.client.placeDetails(new GoogleMapsPlaceDetailsRequest({ apiKey: key, placeId: 'KMp-AmTK4aEnILKP6aQX4xTD_B2', sessionToken: token, fields: reportingFields })),
      paths.details, `key=local-dev-key&place_id=KMp-AmTK4aEnILKP6aQX4xTD_B2&sessiontoken=${token}&fields=formatted_address%2Cgeometry%2Caddress_component`],
    ['details without fields or session token',
      () => maps.client.placeDetails(new GoogleMapsPlaceDetailsRequest({ apiKey: key, placeId: 'KMp-AmTK4aEnILKP6aQX4xTD_B2', fields: [] })),
      paths.details, 'key=local-dev-key&place_id=KMp-AmTK4aEnILKP6aQX4xTD_B2'],
    ['reverse geocode',
      () => maps.client.reverseGeocode(new GoogleMapsReverseGeocodeRequest({ apiKey: key, geocoordinate: new Geocoordinate(1.5582, 110.3473) })),
      paths.geocode, 'key=local-dev-key&latlng=1.5582%2C110.3473'],
    ['reverse geocode with a blank key',
      () => maps.client.reverseGeocode(new GoogleMapsReverseGeocodeRequest({ apiKey: ' ', geocoordinate: new Geocoordinate(-0.5, 110) })),
      paths.geocode, 'latlng=-0.5%2C110.0'],
  ])('%s', async (_, send, path, rawQuery) => {
    await send();
    const entry = onlyRequest(maps.services);
    expect(entry.method).toBe('GET');
    expect(entry.path).toBe(path);
    // Compared as raw text, so a change in parameter order or encoding fails even if it would
    // decode to the same values.
    expect(entry.rawQuery).toBe(rawQuery);
    expect(ownHeaders(entry)).toEqual({});
    expect(entry.rawBody).toHaveLength(0);
  });
});

describe('answers of the seeded service', () => {
  it('suggests the places that match the typed words', async () => {
    const result = await maps.client.placeAutocomplete(
      new GoogleMapsPlaceAutocompleteRequest({
        apiKey: key,
        query: 'river view',
        sessionToken: token,
        location: bandarKelmora,
      }),
    );
    expect(result.error).toBeNull();
    expect(result.response?.status).toBe(GoogleMapsResponseStatus.ok);
    expect(result.response?.predictions?.map((p) => [p.placeId, p.description])).toEqual([
      [
        place('River View Residences'),
        'River View Residences, Jalan Tebingan, Bandar Kelmora, Kelmora, Varmetan',
      ],
    ]);
  });

  it('gives the details of a chosen suggestion with the fields asked for', async () => {
    const result = await maps.client.placeDetails(
      new GoogleMapsPlaceDetailsRequest({
        apiKey: key,
        placeId: place('Hospital Umum Kelmora'),
        sessionToken: token,
        fields: reportingFields,
      }),
    );
    const details = result.response?.result;
    expect(result.response?.status).toBe(GoogleMapsResponseStatus.ok);
    expect(details?.formattedAddress).toBe(
      '1, Jalan Hospital, 93050 Bandar Kelmora, Kelmora, Varmetan',
    );
    expect(details?.geometry?.location.ll).toBe('1.5472316,110.3401754');
    expect(details?.addressComponents?.find((c) => c.types.includes('locality'))?.longName).toBe(
      'Bandar Kelmora',
    );
    // The name was not among the requested fields, so null here shows that the field list took
    // effect.
    expect(details?.name).toBeNull();
  });

  // No fields are given, so the service answers with the whole record.
  it('reads every field of a place answered in full', async () => {
    const result = await maps.client.placeDetails(
      new GoogleMapsPlaceDetailsRequest({ apiKey: key, placeId: place('Pasar Besar Kelmora') }),
    );
    // The ! checks nothing at run time: a null response throws on this line and a missing result
    // on the next.
    const details = result.response!.result!;
    expect(details.name).toBe('Pasar Besar Kelmora');
    expect(details.openingHours?.periods).toHaveLength(6);
    expect(details.openingHours?.formattedTexts[0]).toBe('Monday: Closed');
    expect(details.photos?.map((p) => [p.width, p.height])).toEqual([
      [4032, 3024],
      [1080, 1920],
    ]);
    expect(details.reviews?.map((r) => [r.authorName, r.rating, r.timeString])).toEqual([
      ['Aisyah Rahman', 5, '2 weeks ago'],
      ['Daniel Lau', 3, '4 months ago'],
    ]);
    expect(details.plusCode).toBe('6PHGH85W+7W');
    expect(details.utcOffset).toBe(480);
  });

  it('finds the address at a position, most precise first', async () => {
    const result = await maps.client.reverseGeocode(
      new GoogleMapsReverseGeocodeRequest({
        apiKey: key,
        geocoordinate: new Geocoordinate(1.5582, 110.3473),
      }),
    );
    expect(result.response?.status).toBe(GoogleMapsResponseStatus.ok);
    // Order counts in this comparison, from the street number out to Varmetan alone.
    expect(result.response?.results.map((r) => r.formattedAddress)).toEqual([
      '12, Lebuh Pasar, 93050 Bandar Kelmora, Kelmora, Varmetan',
      'Lebuh Pasar, 93050 Bandar Kelmora, Kelmora, Varmetan',
      'Bandar Kelmora, Kelmora, Varmetan',
      'Kelmora, Varmetan',
      'Varmetan',
    ]);
  });
});

// A refused key or an empty search is still an answer from the service, so a caller has to look at
// response.status as well as error. NOT_FOUND arrives as unknown and still counts as a response,
// not a failure.
describe('statuses that are ordinary answers', () => {
  const here = new Geocoordinate(1.5535, 110.3441);

  // prettier-ignore
  it.each<[string, Send, GoogleMapsResponseStatus, string | null]>([
    ['autocomplete with nothing matching',
      () => maps.client.placeAutocomplete(new GoogleMapsPlaceAutocompleteRequest({ apiKey: key, query: 'zzyzx', location: here })),
      GoogleMapsResponseStatus.zeroResults, null],
    ['autocomplete with a wrong key',
      () => maps.client.placeAutocomplete(new GoogleMapsPlaceAutocompleteRequest({ apiKey: 'not-a-key', query: 'pasar', location: here })),
      GoogleMapsResponseStatus.requestDenied, 'The provided API key is invalid.'],
    ['autocomplete without a place name',
      () => maps.client.placeAutocomplete(new GoogleMapsPlaceAutocompleteRequest({ apiKey: key, query: '', location: here })),
      GoogleMapsResponseStatus.invalidRequest, null],
    ['details without a key',
      () => maps.client.placeDetails(new GoogleMapsPlaceDetailsRequest({ apiKey: '', placeId: 'KMp-AmTK4aEnILKP6aQX4xTD_B2' })),
      GoogleMapsResponseStatus.requestDenied, 'You must use an API key to authenticate each request to the maps web service.'],
    ['details of an unknown place (NOT_FOUND)',
      () => maps.client.placeDetails(new GoogleMapsPlaceDetailsRequest({ apiKey: key, placeId: 'KMpNoSuchPlace' })),
      GoogleMapsResponseStatus.unknown, null],
    ['reverse geocode outside the state',
      () => maps.client.reverseGeocode(new GoogleMapsReverseGeocodeRequest({ apiKey: key, geocoordinate: new Geocoordinate(1, 100) })),
      GoogleMapsResponseStatus.zeroResults, null],
    ['reverse geocode with a wrong key',
      () => maps.client.reverseGeocode(new GoogleMapsReverseGeocodeRequest({ apiKey: 'not-a-key', geocoordinate: here })),
      GoogleMapsResponseStatus.requestDenied, null],
  ])('%s arrives as a successful call', async (_, send, status, errorMessage) => {
    // Send hides the type, so the cast names the two parts read below; nothing checks it at run
    // time.
    const result = (await send()) as {
      error: unknown;
      response: { status: GoogleMapsResponseStatus; errorMessage?: string | null };
    };
    // Checked first: a failed call has a null response, and reading its status would throw a less
    // telling TypeError.
    expect(result.error).toBeNull();
    expect(result.response.status).toBe(status);
    // A null in the table means the message isn't checked, not that it has to be absent.
    if (errorMessage !== null) expect(result.response.errorMessage).toBe(errorMessage);
  });
});
