/*
 * Pins down how the request and response records behave as text, JSON, query parameters and equal
 * values. The groups build records by hand or through fromJson and compare the exact result, often
 * including the order of keys. They need no HTTP client or server. Several cases pair two rules
 * that pull apart: a field can be masked in text or left out of a query and still count for
 * equality.
 */
import { DateTime, MASK_TEXT } from 'nuvik_toolkit';

import {
  QuorviAppToken2,
  QuorviAuthCallbackRequest,
  QuorviCovidDailyTopDistricts,
  QuorviCovidDailyTopDistrictsResponse,
  QuorviCreateFeedbackRequest,
  QuorviCreateTokenResponse,
  QuorviLogInOrSignUpRequest,
  QuorviQrToken,
  QuorviRabiesDailyKelmoraLineBarsRequest,
  QuorviRabiesReportHeatMapRequest,
  QuorviReportImage,
  QuorviReportImageJsonConverter,
  QuorviSearchCategoryRequest,
  QuorviSearchTagRequest,
  QuorviStatisticsApiMeta,
  QuorviUploadImageRequest,
} from '../..';

describe('text forms keep secrets out', () => {
  it('masks the password of a sign-up', () => {
    const request = new QuorviLogInOrSignUpRequest({
      phone: '+60 12-345 6789',
      password: 'S3cret!pass',
      firstName: 'Aina',
      lastName: 'Rahman',
      eMail: null,
    });
    // The expected text uses MASK_TEXT itself, so the test follows the constant if it changes. An
    // absent eMail is still printed, as null.
    expect(request.toString()).toBe(
      `QuorviLogInOrSignUpRequest(phone: +60 12-345 6789, password: ${MASK_TEXT}, ` +
        'firstName: Aina, lastName: Rahman, eMail: null)',
    );
  });

  it('masks both tokens of a sign-in', () => {
    const token = new QuorviAppToken2({
      status: 1,
      id: 42,
      nickname: 'aina',
      avatar: null,
      quorviToken: 'q-token-123',
      accountToken: 'a-token-456',
      expiresOn: DateTime.utc(2030, 1, 2),
    });
    // The form lists every field in order, and the UTC expiry ends in "Z".
    const text = token.toString();
    expect(text).toBe(
      `QuorviAppToken2(status: 1, id: 42, nickname: aina, avatar: null, quorviToken: ${MASK_TEXT}, ` +
        `accountToken: ${MASK_TEXT}, expiresOn: 2030-01-02 00:00:00.000Z)`,
    );
    // Masked fields still decide equality.
    expect(token.equals(new QuorviAppToken2({ ...token, quorviToken: 'other' }))).toBe(false);
  });

  // Shared by the masking rows and the equality test below, so changing a field here also means
  // changing the expected texts.
  const qrToken = new QuorviQrToken({
    appId: 3,
    profileId: 2001,
    token: 'qr-secret-77',
    expiresOn: DateTime.utc(2030, 1, 2),
    createdOn: DateTime.utc(2030, 1, 1),
  });
  // Each row holds a title, a record, the secret that must not appear and the full expected text.
  // The last row wraps the QR token in its answer, to show that masking also holds when the outer
  // record prints the inner one.
  it.each([
    [
      'the code of a sign-in callback',
      new QuorviAuthCallbackRequest({
        code: 'c0de-secret',
        redirectUri: 'com.drevo.zentiq://auth',
      }),
      'c0de-secret',
      `QuorviAuthCallbackRequest(code: ${MASK_TEXT}, redirectUri: com.drevo.zentiq://auth)`,
    ],
    [
      'the QR token',
      qrToken,
      'qr-secret-77',
      `QuorviQrToken(appId: 3, profileId: 2001, token: ${MASK_TEXT}, ` +
        'expiresOn: 2030-01-02 00:00:00.000Z, createdOn: 2030-01-01 00:00:00.000Z)',
    ],
    [
      'the QR token inside its answer',
      new QuorviCreateTokenResponse(qrToken),
      'qr-secret-77',
      `QuorviCreateTokenResponse(token: QuorviQrToken(appId: 3, profileId: 2001, token: ${MASK_TEXT}, ` +
        'expiresOn: 2030-01-02 00:00:00.000Z, createdOn: 2030-01-01 00:00:00.000Z))',
    ],
  ])('masks %s', (_, record, secret, text) => {
    expect(record.toString()).toBe(text);
    // Guards against a leak on its own, even if the expected text above were edited to contain the
    // secret.
    expect(String(record)).not.toContain(secret);
  });

  it('masked codes and tokens still decide equality', () => {
    const request = new QuorviAuthCallbackRequest({ code: 'a', redirectUri: 'r' });
    // The two requests differ only in the code, so equality has to look at the real value.
    // Comparing the masked texts would call them equal.
    expect(request.equals(new QuorviAuthCallbackRequest({ code: 'b', redirectUri: 'r' }))).toBe(
      false,
    );
    // The spread copies the other fields, leaving the token as the single difference.
    expect(qrToken.equals(new QuorviQrToken({ ...qrToken, token: 'other' }))).toBe(false);
  });

  it('prints a picked file by its name only', () => {
    // A plain object is enough as a picked file here; the expected text shows only its name and
    // nothing of its bytes.
    const image = { name: 'flood.jpg', readAsBytes: async () => new Uint8Array([1]) };
    expect(new QuorviUploadImageRequest(image).toString()).toBe(
      'QuorviUploadImageRequest(image: PickedFile(name: flood.jpg))',
    );
  });
});

describe('QuorviAppToken2 JSON', () => {
  it('reads a missing expiry as absent, not as year 0', () => {
    // Only the two tokens are given, which shows the defaults for the rest: 0 for the numbers,
    // null for the nickname and the expiry.
    const token = QuorviAppToken2.fromJson({ token: 'q', accountsApiToken: 'a' });
    expect(token.expiresOn).toBeNull();
    expect([token.status, token.id, token.nickname]).toEqual([0, 0, null]);
  });

  it('writes all seven keys in order', () => {
    // The status arrives as the text "1" and must leave as the number 1. Nickname and avatar are
    // left out, to show that they are written as null instead of being dropped.
    const json = QuorviAppToken2.fromJson({
      status: '1',
      id: 7,
      token: 'q',
      accountsApiToken: 'a',
      expiresAt: '2030-01-02T03:04:05Z',
    }).toJson();
    // Comparing entries as arrays checks the order of keys, which toEqual on plain objects would
    // ignore. The expiry gains milliseconds on the way: "03:04:05Z" becomes "03:04:05.000Z".
    expect(Object.entries(json)).toEqual([
      ['status', 1],
      ['id', 7],
      ['nickname', null],
      ['avatar', null],
      ['token', 'q'],
      ['accountsApiToken', 'a'],
      ['expiresAt', '2030-01-02T03:04:05.000Z'],
    ]);
  });
});

describe('query forms', () => {
  // Blank counts as absent: a code of two spaces is dropped while the redirect is still sent, and
  // an empty code without a redirect leaves no parameters at all.
  it.each<[string, object, Record<string, string>]>([
    [
      'code and redirect',
      { code: 'abc', redirectUri: 'app://auth' },
      { code: 'abc', redirect_uri: 'app://auth' },
    ],
    ['blank code', { code: '  ', redirectUri: 'app://auth' }, { redirect_uri: 'app://auth' }],
    ['empty code, no redirect', { code: '' }, {}],
    ['code only', { code: 'abc', redirectUri: null }, { code: 'abc' }],
  ])('sign-in callback: %s', (_, fields, query) => {
    const sent = new QuorviAuthCallbackRequest(fields).toQuery();
    // Both sides become entry lists, so the code must come before the redirect.
    expect(Object.entries(sent)).toEqual(Object.entries(query));
  });

  it.each<[string, string | null, [string, string][]]>([
    [
      'a search text',
      'banjir',
      [
        ['limit', '20'],
        ['search', 'banjir'],
      ],
    ],
    ['a blank text', ' \t', [['limit', '20']]],
    ['no text', null, [['limit', '20']]],
  ])('tag search: %s', (_, search, query) => {
    // The limit of 20 is sent as text even though the caller never set it. A search of only a
    // space and a tab gives the same query as null.
    expect(Object.entries(new QuorviSearchTagRequest({ search }).toQuery())).toEqual(query);
  });

  it('sends nothing of a category search', () => {
    expect(new QuorviSearchCategoryRequest().toQuery()).toEqual({});
  });

  it('sends the same from-date whatever the unsent fields hold, yet the records differ', () => {
    // Half past eleven at night is chosen because the UTC day can differ: five hours behind UTC it
    // is already 04:30 on 6 March. The query must still carry the local day, 2021-03-05.
    const from = DateTime.local(2021, 3, 5, 23, 30);
    const plain = new QuorviRabiesReportHeatMapRequest({ from });
    const ranged = new QuorviRabiesReportHeatMapRequest({
      from,
      to: DateTime.local(2021, 9, 5),
      districtId: 3,
    });
    expect(plain.toQuery()).toEqual({ from: '2021-03-05' });
    // The end date and the district never reach the query, so both requests ask the server for the
    // same thing.
    expect(ranged.toQuery()).toEqual(plain.toQuery());
    // Equality covers the unsent fields too, so equal queries do not imply equal requests.
    expect(ranged.equals(plain)).toBe(false);
    expect(ranged.toString()).toBe(
      'QuorviRabiesReportHeatMapRequest(from: 2021-03-05 23:30:00.000, ' +
        'to: 2021-09-05 00:00:00.000, districtId: 3)',
    );
    // The same rule for another request type: an end date set on one side only is enough to make
    // them differ.
    expect(
      new QuorviRabiesDailyKelmoraLineBarsRequest({ from }).equals(
        new QuorviRabiesDailyKelmoraLineBarsRequest({ from, to: from }),
      ),
    ).toBe(false);
  });
});

describe('QuorviReportImageJsonConverter', () => {
  const object = { location: 'https://files.example/r/1.jpg', filename: '1.jpg' };

  it('reads an object and the JSON text of it alike', () => {
    const fromObject = QuorviReportImageJsonConverter.fromJson(object);
    // The converter accepts the object itself or its JSON text, and both must give the same image.
    expect(fromObject).toEqual(QuorviReportImageJsonConverter.fromJson(JSON.stringify(object)));
    expect(
      fromObject.equals(new QuorviReportImage({ url: object.location, fileName: '1.jpg' })),
    ).toBe(true);
    // Writing gives back the object form with its own key names, even though the record calls the
    // fields url and fileName.
    expect(QuorviReportImageJsonConverter.toJson(fromObject)).toEqual(object);
  });

  // The list text is valid JSON and still refused, so parsing alone is not enough: the parsed
  // value must be an object.
  it.each<[string, unknown]>([
    ['a number', 7],
    ['a list', [object]],
    ['null', null],
    ['a text holding a list', '[]'],
    ['a text that is no JSON', 'not json'],
  ])('refuses %s', (_, value) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test first.
    expect(() => QuorviReportImageJsonConverter.fromJson(value)).toThrow();
  });
});

describe('QuorviCreateFeedbackRequest JSON', () => {
  const images = [new QuorviReportImage({ url: 'https://files.example/a.jpg', fileName: 'a.jpg' })];

  it('writes all nineteen keys in order, absent values as null', () => {
    // Only some of the fields are set, so the remaining keys have to show up as null.
    const json = new QuorviCreateFeedbackRequest({
      categoryId: 12,
      city: 'Bandar Kelmora',
      title: 'Jalan runtuh',
      content: 'Tanah runtuh selepas hujan lebat.',
      tagIds: [3, 1, 2],
      rating: -2.0,
      images,
    }).toJson();
    // Entry lists make the order count, and a key that was left out would fail here. The tag ids
    // keep the order given, 3, 1, 2, and are not sorted.
    expect(Object.entries(json)).toEqual([
      ['parentCategoryId', null],
      ['categoryId', 12],
      ['cityName', 'Bandar Kelmora'],
      ['title', 'Jalan runtuh'],
      ['content', 'Tanah runtuh selepas hujan lebat.'],
      ['tags', [3, 1, 2]],
      ['lat', null],
      ['lng', null],
      ['rating', -2],
      ['duns', null],
      ['parliaments', null],
      ['images', [{ location: 'https://files.example/a.jpg', filename: 'a.jpg' }]],
      ['source', null],
      ['relatedAgencies', null],
      ['daoSao', null],
      ['serviceCenter', null],
      ['positiveImpact', null],
      ['negativeImpact', null],
      ['recommendations', null],
    ]);
  });

  // The fraction is cut off towards zero: 2.9 gives 2 where rounding would give 3, and -0.5 gives
  // 0 where rounding down would give -1.
  it.each([
    [-2.0, -2],
    [0.0, 0],
    [2.9, 2],
    [-0.5, 0],
  ])('sends a severity of %p as the rating %p', (severity, rating) => {
    const request = new QuorviCreateFeedbackRequest({
      categoryId: 1,
      city: null,
      title: null,
      content: null,
      tagIds: [],
      images: [],
      rating: severity,
    });
    // Goes through JSON text because that is the form that gets sent. Cutting -0.5 can leave
    // negative zero, which toBe tells apart from 0, while JSON writes both as 0.
    expect(JSON.parse(JSON.stringify(request.toJson())).rating).toBe(rating);
  });
});

describe('statistics equality', () => {
  // Every response below shares this meta, so only the rows can make two of them differ.
  const meta = new QuorviStatisticsApiMeta(DateTime.utc(2021, 9, 10));
  const a = new QuorviCovidDailyTopDistricts({ name: 'Sungai Varu', yearly: 120, daily: 4 });
  const b = new QuorviCovidDailyTopDistricts({ name: 'Tanjung Meridan', yearly: 80, daily: 2 });

  it('compares lists in order', () => {
    const one = new QuorviCovidDailyTopDistrictsResponse([a, b], meta);
    // The two arrays are separate objects, so this passes only if lists are compared by content.
    expect(one.equals(new QuorviCovidDailyTopDistrictsResponse([a, b], meta))).toBe(true);
    // Equal records must have equal hash codes, or hash-based lookups would miss them.
    expect(one.hashCode).toBe(new QuorviCovidDailyTopDistrictsResponse([a, b], meta).hashCode);
    // The same two rows in reverse order count as a different answer.
    expect(one.equals(new QuorviCovidDailyTopDistrictsResponse([b, a], meta))).toBe(false);
    expect(one.toString()).toBe(
      'QuorviCovidDailyTopDistrictsResponse(data: [QuorviCovidDailyTopDistricts(name: Sungai Varu, ' +
        'yearly: 120, daily: 4), QuorviCovidDailyTopDistricts(name: Tanjung Meridan, yearly: 80, ' +
        'daily: 2)], meta: QuorviStatisticsApiMeta(lastUpdatedAt: 2021-09-10 00:00:00.000Z))',
    );
  });
});
