/*
 * Checks the reading, printing and writing of place-details answers. Three fixtures cover a
 * complete answer, one with just a few fields and a refusal; the two big tables then alter one
 * value of the complete answer at a time through withChange. They draw the line between values
 * that are converted or replaced by a default and values that make the whole reading fail with a
 * JsonReadError. Writing works for nested records such as opening hours, photos and reviews, but
 * the result and the response refuse it.
 */
import { NotImplementedError } from 'nuvik_api_models';
import { JsonReadError } from 'nuvik_toolkit';

import {
  GoogleMapsAddressComponent,
  GoogleMapsBusinessStatus,
  GoogleMapsDayAndTime,
  GoogleMapsGeometry,
  GoogleMapsLocation,
  GoogleMapsOpeningHours,
  GoogleMapsPeriod,
  GoogleMapsPhoto,
  GoogleMapsPlaceDetailsResponse,
  GoogleMapsPlaceDetailsResult,
  GoogleMapsResponseStatus,
  GoogleMapsReview,
  GoogleMapsViewport,
} from '../../../index';
import { type JsonPath, REMOVED, withChange } from '../../__tests__/support/json_edit';
import complete from '../__fixtures__/place_details_complete.json';
import invalidRequest from '../__fixtures__/place_details_invalid_request.json';
import reportingFields from '../__fixtures__/place_details_reporting_fields.json';

const read = (json: unknown) => GoogleMapsPlaceDetailsResponse.fromJson(json);
/**
 * The "!" only quiets the compiler and checks nothing at run time. A refusal carries no result, so
 * tests of refusals have to use read instead.
 */
const readResult = (json: unknown) => read(json).result!;

const location = (latitude: number, longitude: number) =>
  new GoogleMapsLocation({ latitude, longitude });
const component = (longName: string, shortName: string, ...types: string[]) =>
  new GoogleMapsAddressComponent({ types, longName, shortName });
/**
 * The time stays a text because its leading zeros matter: "0600" as a number would be 600.
 */
const at = (day: number, time: string) => new GoogleMapsDayAndTime({ day, time });

/**
 * The part of the address that follows street number and route in the complete answer. The order
 * is that of the answer, since the lists are compared by index.
 */
const region = [
  component('Bandar Kelmora', 'Bandar Kelmora', 'locality', 'political'),
  component('Kelmora', 'Kelmora', 'administrative_area_level_1', 'political'),
  component('Varmetan', 'VT', 'country', 'political'),
  component('93050', '93050', 'postal_code'),
];

describe('a complete place-details answer', () => {
  it('reads every modelled field and ignores the others', () => {
    // Several JSON keys get other names in the records: open_now becomes isOpenRightNow,
    // weekday_text becomes formattedTexts, a review's text becomes comment and its
    // relative_time_description becomes timeString. The plus code arrives as an object and is
    // reduced to one text, its global code. Where the expected value is taken from the fixture
    // itself, as for adrAddress or the photo reference, the test shows that the text passes
    // through unchanged.
    expect(read(complete)).toEqual(
      new GoogleMapsPlaceDetailsResponse({
        attributions: [],
        status: GoogleMapsResponseStatus.ok,
        errorMessage: null,
        result: new GoogleMapsPlaceDetailsResult({
          addressComponents: [
            component('12', '12', 'street_number'),
            component('Lebuh Pasar', 'Lbh Pasar', 'route'),
            ...region,
          ],
          businessStatus: GoogleMapsBusinessStatus.operational,
          formattedAddress: '12, Lebuh Pasar, 93050 Bandar Kelmora, Kelmora, Varmetan',
          formattedPhoneNumber: '082-411 203',
          adrAddress: complete.result.adr_address,
          geometry: new GoogleMapsGeometry({
            location: location(1.5581442, 110.3472908),
            viewport: new GoogleMapsViewport({
              northeast: location(1.5594931802915, 110.3486397802915),
              southwest: location(1.5567952197085, 110.3459418197085),
            }),
          }),
          plusCode: '6PHGH85W+7W',
          icon: 'https://maps.kelmora.example/mapfiles/place_api/icons/v1/png_71/shopping-71.png',
          internationalPhoneNumber: '+60 82-411 203',
          name: 'Pasar Besar Kelmora',
          openingHours: new GoogleMapsOpeningHours({
            isOpenRightNow: true,
            periods: [
              new GoogleMapsPeriod({ open: at(0, '0600'), close: at(0, '1200') }),
              new GoogleMapsPeriod({ open: at(2, '0600'), close: at(2, '1400') }),
              new GoogleMapsPeriod({ open: at(6, '0600'), close: at(6, '1400') }),
            ],
            formattedTexts: complete.result.opening_hours.weekday_text,
          }),
          photos: [
            new GoogleMapsPhoto({
              reference: complete.result.photos[0].photo_reference,
              height: 3024,
              width: 4032,
              attributions: [
                '<a href="https://maps.kelmora.example/contrib/aisyah-rahman">Aisyah Rahman</a>',
              ],
            }),
          ],
          placeId: 'KMpXHsduAs7AQoPY8fnsF8g2Sj1',
          priceLevel: 1,
          rating: 4.2,
          reviews: [
            new GoogleMapsReview({
              authorName: 'Aisyah Rahman',
              authorUrl: 'https://maps.kelmora.example/contrib/aisyah-rahman/reviews',
              profilePhotoUrl: complete.result.reviews[0].profile_photo_url,
              language: 'ms',
              rating: 5,
              comment: 'Ikan segar setiap pagi, harga berpatutan. Datang awal sebelum pukul 8.',
              time: 1764028800,
              timeString: '2 weeks ago',
            }),
            new GoogleMapsReview({
              authorName: 'Daniel Lau',
              authorUrl: 'https://maps.kelmora.example/contrib/daniel-lau/reviews',
              profilePhotoUrl: complete.result.reviews[1].profile_photo_url,
              language: 'en',
              rating: 3,
              comment: 'Good produce, but parking is hard to find on Saturdays.',
              time: 1756684800,
              timeString: '4 months ago',
            }),
          ],
          types: ['market', 'food', 'point_of_interest', 'establishment'],
          url: 'https://maps.kelmora.example/?cid=11084946194590387500',
          userRatingsTotal: 1873,
          utcOffset: 480,
          vicinity: '12, Lebuh Pasar, Bandar Kelmora',
          website: 'https://dbk.kelmora.example/pasar-besar',
        }),
      }),
    );
  });

  it('reads the three fields the reporting steps ask for, the rest absent', () => {
    // Nearly every field of a result may be missing, because an answer holds what the request's
    // field list asked for. Code that uses a result therefore has to expect null in the fields it
    // did not request.
    const result = readResult(reportingFields);
    expect(result.formattedAddress).toBe(
      '1, Jalan Hospital, 93050 Bandar Kelmora, Kelmora, Varmetan',
    );
    expect(result.geometry?.location.ll).toBe('1.5472316,110.3401754');
    // The components keep the order of the answer. Reading them by position is still fragile, as
    // the postal code stands last here although the formatted address puts it before the town.
    expect(result.addressComponents?.map((c) => c.longName)).toEqual([
      '1',
      'Jalan Hospital',
      'Bandar Kelmora',
      'Kelmora',
      'Varmetan',
      '93050',
    ]);
    // The expected record takes its three fields from the result itself, so this comparison says
    // nothing about them. It proves that all other fields equal those of a record built without
    // them, so that no field gets an invented value when its key is missing.
    expect(result).toEqual(
      new GoogleMapsPlaceDetailsResult({
        addressComponents: result.addressComponents,
        formattedAddress: result.formattedAddress,
        geometry: result.geometry,
      }),
    );
  });

  it('reads a refusal with its status and message and no result', () => {
    // No result is passed to the expected record, so the one read must be just as absent. The
    // attributions are an empty list even in a refusal, and they have to be sent: the tables below
    // show that a missing list fails the reading.
    expect(read(invalidRequest)).toEqual(
      new GoogleMapsPlaceDetailsResponse({
        attributions: [],
        status: GoogleMapsResponseStatus.invalidRequest,
        errorMessage:
          "Error while parsing 'fields' parameter: Unsupported field name 'opening_hour'.",
      }),
    );
  });

  it('prints its fields in order, doubles with a point', () => {
    const photo = readResult(complete).photos![0];
    // The sizes print as 3024.0 and 4032.0 because they are doubles, although the JSON numbers are
    // whole. List entries are printed without quotes.
    expect(String(photo)).toBe(
      `GoogleMapsPhoto(reference: ${photo.reference}, height: 3024.0, width: 4032.0, ` +
        'attributions: [<a href="https://maps.kelmora.example/contrib/aisyah-rahman">Aisyah Rahman</a>])',
    );
    // The day is an integer and prints without a point, unlike the photo sizes. The time keeps its
    // leading zero and gets no quotes.
    expect(String(at(1, '0800'))).toBe('GoogleMapsDayAndTime(day: 1, time: 0800)');
    // The pattern is anchored at both ends, and "." does not match a line break, so the whole
    // record must print on one line. The gaps skip long parts, while the named pieces fix the
    // order of the fields and show that absent ones print as null.
    expect(String(readResult(reportingFields))).toMatch(
      /^GoogleMapsPlaceDetailsResult\(addressComponents: \[GoogleMapsAddressComponent\(types: \[street_number\], longName: 1, shortName: 1\), .*\], businessStatus: null, formattedAddress: 1, Jalan Hospital, .*, geometry: GoogleMapsGeometry\(location: GoogleMapsLocation\(latitude: 1\.5472316, longitude: 110\.3401754\), .*rating: null, .*website: null\)$/,
    );
  });
});

// Absent or unreadable numbers have two outcomes. Directly on the result, rating and user ratings
// total become null; inside nested records, photo height, review rating, review time, day and
// longitude become 0. A 0 there may thus mean "not given", and in the same way a missing open_now
// reads as false.
describe('reading rules of place details', () => {
  // Start of the paths below the result. Rows without it address the response itself, such as its
  // status or its attributions.
  const result = ['result'];

  // prettier-ignore
  it.each<[string, JsonPath, unknown, (r: GoogleMapsPlaceDetailsResult) => unknown, unknown]>([
    ['business status in lower case with blanks', [...result, 'business_status'], ' closed_temporarily ', (r) => r.businessStatus, GoogleMapsBusinessStatus.closedTemporarily],
    ['business status CLOSED', [...result, 'business_status'], 'CLOSED', (r) => r.businessStatus, GoogleMapsBusinessStatus.unknown],
    ['blank business status', [...result, 'business_status'], '  ', (r) => r.businessStatus, null],
    ['null business status', [...result, 'business_status'], null, (r) => r.businessStatus, null],
    ['rating as a number text', [...result, 'rating'], '4.5', (r) => r.rating, 4.5],
    ['rating as a text that is no number', [...result, 'rating'], 'n/a', (r) => r.rating, null],
    ['price level with a fraction', [...result, 'price_level'], 2.9, (r) => r.priceLevel, 2],
    ['utc offset as a text', [...result, 'utc_offset'], '480', (r) => r.utcOffset, 480],
    ['user ratings total as null', [...result, 'user_ratings_total'], null, (r) => r.userRatingsTotal, null],
    ['opening hours null', [...result, 'opening_hours'], null, (r) => r.openingHours, null],
    ['a period without close', [...result, 'opening_hours', 'periods'], [{ open: { day: 0, time: '0000' } }], (r) => r.openingHours?.periods, [new GoogleMapsPeriod({ open: at(0, '0000') })]],
    ['a day and time without day or time', [...result, 'opening_hours', 'periods'], [{ open: {} }], (r) => r.openingHours?.periods[0].open, new GoogleMapsDayAndTime({ day: 0, time: null })],
    ['open now as the text TRUE', [...result, 'opening_hours', 'open_now'], 'TRUE', (r) => r.openingHours?.isOpenRightNow, true],
    ['open now as 1', [...result, 'opening_hours', 'open_now'], 1, (r) => r.openingHours?.isOpenRightNow, true],
    ['open now as 0', [...result, 'opening_hours', 'open_now'], 0, (r) => r.openingHours?.isOpenRightNow, false],
    ['open now missing', [...result, 'opening_hours', 'open_now'], REMOVED, (r) => r.openingHours?.isOpenRightNow, false],
    ['a photo without height', [...result, 'photos', 0, 'height'], REMOVED, (r) => r.photos?.[0].height, 0],
    ['a photo width as a text', [...result, 'photos', 0, 'width'], '4032', (r) => r.photos?.[0].width, 4032],
    ['a review without rating', [...result, 'reviews', 0, 'rating'], REMOVED, (r) => r.reviews?.[0].rating, 0],
    ['a review without time', [...result, 'reviews', 0, 'time'], null, (r) => r.reviews?.[0].time, 0],
    ['a review text null', [...result, 'reviews', 0, 'text'], null, (r) => r.reviews?.[0].comment, null],
    ['an address component without names', [...result, 'address_components'], [{ types: ['route'] }], (r) => r.addressComponents, [new GoogleMapsAddressComponent({ types: ['route'] })]],
    ['a geometry location with number texts', [...result, 'geometry', 'location'], { lat: '1.5', lng: 'east' }, (r) => r.geometry?.location, location(1.5, 0)],
    ['a plus code sent as a text', [...result, 'plus_code'], '6PHGH85W+7W', (r) => r.plusCode, '6PHGH85W+7W'],
    ['a plus code with only a compound code', [...result, 'plus_code'], { compound_code: 'H85W+7W Bandar Kelmora' }, (r) => r.plusCode, 'H85W+7W Bandar Kelmora'],
    ['name null', [...result, 'name'], null, (r) => r.name, null],
    ['an unnamed key inside a review', [...result, 'reviews', 0, 'helpful_votes'], 12, (r) => r.reviews?.length, 2],
  ])('%s', (_, path, value, pick, expected) => {
    // Each row reads the altered answer and compares one picked value. A price level of 2.9 loses
    // its fraction and gives 2, and the text "480" gives the number 480. For the business status a
    // blank text means null, but an unfamiliar one such as "CLOSED" means unknown, so the two
    // cases stay apart. A plus code takes the compound code when there is no global code.
    expect(pick(readResult(withChange(complete, path, value)))).toEqual(expected);
  });

  // prettier-ignore
  it.each<[string, JsonPath, unknown]>([
    ['html attributions missing', ['html_attributions'], REMOVED],
    ['html attributions null', ['html_attributions'], null],
    ['an attribution that is no text', ['html_attributions'], [1]],
    ['status missing', ['status'], REMOVED],
    ['status that is no text', ['status'], 0],
    ['result that is no object', ['result'], ['x']],
    ['error message that is no text', ['error_message'], { text: 'x' }],
    ['a number in name', [...result, 'name'], 42],
    ['a truth value in formatted address', [...result, 'formatted_address'], true],
    ['business status as the number 1', [...result, 'business_status'], 1],
    ['rating as a truth value', [...result, 'rating'], true],
    ['price level as an object', [...result, 'price_level'], {}],
    ['address components that are no list', [...result, 'address_components'], {}],
    ['an address component that is no object', [...result, 'address_components', 0], 'route'],
    ['an address component without types', [...result, 'address_components', 0, 'types'], REMOVED],
    ['an address component type that is no text', [...result, 'address_components', 0, 'types'], [null]],
    ['a geometry without location', [...result, 'geometry', 'location'], REMOVED],
    ['a viewport without southwest', [...result, 'geometry', 'viewport', 'southwest'], null],
    ['a latitude as a list', [...result, 'geometry', 'location', 'lat'], [1]],
    ['opening hours without weekday text', [...result, 'opening_hours', 'weekday_text'], REMOVED],
    ['opening hours without periods', [...result, 'opening_hours', 'periods'], null],
    ['open now as an object', [...result, 'opening_hours', 'open_now'], {}],
    ['a period without open', [...result, 'opening_hours', 'periods', 0, 'open'], REMOVED],
    ['a day as a truth value', [...result, 'opening_hours', 'periods', 0, 'open', 'day'], true],
    ['a time as a number', [...result, 'opening_hours', 'periods', 0, 'close', 'time'], 1200],
    ['a photo without html attributions', [...result, 'photos', 0, 'html_attributions'], REMOVED],
    ['a photo that is no object', [...result, 'photos', 0], 'AUc7'],
    ['a review rating as a list', [...result, 'reviews', 0, 'rating'], [5]],
    ['a type that is no text', [...result, 'types'], ['market', 7]],
    ['a plus code as a number', [...result, 'plus_code'], 7],
    ['a plus code whose global code is no text', [...result, 'plus_code', 'global_code'], 7],
  ])('fails the whole reading on %s', (_, path, value) => {
    // A value of the wrong kind fails even where a missing one is fine: name may be null but not
    // 42. Tolerance also differs by field, as 1 is accepted for open_now but refused for
    // business_status. Lists are checked entry by entry, so ["market", 7] is rejected because of
    // its second entry, and a null among a component's types is rejected too.
    expect(() => read(withChange(complete, path, value))).toThrow(JsonReadError);
  });

  it('fails an empty answer at its attributions', () => {
    // The status is missing as well and would fail on its own, so this also fixes the order: the
    // attributions are read first. The message has to name the record and the key, which is what
    // leads a maintainer to the faulty part of an answer.
    expect(() => read({})).toThrow(/GoogleMapsPlaceDetailsResponse, key "html_attributions"/);
  });
});

describe('writing place details', () => {
  it('writes the nested records under the keys they are read from, absent values as null', () => {
    const hours = readResult(complete).openingHours!;
    // The keys must be those of the service, not the record's field names, at every level down to
    // day and time. Otherwise the written JSON could not be read back.
    expect(hours.toJson()).toEqual({
      open_now: true,
      periods: [
        { open: { day: 0, time: '0600' }, close: { day: 0, time: '1200' } },
        { open: { day: 2, time: '0600' }, close: { day: 2, time: '1400' } },
        { open: { day: 6, time: '0600' }, close: { day: 6, time: '1400' } },
      ],
      weekday_text: complete.result.opening_hours.weekday_text,
    });
    // A period may lack its end, and the key is still written, with null.
    expect(new GoogleMapsPeriod({ open: at(0, '0000') }).toJson()).toEqual({
      open: { day: 0, time: '0000' },
      close: null,
    });
    // Rating and time are plain numbers that default to 0 when read, so they are written as 0,
    // while the absent texts become null. Reading this JSON again therefore can't tell a missing
    // rating from a real 0.
    expect(new GoogleMapsReview({ rating: 0, time: 0 }).toJson()).toEqual({
      author_name: null,
      author_url: null,
      profile_photo_url: null,
      language: null,
      rating: 0,
      text: null,
      time: 0,
      relative_time_description: null,
    });
    expect(new GoogleMapsAddressComponent({ types: ['route'] }).toJson()).toEqual({
      types: ['route'],
      long_name: null,
      short_name: null,
    });
  });

  // The fromJson functions are handed over without their class, so they have to work without
  // relying on "this".
  it.each([
    ['a photo', (r: GoogleMapsPlaceDetailsResult) => r.photos![0], GoogleMapsPhoto.fromJson],
    ['a review', (r: GoogleMapsPlaceDetailsResult) => r.reviews![1], GoogleMapsReview.fromJson],
    ['a geometry', (r: GoogleMapsPlaceDetailsResult) => r.geometry!, GoogleMapsGeometry.fromJson],
  ] as const)('reads %s back from what it writes', (_, pick, fromJson) => {
    const record = pick(readResult(complete));
    // The cast gives the three readers one common signature, so that a single call fits every row.
    // Comparing with the record as first read shows that writing dropped or renamed nothing.
    expect((fromJson as (json: unknown) => unknown)(record.toJson())).toEqual(record);
  });

  // The rows with and without a business status show that the refusal does not depend on that
  // field: even an empty result can't be written.
  it.each([
    ['the response', () => read(complete).toJson()],
    ['a result with a business status', () => readResult(complete).toJson()],
    ['a result without a business status', () => new GoogleMapsPlaceDetailsResult().toJson()],
  ])('refuses to write %s', (_, write) => {
    // The function itself is passed, so reading and writing both happen inside toThrow. A failure
    // while reading would be a JsonReadError and would not satisfy the check.
    expect(write).toThrow(NotImplementedError);
  });
});
