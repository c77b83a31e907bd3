/*
 * Pins how status texts become members of two closed sets, and which service name each field-query
 * member carries. Status readings are compared with toBe, so a row passes on the shared static
 * instance and not on an equal copy. The two converters differ on absence: the response one throws
 * for null and undefined, while the business one gives null. Their write side must throw in both
 * cases, so these types can be read from an answer but not sent back.
 */
import { InvalidArgumentError, NotImplementedError } from 'nuvik_api_models';

import {
  GoogleMapsBusinessStatus,
  GoogleMapsFieldQuery,
  GoogleMapsResponseStatus,
  GoogleMapsResponseStatusJsonConverter,
  NullableGoogleMapsBusinessStatusJsonConverter,
  asGoogleMapsBusinessStatus,
  asGoogleMapsResponseStatus,
  stringValue,
} from '../../../index';

describe('response status', () => {
  // The rows vary case, outer blanks and spelling. U+0085 has a row because String.prototype.trim
  // would leave it in place. Blanks inside a text stay, so 'ZERO RESULTS' does not match
  // ZERO_RESULTS and falls to unknown, as the empty text does.
  it.each([
    ['OK', GoogleMapsResponseStatus.ok],
    ['ok', GoogleMapsResponseStatus.ok],
    ['  OK\t', GoogleMapsResponseStatus.ok],
    ['\u0085ok\u00a0', GoogleMapsResponseStatus.ok],
    ['ZERO_RESULTS', GoogleMapsResponseStatus.zeroResults],
    ['over_query_limit', GoogleMapsResponseStatus.overQueryLimit],
    ['REQUEST_DENIED', GoogleMapsResponseStatus.requestDenied],
    ['Invalid_Request', GoogleMapsResponseStatus.invalidRequest],
    ['UNKNOWN_ERROR', GoogleMapsResponseStatus.unknownError],
    ['NOT_FOUND', GoogleMapsResponseStatus.unknown],
    ['ZERO RESULTS', GoogleMapsResponseStatus.unknown],
    ['', GoogleMapsResponseStatus.unknown],
  ])('reads %j as %s', (text, status) => {
    expect(asGoogleMapsResponseStatus(text)).toBe(status);
    // The converter must agree with the plain function for every text, the empty one included.
    expect(GoogleMapsResponseStatusJsonConverter.fromJson(text)).toBe(status);
  });

  // Each value sits in its own row array, which the runner spreads into arguments. The last row
  // therefore passes the list ['OK'] itself and shows that a one-element list is not unwrapped
  // into its text.
  it.each([[undefined], [null], [0], [true], [{}], [['OK']]])(
    'refuses %j, which is no text',
    (json) => {
      expect(() => GoogleMapsResponseStatusJsonConverter.fromJson(json)).toThrow(
        InvalidArgumentError,
      );
    },
  );

  it('is only read, never written', () => {
    expect(() => GoogleMapsResponseStatusJsonConverter.toJson(GoogleMapsResponseStatus.ok)).toThrow(
      NotImplementedError,
    );
  });

  it('names its member in its text form', () => {
    // Comparing the whole list also pins the number and order of the members, so adding one means
    // extending this list.
    expect(GoogleMapsResponseStatus.values.map(String)).toEqual([
      'GoogleMapsResponseStatus.ok',
      'GoogleMapsResponseStatus.zeroResults',
      'GoogleMapsResponseStatus.overQueryLimit',
      'GoogleMapsResponseStatus.requestDenied',
      'GoogleMapsResponseStatus.invalidRequest',
      'GoogleMapsResponseStatus.unknownError',
      'GoogleMapsResponseStatus.unknown',
    ]);
  });
});

describe('business status', () => {
  // A blank text and an unlisted code part ways here: ' \t ' counts as absent and gives null,
  // while 'CLOSED' is a real text without a member and gives unknown.
  it.each([
    ['OPERATIONAL', GoogleMapsBusinessStatus.operational],
    ['Operational', GoogleMapsBusinessStatus.operational],
    ['  closed_temporarily ', GoogleMapsBusinessStatus.closedTemporarily],
    ['CLOSED_PERMANENTLY', GoogleMapsBusinessStatus.closedPermanently],
    ['CLOSED', GoogleMapsBusinessStatus.unknown],
    ['', null],
    [' \t ', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %s', (json, status) => {
    expect(NullableGoogleMapsBusinessStatusJsonConverter.fromJson(json)).toBe(status);
  });

  it('takes any non-blank text through the text reading', () => {
    expect(asGoogleMapsBusinessStatus(' closed_permanently')).toBe(
      GoogleMapsBusinessStatus.closedPermanently,
    );
    expect(asGoogleMapsBusinessStatus('OPEN')).toBe(GoogleMapsBusinessStatus.unknown);
  });

  // Falsy or empty values such as false and [] must not slip through as absent; null, undefined
  // and blank text alone read as null.
  it.each([[1], [false], [{}], [[]]])('refuses %j', (json) => {
    expect(() => NullableGoogleMapsBusinessStatusJsonConverter.fromJson(json)).toThrow(
      InvalidArgumentError,
    );
  });

  // Null is a valid reading result, yet writing it throws just as a member does.
  it.each([[GoogleMapsBusinessStatus.operational], [null]])('never writes %s', (status) => {
    expect(() => NullableGoogleMapsBusinessStatusJsonConverter.toJson(status)).toThrow(
      NotImplementedError,
    );
  });

  it('names its member in its text form', () => {
    expect(String(GoogleMapsBusinessStatus.closedTemporarily)).toBe(
      'GoogleMapsBusinessStatus.closedTemporarily',
    );
  });
});

describe('field query', () => {
  it('gives every member the name the service knows it by', () => {
    // The service names cannot be derived from the member names by rule: addressComponents maps to
    // the singular 'address_component', and userRatingTotal to 'user_ratings_total'. The ordered
    // pairs therefore spell out each one.
    expect(GoogleMapsFieldQuery.values.map((field) => [String(field), stringValue(field)])).toEqual(
      [
        ['GoogleMapsFieldQuery.addressComponents', 'address_component'],
        ['GoogleMapsFieldQuery.adrAddress', 'adr_address'],
        ['GoogleMapsFieldQuery.businessStatus', 'business_status'],
        ['GoogleMapsFieldQuery.formattedAddress', 'formatted_address'],
        ['GoogleMapsFieldQuery.geometry', 'geometry'],
        ['GoogleMapsFieldQuery.icon', 'icon'],
        ['GoogleMapsFieldQuery.name', 'name'],
        ['GoogleMapsFieldQuery.photo', 'photo'],
        ['GoogleMapsFieldQuery.placeId', 'place_id'],
        ['GoogleMapsFieldQuery.plusCode', 'plus_code'],
        ['GoogleMapsFieldQuery.type', 'type'],
        ['GoogleMapsFieldQuery.url', 'url'],
        ['GoogleMapsFieldQuery.utcOffset', 'utc_offset'],
        ['GoogleMapsFieldQuery.vicinity', 'vicinity'],
        ['GoogleMapsFieldQuery.formattedPhoneNumber', 'formatted_phone_number'],
        ['GoogleMapsFieldQuery.internationalPhoneNumber', 'international_phone_number'],
        ['GoogleMapsFieldQuery.openingHours', 'opening_hours'],
        ['GoogleMapsFieldQuery.website', 'website'],
        ['GoogleMapsFieldQuery.priceLevel', 'price_level'],
        ['GoogleMapsFieldQuery.rating', 'rating'],
        ['GoogleMapsFieldQuery.review', 'review'],
        ['GoogleMapsFieldQuery.userRatingTotal', 'user_ratings_total'],
      ],
    );
  });
});
