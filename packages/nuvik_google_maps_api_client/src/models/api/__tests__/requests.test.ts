/*
 * Checks which parameters each request puts into its query, and how request records print and
 * compare. The queries are compared as ordered name and value pairs, because encodeQuery later
 * writes them in just that order. The values are still unencoded at this point: "river view" keeps
 * its blank here and becomes "river+view" only when the address is built.
 */
import { Geocoordinate } from 'nuvik_api_models';

import {
  GoogleMapsFieldQuery,
  GoogleMapsPlaceAutocompleteRequest,
  GoogleMapsPlaceDetailsRequest,
  GoogleMapsReverseGeocodeRequest,
} from '../../../index';

/**
 * No other field of the requests below holds this text, so finding it in a printed record would
 * mean that apiKey was printed.
 */
const key = 'zq-maps-test-key-0123456789abcdefghijkl';
const here = new Geocoordinate(1.5535, 110.3441);

/**
 * The given fields are spread last and so replace the defaults, even with null. There is no
 * session token by default; tests that need one add it.
 */
const autocomplete = (
  fields: Partial<ConstructorParameters<typeof GoogleMapsPlaceAutocompleteRequest>[0]>,
) =>
  new GoogleMapsPlaceAutocompleteRequest({
    apiKey: key,
    query: 'river view',
    location: here,
    ...fields,
  });

describe('autocomplete query', () => {
  // prettier-ignore
  it.each([
    ['every parameter', {}, [['key', key], ['input', 'river view'], ['sessiontoken', 'tok-1'], ['location', '1.5535,110.3441']]],
    ['a blank key', { apiKey: '  ' }, [['input', 'river view'], ['sessiontoken', 'tok-1'], ['location', '1.5535,110.3441']]],
    ['a blank place name', { query: '\t' }, [['key', key], ['sessiontoken', 'tok-1'], ['location', '1.5535,110.3441']]],
    ['no session token', { sessionToken: null }, [['key', key], ['input', 'river view'], ['location', '1.5535,110.3441']]],
    ['a blank session token', { sessionToken: ' ' }, [['key', key], ['input', 'river view'], ['location', '1.5535,110.3441']]],
    ['only the position', { apiKey: '', query: '', sessionToken: '' }, [['location', '1.5535,110.3441']]],
    ['texts kept untrimmed', { query: ' pasar ' }, [['key', key], ['input', ' pasar '], ['sessiontoken', 'tok-1'], ['location', '1.5535,110.3441']]],
    ['whole degrees', { location: new Geocoordinate(1, 100) }, [['key', key], ['input', 'river view'], ['sessiontoken', 'tok-1'], ['location', '1.0,100.0']]],
    ['a tiny latitude', { location: new Geocoordinate(1e-7, 110) }, [['key', key], ['input', 'river view'], ['sessiontoken', 'tok-1'], ['location', '1e-7,110.0']]],
    ['never-sent fields set', { offset: 3, origin: here, radius: 500, language: 'ms', strictBounds: true }, [['key', key], ['input', 'river view'], ['sessiontoken', 'tok-1'], ['location', '1.5535,110.3441']]],
  ] as const)('with %s', (_, fields, query) => {
    // The token comes before the spread, so a row can still take it out with null. Blank values
    // drop their parameter altogether ("\t" sends no input), while a text with content goes out
    // untrimmed, as " pasar " shows. Offset, origin, radius, language and strictBounds never reach
    // the query, so setting them has no effect on the request.
    expect([...autocomplete({ sessionToken: 'tok-1', ...fields }).toQuery()]).toEqual(query);
  });
});

describe('details query', () => {
  const details = (
    fields: Partial<ConstructorParameters<typeof GoogleMapsPlaceDetailsRequest>[0]>,
  ) =>
    new GoogleMapsPlaceDetailsRequest({
      apiKey: key,
      placeId: 'KMp-1',
      sessionToken: 'tok-1',
      ...fields,
    });
  // The order matters, because the names are joined in list order. The sent names need not match
  // the members: addressComponents goes out as "address_component" and userRatingTotal as
  // "user_ratings_total".
  const reporting = [
    GoogleMapsFieldQuery.formattedAddress,
    GoogleMapsFieldQuery.geometry,
    GoogleMapsFieldQuery.addressComponents,
  ];

  // prettier-ignore
  it.each([
    ['the reporting fields', { fields: reporting }, [['key', key], ['place_id', 'KMp-1'], ['sessiontoken', 'tok-1'], ['fields', 'formatted_address,geometry,address_component']]],
    ['no fields', { fields: null }, [['key', key], ['place_id', 'KMp-1'], ['sessiontoken', 'tok-1']]],
    ['an empty field list', { fields: [] }, [['key', key], ['place_id', 'KMp-1'], ['sessiontoken', 'tok-1']]],
    ['fields in the order given', { fields: [GoogleMapsFieldQuery.review, GoogleMapsFieldQuery.userRatingTotal] }, [['key', key], ['place_id', 'KMp-1'], ['sessiontoken', 'tok-1'], ['fields', 'review,user_ratings_total']]],
    ['a blank key, id and token', { apiKey: '', placeId: ' ', sessionToken: '\n', fields: reporting }, [['fields', 'formatted_address,geometry,address_component']]],
    ['a language, never sent', { language: 'ms' }, [['key', key], ['place_id', 'KMp-1'], ['sessiontoken', 'tok-1']]],
  ] as const)('with %s', (_, fields, query) => {
    // Both null and an empty list leave the parameter out, rather than sending an empty "fields=".
    // The comma between names is raw here and turns into "%2C" during encoding.
    expect([...details(fields).toQuery()]).toEqual(query);
  });
});

describe('reverse-geocode query', () => {
  // prettier-ignore
  it.each([
    [key, new Geocoordinate(1.25, 100), [['key', key], ['latlng', '1.25,100.0']]],
    ['', new Geocoordinate(-0.5, 110.3441), [['latlng', '-0.5,110.3441']]],
  ] as const)('with key %j sends %s', (apiKey, geocoordinate, query) => {
    const request = new GoogleMapsReverseGeocodeRequest({ apiKey, geocoordinate, resultTypes: ['street_address'] });
    // The result types are set on the request but must not show up among the pairs. With a blank
    // key only the position remains, whole degrees again written with a point (100 gives "100.0").
    expect([...request.toQuery()]).toEqual(query);
  });
});

describe('request records', () => {
  // prettier-ignore
  it.each([
    ['autocomplete', autocomplete({ sessionToken: 'tok-1' }), 'GoogleMapsPlaceAutocompleteRequest(apiKey: ****, query: river view, sessionToken: tok-1, offset: null, origin: null, location: Geocoordinate(latitude: 1.5535, longitude: 110.3441), radius: null, language: null, strictBounds: null)'],
    ['details', new GoogleMapsPlaceDetailsRequest({ apiKey: key, placeId: 'KMp-1', fields: [GoogleMapsFieldQuery.geometry] }), 'GoogleMapsPlaceDetailsRequest(apiKey: ****, placeId: KMp-1, language: null, sessionToken: null, fields: [GoogleMapsFieldQuery.geometry])'],
    ['reverse geocode', new GoogleMapsReverseGeocodeRequest({ apiKey: key, geocoordinate: here }), 'GoogleMapsReverseGeocodeRequest(apiKey: ****, geocoordinate: Geocoordinate(latitude: 1.5535, longitude: 110.3441), language: null, resultTypes: null, locationTypes: null)'],
  ])('%s prints its fields without the key', (_, request, text) => {
    expect(String(request)).toBe(text);
    // Follows from the exact text above, but keeps holding the rule if someone later changes the
    // expected text of a row.
    expect(String(request)).not.toContain(key);
  });

  it('compare by every field, lists element by element', () => {
    const a = new GoogleMapsPlaceDetailsRequest({
      apiKey: key,
      placeId: 'p',
      fields: [GoogleMapsFieldQuery.geometry, GoogleMapsFieldQuery.name],
    });
    const same = new GoogleMapsPlaceDetailsRequest({
      apiKey: key,
      placeId: 'p',
      fields: [GoogleMapsFieldQuery.geometry, GoogleMapsFieldQuery.name],
    });
    // Holds the same two fields in the other order, which also changes the query that is sent.
    const reordered = new GoogleMapsPlaceDetailsRequest({
      apiKey: key,
      placeId: 'p',
      fields: [GoogleMapsFieldQuery.name, GoogleMapsFieldQuery.geometry],
    });
    const otherKey = new GoogleMapsPlaceDetailsRequest({
      apiKey: 'other',
      placeId: 'p',
      fields: [GoogleMapsFieldQuery.geometry, GoogleMapsFieldQuery.name],
    });
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode).toBe(same.hashCode);
    expect(a.equals(reordered)).toBe(false);
    // The key takes part in equality although it is masked in print, so two requests can print
    // alike and still be unequal.
    expect(a.equals(otherKey)).toBe(false);
    // The two differ only by 0.0001 degrees of longitude (110.3441 and 110.3442), so the nested
    // coordinate is compared by its exact numbers.
    expect(
      autocomplete({}).equals(autocomplete({ location: new Geocoordinate(1.5535, 110.3442) })),
    ).toBe(false);
  });
});
