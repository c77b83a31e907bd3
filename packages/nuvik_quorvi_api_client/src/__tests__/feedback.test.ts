/*
 * Checks createFeedback from both sides: what goes over the wire and what the caller gets back.
 * One report appears in three forms, as the request a caller builds, the stored answer in wire
 * keys, and the expected record read from it. The scripted tests set up an answer first, then call
 * the client and compare its result, and one of them also inspects the recorded request. The last
 * two tests script nothing, so the seeded local service validates and stores the report itself.
 */
import { onlyRequest, ownHeaders } from 'local-services/testing';
import { DateTime } from 'nuvik_toolkit';

import {
  QuorviCreateFeedbackRequest,
  QuorviCreateFeedbackResponse,
  QuorviReportImage,
  QuorviUploadImageRequest,
} from '../index';
import { withLocalQuorvi } from './support/local_quorvi';
import { TOKEN, feedbackRequest, pickedFile } from './support/operations';

const local = withLocalQuorvi();
const UNKNOWN = 'This may be due to bad data connection or device error.';

/**
 * Wire form of a picture, with the keys location and filename, where the record uses url and
 * fileName. It serves both as the object expected in the posted body and, turned into JSON text,
 * as the stored form.
 */
const image = {
  location: 'https://files.example/feedback/7f3a/banjir.jpg',
  filename: 'banjir.jpg',
};
/**
 * The tag ids are deliberately out of order (2, 1, 3), so sorting them on the way out would fail
 * the test. Fields not set here, such as the one sent as "duns", must still appear in the body as
 * null.
 */
const request = new QuorviCreateFeedbackRequest({
  parentCategoryId: null,
  categoryId: 2,
  city: 'Bandar Kelmora',
  title: 'Banjir kilat di Jalan Satok',
  content: 'Air naik paras lutut selepas hujan lebat petang tadi.',
  tagIds: [2, 1, 3],
  latitude: null,
  longitude: null,
  rating: -2.0,
  images: [new QuorviReportImage({ url: image.location, fileName: image.filename })],
});

/**
 * Several wire keys differ from the record's names: cityName becomes city, lat becomes latitude,
 * daoSao becomes officerFeedback and serviceCenter becomes serviceCentreFeedback. The picture is a
 * JSON text inside the list here, although the request sends it as an object.
 */
const stored = {
  id: 5001,
  categoryId: 2,
  cityName: 'Bandar Kelmora',
  title: 'Banjir kilat di Jalan Satok',
  content: 'Air naik paras lutut selepas hujan lebat petang tadi.',
  rating: -2,
  lat: null,
  lng: null,
  images: [JSON.stringify(image)],
  source: null,
  relatedAgencies: null,
  daoSao: null,
  serviceCenter: null,
  positiveImpact: null,
  negativeImpact: null,
  recommendations: null,
  userId: 1001,
  applicationId: 3,
  createdAt: '2021-09-05T02:15:00.000000Z',
  updatedAt: '2021-09-05T02:15:00.000000Z',
};

/**
 * The stored time 02:15 with a Z must be read as UTC, so createdOn is DateTime.utc(2021, 9, 5, 2,
 * 15) whatever the time zone of the machine.
 */
const expected = new QuorviCreateFeedbackResponse({
  id: 5001,
  categoryId: 2,
  city: 'Bandar Kelmora',
  title: 'Banjir kilat di Jalan Satok',
  content: 'Air naik paras lutut selepas hujan lebat petang tadi.',
  rating: -2,
  latitude: null,
  longitude: null,
  images: [new QuorviReportImage({ url: image.location, fileName: image.filename })],
  source: null,
  relatedAgenciesFeedback: null,
  officerFeedback: null,
  serviceCentreFeedback: null,
  positiveImpact: null,
  negativeImpact: null,
  recommendations: null,
  userId: 1001,
  applicationId: 3,
  createdOn: DateTime.utc(2021, 9, 5, 2, 15),
  updatedOn: DateTime.utc(2021, 9, 5, 2, 15),
});

describe('createFeedback', () => {
  it('posts every key of the report and reads the stored report', async () => {
    local.services.script(
      { method: 'POST', path: '/quorvi/feedback/add' },
      { status: 201, body: stored },
    );
    const result = await local.client.createFeedback(TOKEN, request);

    const entry = onlyRequest(local.services);
    expect([entry.method, entry.path, entry.rawQuery]).toEqual([
      'POST',
      '/quorvi/feedback/add',
      '',
    ]);
    expect(ownHeaders(entry)).toEqual({
      authorization: `Bearer ${TOKEN}`,
      'content-type': 'application/json; charset=utf-8',
    });
    // Comparing entries instead of the object checks the key order too, and shows that unset
    // fields are sent as null rather than left out.
    expect(Object.entries(entry.json as object)).toEqual([
      ['parentCategoryId', null],
      ['categoryId', 2],
      ['cityName', 'Bandar Kelmora'],
      ['title', 'Banjir kilat di Jalan Satok'],
      ['content', 'Air naik paras lutut selepas hujan lebat petang tadi.'],
      ['tags', [2, 1, 3]],
      ['lat', null],
      ['lng', null],
      ['rating', -2],
      ['duns', null],
      ['parliaments', null],
      ['images', [image]],
      ['source', null],
      ['relatedAgencies', null],
      ['daoSao', null],
      ['serviceCenter', null],
      ['positiveImpact', null],
      ['negativeImpact', null],
      ['recommendations', null],
    ]);
    // Comparing the texts first gives a readable difference when a field is wrong; equals alone
    // would report just false.
    expect(String(result.response)).toBe(String(expected));
    expect(expected.equals(result.response)).toBe(true);
  });

  it('reads pictures sent as objects the same as pictures sent as JSON texts', async () => {
    // The later images key overrides the one from the spread, so the form of the picture is the
    // one thing that differs from the stored report above.
    local.services.script(
      { path: '/quorvi/feedback/add' },
      { body: { ...stored, images: [image] } },
    );
    const result = await local.client.createFeedback(TOKEN, request);
    expect(expected.equals(result.response)).toBe(true);
  });

  // JSON drops a key whose value is undefined, which is how the first row loses "images". The text
  // '[1]' is valid JSON but holds a list, so parsing without an error is not enough to make a
  // picture.
  it.each<[string, object]>([
    ['no "images"', { ...stored, images: undefined }],
    ['a picture that is a number', { ...stored, images: [7] }],
    ['a picture text that holds a list', { ...stored, images: ['[1]'] }],
    ['a title that is a number', { ...stored, title: 12 }],
  ])('fails with "-JSON" for %s', async (_, body) => {
    local.services.script({ path: '/quorvi/feedback/add' }, { body });
    const result = await local.client.createFeedback(TOKEN, request);
    // If the call succeeded by mistake, the optional chain would give undefined and the comparison
    // would still fail.
    expect(result.error?.message).toBe(`${UNKNOWN} (QUORVI-AC-CF-JSON)`);
  });

  it('stores a report with an uploaded picture at the seeded service', async () => {
    // The upload has to come first, because the address it answers is what the report refers to.
    const upload = await local.client.uploadImage(
      TOKEN,
      new QuorviUploadImageRequest(pickedFile('pokok.jpg', [1, 2, 3])),
    );
    const picture = new QuorviReportImage({ url: upload.response!.url, fileName: 'pokok.jpg' });
    const report = new QuorviCreateFeedbackRequest({ ...feedbackRequest, images: [picture] });
    const result = await local.client.createFeedback(TOKEN, report);

    expect(result.error).toBeNull();
    const saved = result.response!;
    expect([saved.userId, saved.categoryId, saved.title, saved.rating]).toEqual([
      1001,
      2,
      'Banjir kilat di Jalan Satok',
      -2,
    ]);
    expect([saved.latitude, saved.longitude]).toEqual([1.5535, 110.3441]);
    expect(saved.images).toHaveLength(1);
    expect(saved.images[0].equals(picture)).toBe(true);
  });

  it('shows the service field errors of an incomplete report', async () => {
    // A title of one space counts as missing. Both faults come back together, as numbered lines in
    // a single message.
    const result = await local.client.createFeedback(
      TOKEN,
      new QuorviCreateFeedbackRequest({ ...feedbackRequest, title: ' ', categoryId: 999 }),
    );
    expect(result.error?.message).toBe(
      '1: The selected category id is invalid.\n2: The title field is required.',
    );
    expect(result.error?.additionalDetails).toEqual(new Map([['httpCode', 422]]));
  });
});
