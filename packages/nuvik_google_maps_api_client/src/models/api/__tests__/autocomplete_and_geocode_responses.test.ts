/*
 * Checks how place-autocomplete and reverse-geocode answers turn into records, and which bad
 * values make the reading fail. A JSON fixture, unchanged or altered through withChange, goes into
 * a fromJson reader; the outcome is compared with a record built by hand or must be a
 * JsonReadError. withChange edits a deep copy, so the tests can share the imported fixtures
 * without one row affecting the next. Single predictions and results can also be written back as
 * JSON, while a whole response refuses. Locations are checked apart, for their text form and their
 * equality.
 */
import { NotImplementedError } from 'nuvik_api_models';
import { JsonReadError } from 'nuvik_toolkit';

import {
  GoogleMapsAddressComponent,
  GoogleMapsGeometry,
  GoogleMapsLocation,
  GoogleMapsPlaceAutocompletePrediction,
  GoogleMapsPlaceAutocompleteResponse,
  GoogleMapsResponseStatus,
  GoogleMapsReverseGeocodeResponse,
  GoogleMapsReverseGeocodeResult,
  GoogleMapsViewport,
} from '../../../index';
import { type JsonPath, REMOVED, withChange } from '../../__tests__/support/json_edit';
import autocompleteOk from '../__fixtures__/place_autocomplete_ok.json';
import autocompleteDenied from '../__fixtures__/place_autocomplete_request_denied.json';
import geocodeOk from '../__fixtures__/reverse_geocode_ok.json';
import geocodeZero from '../__fixtures__/reverse_geocode_zero_results.json';

const location = (latitude: number, longitude: number) =>
  new GoogleMapsLocation({ latitude, longitude });
/**
 * The long name comes first here, although the record and its JSON list the types first. A swap
 * would go unseen where both names are equal ("12", "12") and shows up only in pairs such as
 * "Lebuh Pasar" and "Lbh Pasar" or "Varmetan" and "VT".
 */
const component = (longName: string, shortName: string, ...types: string[]) =>
  new GoogleMapsAddressComponent({ types, longName, shortName });
/**
 * Takes unknown so that the rows below can pass malformed answers without a cast.
 */
const readAutocomplete = (json: unknown) => GoogleMapsPlaceAutocompleteResponse.fromJson(json);
const readGeocode = (json: unknown) => GoogleMapsReverseGeocodeResponse.fromJson(json);

describe('place-autocomplete answers', () => {
  it('reads the suggestions of a realistic answer and ignores the unmodelled keys', () => {
    // toEqual compares the lists by index and every field of the records, so the order of the
    // suggestions counts, and an unmodelled key copied onto a record as a field would fail the
    // test.
    expect(readAutocomplete(autocompleteOk)).toEqual(
      new GoogleMapsPlaceAutocompleteResponse({
        status: GoogleMapsResponseStatus.ok,
        predictions: [
          new GoogleMapsPlaceAutocompletePrediction({
            placeId: 'KMpXHsduAs7AQoPY8fnsF8g2Sj1',
            description: 'Pasar Besar Kelmora, Lebuh Pasar, Bandar Kelmora, Kelmora, Varmetan',
            distanceInMetres: 812,
            types: ['market', 'food', 'point_of_interest', 'establishment'],
          }),
          new GoogleMapsPlaceAutocompletePrediction({
            placeId: 'KMpmDS2eShBZQ2R5Iv0C9kEW3Ss',
            description: 'Padang Imbar, Kelmora, Varmetan',
            distanceInMetres: 216394,
            types: ['locality', 'political', 'geocode'],
          }),
        ],
        errorMessage: null,
      }),
    );
  });

  // A refusal is a normal reading result, not an exception: the caller has to look at the status.
  // The empty list stays an empty list here, while a missing or null list reads as null in the
  // table below.
  it('reads a refused request with its status and the service message', () => {
    expect(readAutocomplete(autocompleteDenied)).toEqual(
      new GoogleMapsPlaceAutocompleteResponse({
        status: GoogleMapsResponseStatus.requestDenied,
        predictions: [],
        errorMessage: 'The provided API key is invalid.',
      }),
    );
  });

  // Path of the first prediction. Rows use it as it stands to replace the whole prediction, or
  // spread it and add a key to change one field inside.
  const first = ['predictions', 0];

  // prettier-ignore
  it.each<[string, JsonPath, unknown, (r: GoogleMapsPlaceAutocompleteResponse) => unknown, unknown]>([
    ['status ok in lower case', ['status'], 'ok', (r) => r.status, GoogleMapsResponseStatus.ok],
    ['status OK with blanks', ['status'], ' OK ', (r) => r.status, GoogleMapsResponseStatus.ok],
    ['an empty status', ['status'], '', (r) => r.status, GoogleMapsResponseStatus.unknown],
    ['no predictions', ['predictions'], REMOVED, (r) => r.predictions, null],
    ['null predictions', ['predictions'], null, (r) => r.predictions, null],
    ['a distance as a number text', [...first, 'distance_meters'], '12.5', (r) => r.predictions?.[0].distanceInMetres, 12.5],
    ['a distance as a text that is no number', [...first, 'distance_meters'], 'near', (r) => r.predictions?.[0].distanceInMetres, null],
    ['no distance', [...first, 'distance_meters'], REMOVED, (r) => r.predictions?.[0].distanceInMetres, null],
    ['a null among the types', [...first, 'types'], ['route', null], (r) => r.predictions?.[0].types, ['route', null]],
    ['a prediction without id and description', first, { types: [] }, (r) => r.predictions?.[0], new GoogleMapsPlaceAutocompletePrediction({ types: [] })],
  ])('%s', (_, path, value, pick, expected) => {
    // Each row changes one value, reads the whole answer and picks one field. For example, "12.5"
    // put at predictions[0].distance_meters comes out as the number 12.5, while "near" comes out
    // as null. The "?." in the pickers can't hide a lost list: it would give undefined, which
    // toEqual does not accept for null.
    expect(pick(readAutocomplete(withChange(autocompleteOk, path, value)))).toEqual(expected);
  });

  // prettier-ignore
  it.each<[string, JsonPath, unknown]>([
    ['status missing', ['status'], REMOVED],
    ['status that is no text', ['status'], true],
    ['predictions that are no list', ['predictions'], {}],
    ['a prediction that is no object', first, 'Pasar'],
    ['a prediction without types', [...first, 'types'], REMOVED],
    ['a type that is a number', [...first, 'types'], [3]],
    ['a distance as a truth value', [...first, 'distance_meters'], true],
    ['a description that is a number', [...first, 'description'], 12],
    ['an error message that is a list', ['error_message'], ['denied']],
  ])('fails the whole reading on %s', (_, path, value) => {
    // One bad value deep inside rejects the complete answer; the faulty prediction is not skipped.
    // A distance of "near" is tolerated as null above, but true is refused. Asking for
    // JsonReadError by class matters, because a wrong path in a row would raise a plain TypeError
    // inside withChange, and that must not pass.
    expect(() => readAutocomplete(withChange(autocompleteOk, path, value))).toThrow(JsonReadError);
  });

  it('fails an empty answer at its status', () => {
    // The predictions are missing as well, but they may be, so the status is the key that fails.
    // sendMapsRequest hands over this same empty object when the body was empty or null.
    expect(() => readAutocomplete({})).toThrow(/key "status"/);
  });

  it('writes a prediction with every key, absent values as null; the response never', () => {
    // Absent fields must be present as null in the written JSON. Leaving the keys out would fail,
    // since toEqual does not take undefined for null.
    expect(new GoogleMapsPlaceAutocompletePrediction({ types: ['geocode'] }).toJson()).toEqual({
      place_id: null,
      description: null,
      distance_meters: null,
      types: ['geocode'],
    });
    const prediction = readAutocomplete(autocompleteOk).predictions![0];
    // Writing and reading back must lose nothing, so both directions have to agree on the key
    // names and on the number form of the distance.
    expect(GoogleMapsPlaceAutocompletePrediction.fromJson(prediction.toJson())).toEqual(prediction);
    expect(() => readAutocomplete(autocompleteOk).toJson()).toThrow(NotImplementedError);
  });
});

describe('reverse-geocode answers', () => {
  it('reads the addresses of a realistic answer, most precise first', () => {
    const response = readGeocode(geocodeOk);
    expect(response.status).toBe(GoogleMapsResponseStatus.ok);
    // Coordinates must survive to the last digit, as toEqual allows no tolerance. In the first
    // result each viewport corner lies 0.0013489802915 degrees from the location, northeast above
    // and southwest below (1.5581442 + 0.0013489802915 = 1.5594931802915), so swapped corners or
    // swapped latitude and longitude would be noticed.
    expect(response.results).toEqual([
      new GoogleMapsReverseGeocodeResult({
        addressComponents: [
          component('12', '12', 'street_number'),
          component('Lebuh Pasar', 'Lbh Pasar', 'route'),
          component('Bandar Kelmora', 'Bandar Kelmora', 'locality', 'political'),
          component('Kelmora', 'Kelmora', 'administrative_area_level_1', 'political'),
          component('Varmetan', 'VT', 'country', 'political'),
          component('93050', '93050', 'postal_code'),
        ],
        formattedAddress: '12, Lebuh Pasar, 93050 Bandar Kelmora, Kelmora, Varmetan',
        geometry: new GoogleMapsGeometry({
          location: location(1.5581442, 110.3472908),
          viewport: new GoogleMapsViewport({
            northeast: location(1.5594931802915, 110.3486397802915),
            southwest: location(1.5567952197085, 110.3459418197085),
          }),
        }),
        placeId: 'KMasMrNrDqO3DnbfhszsgT6U9rt',
        types: ['street_address'],
      }),
      new GoogleMapsReverseGeocodeResult({
        addressComponents: [
          component('Bandar Kelmora', 'Bandar Kelmora', 'locality', 'political'),
          component('Kelmora', 'Kelmora', 'administrative_area_level_1', 'political'),
          component('Varmetan', 'VT', 'country', 'political'),
        ],
        formattedAddress: 'Bandar Kelmora, Kelmora, Varmetan',
        geometry: new GoogleMapsGeometry({
          location: location(1.553, 110.345),
          viewport: new GoogleMapsViewport({
            northeast: location(1.613, 110.405),
            southwest: location(1.493, 110.285),
          }),
        }),
        placeId: 'KMp-AmTK4aEnILKP6aQX4xTD_B2',
        types: ['locality', 'political'],
      }),
    ]);
  });

  it('reads no results as an ordinary answer', () => {
    // Finding nothing is told by the status together with an empty list. The list itself has to be
    // there: the table below shows that missing or null results fail, unlike missing predictions
    // in an autocomplete answer.
    expect(readGeocode(geocodeZero)).toEqual(
      new GoogleMapsReverseGeocodeResponse({
        status: GoogleMapsResponseStatus.zeroResults,
        results: [],
      }),
    );
  });

  const first = ['results', 0];

  // prettier-ignore
  it.each<[string, JsonPath, unknown]>([
    ['status missing', ['status'], REMOVED],
    ['results missing', ['results'], REMOVED],
    ['results null', ['results'], null],
    ['a result that is no object', first, 'Lebuh Pasar'],
    ['a result without address components', [...first, 'address_components'], REMOVED],
    ['a result without geometry', [...first, 'geometry'], null],
    ['a result without types', [...first, 'types'], REMOVED],
    ['a result type that is an object', [...first, 'types'], [{}]],
    ['a formatted address that is a number', [...first, 'formatted_address'], 12],
    ['an address component without types', [...first, 'address_components', 1, 'types'], null],
  ])('fails the whole reading on %s', (_, path, value) => {
    // The last row damages only the second component of the first result, and still no result is
    // returned. A null geometry counts as missing and fails too, so code that gets a result may
    // rely on its geometry.
    expect(() => readGeocode(withChange(geocodeOk, path, value))).toThrow(JsonReadError);
  });

  it('keeps a null among the types and reads missing texts as absent', () => {
    // The inner call runs first and the outer one copies its outcome, so both changes end up in
    // one answer and geocodeOk stays as imported.
    const json = withChange(
      withChange(geocodeOk, [...first, 'types'], ['street_address', null]),
      [...first, 'place_id'],
      REMOVED,
    );
    const result = readGeocode(json).results[0];
    // The null keeps its place in the list instead of being filtered out, so code that walks the
    // types has to expect null entries.
    expect(result.types).toEqual(['street_address', null]);
    expect(result.placeId).toBeNull();
  });

  it('writes a result with every key through the nested records; the response never', () => {
    const result = readGeocode(geocodeOk).results[1];
    // The nested records must come out as plain JSON under the service's key names. A record left
    // unconverted inside would still carry longName or latitude instead of long_name or lat, and
    // the comparison would fail.
    expect(result.toJson()).toEqual({
      address_components: [
        {
          types: ['locality', 'political'],
          long_name: 'Bandar Kelmora',
          short_name: 'Bandar Kelmora',
        },
        {
          types: ['administrative_area_level_1', 'political'],
          long_name: 'Kelmora',
          short_name: 'Kelmora',
        },
        { types: ['country', 'political'], long_name: 'Varmetan', short_name: 'VT' },
      ],
      formatted_address: 'Bandar Kelmora, Kelmora, Varmetan',
      geometry: {
        location: { lat: 1.553, lng: 110.345 },
        viewport: {
          northeast: { lat: 1.613, lng: 110.405 },
          southwest: { lat: 1.493, lng: 110.285 },
        },
      },
      place_id: 'KMp-AmTK4aEnILKP6aQX4xTD_B2',
      types: ['locality', 'political'],
    });
    expect(() => readGeocode(geocodeOk).toJson()).toThrow(NotImplementedError);
  });
});

describe('locations', () => {
  it.each([
    [1.25, 100, '1.25,100.0'],
    [1e-7, -0.5, '1e-7,-0.5'],
    [1.5581442, 110.3472908, '1.5581442,110.3472908'],
  ])('give %d, %d as the lat,lng text %s', (latitude, longitude, ll) => {
    // Whole degrees get a decimal point (100 gives "100.0"), which plain JavaScript number text
    // would not have, while 1e-7 keeps its exponent form. Latitude stands first, with no blank
    // after the comma.
    expect(location(latitude, longitude).ll).toBe(ll);
  });

  it('print as doubles and compare by value', () => {
    expect(String(location(1, 100))).toBe('GoogleMapsLocation(latitude: 1.0, longitude: 100.0)');
    expect(location(1, 100).equals(location(1, 100))).toBe(true);
    // Equal records need equal hash codes, or lookups by hash would miss them. Nothing is asked of
    // the hashes of unequal records, because those may collide.
    expect(location(1, 100).hashCode).toBe(location(1, 100).hashCode);
    // Both locations hold the same two numbers, so this fails if the comparison ignores which one
    // is the latitude.
    expect(location(1, 100).equals(location(100, 1))).toBe(false);
  });
});
