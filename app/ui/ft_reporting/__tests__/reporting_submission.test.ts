/**
 * @jest-environment node
 */
// Node's environment: the state talks to the local services over real sockets.
import { QuorviTag } from 'nuvik_quorvi_api_client';
import { DateTime } from 'nuvik_toolkit';

import type { ReportPicture } from '../state/report_picture';
import { ReportModel } from '../state/report_model';
import { ReportingState } from '../state/reporting_state';
import { requestLines, withReportingSession } from './support/reporting_session';

/**
 * Called at module level because it registers the hook that signs in and resets the report model
 * before each test. The journal is emptied after the sign-in, so entry 0 is the first request a
 * test itself causes.
 */
const env = withReportingSession();
const UPLOAD = 'POST /quorvi/feedback/imageUpload';
const ADD = 'POST /quorvi/feedback/add';

/**
 * Only the id differs in a way the tests check: tags 3 and 1 travel as the bare list [3, 1], in
 * the order picked.
 */
const tag = (id: number) =>
  new QuorviTag({
    id,
    title: `tag ${id}`,
    status: 1,
    createdOn: DateTime.utc(2021, 3, 1),
    updatedOn: DateTime.utc(2021, 8, 16),
  });

/** A picture whose bytes a test can change; no bytes make the service refuse the upload. */
function picture(name: string, bytes: number[] = [1, 2, 3]): ReportPicture & { bytes: number[] } {
  return {
    name,
    path: `file:///${name}`,
    bytes,
    // Reads the bytes at call time through `this`, so a test can replace them between two submits
    // and the retry sees the new ones.
    readAsBytes() {
      return Promise.resolve(Uint8Array.from(this.bytes));
    },
  };
}

/**
 * Writes into the shared model in place, since a ReportingState is built without arguments and
 * submits what that instance holds. `changes` is spread last and therefore wins over the defaults.
 */
function fillModel(changes: Partial<ReportModel> = {}): ReportModel {
  const model = ReportModel.instance;
  Object.assign(model, {
    parentCategoryId: 153,
    categoryId: 2,
    city: 'Bandar Kelmora',
    latitude: 1.5535,
    longitude: 110.3441,
    title: 'Banjir kilat',
    content: 'Air naik di Jalan Satok',
    tags: [tag(3), tag(1)],
    severity: -2.0,
    images: [],
    ...changes,
  });
  return model;
}

/**
 * A function, so the journal is read after the submit; uploads are left out by their path.
 */
const reportBodies = () =>
  env.services.journal.filter((e) => e.path === '/quorvi/feedback/add').map((e) => e.json);

describe('submitting a report', () => {
  it('sends every key in order with the bearer token; no pictures send an empty list', async () => {
    fillModel();
    const state = new ReportingState();
    expect(await state.submit()).toBeNull();
    expect(requestLines(env.services)).toEqual([ADD]);
    const [add] = env.services.journal;
    expect(add.headers.authorization).toBe(`Bearer ${state.authService.token}`);
    // Compared as entries because toEqual ignores the key order of objects but not the order of
    // arrays. Fields nobody filled must arrive as null, not be left out.
    expect(Object.entries(add.json as object)).toEqual([
      ['parentCategoryId', 153],
      ['categoryId', 2],
      ['cityName', 'Bandar Kelmora'],
      ['title', 'Banjir kilat'],
      ['content', 'Air naik di Jalan Satok'],
      ['tags', [3, 1]],
      ['lat', 1.5535],
      ['lng', 110.3441],
      ['rating', -2],
      ['duns', null],
      ['parliaments', null],
      ['images', []],
      ['source', null],
      ['relatedAgencies', null],
      ['daoSao', null],
      ['serviceCenter', null],
      ['positiveImpact', null],
      ['negativeImpact', null],
      ['recommendations', null],
    ]);
  });

  // The fraction is cut towards zero: 2.7 gives 2, which rules out rounding, and -0.5 gives 0,
  // which rules out flooring to -1.
  it.each([
    [-2.0, -2],
    [0.0, 0],
    [2.7, 2],
    [-0.5, 0],
  ])('sends the severity %d as the rating %d', async (severity, rating) => {
    fillModel({ severity });
    expect(await new ReportingState().submit()).toBeNull();
    expect((reportBodies()[0] as { rating: number }).rating).toBe(rating);
  });

  it('uploads the pictures in order and lists what the service stored', async () => {
    fillModel({ images: [picture('a.jpg'), picture('b.jpg')] });
    const state = new ReportingState();
    expect(await state.submit()).toBeNull();
    expect(requestLines(env.services)).toEqual([UPLOAD, UPLOAD, ADD]);
    const upload = env.services.journal[0];
    expect(upload.parts!.map((p) => [p.name, p.filename, [...p.data]])).toEqual([
      ['file', 'a.jpg', [1, 2, 3]],
    ]);
    const images = (reportBodies()[0] as { images: { filename: string; location: string }[] })
      .images;
    expect(images.map((i) => i.filename)).toEqual(['a.jpg', 'b.jpg']);
    // The expected locations are built from the service's own upload records, so the ids it hands
    // out need not be known, and the order is checked as well.
    expect(images.map((i) => i.location)).toEqual(
      env.services.data.quorvi.uploads.map(
        (u) => `${env.services.url}/quorvi/uploads/${u.id}/${u.filename}`,
      ),
    );
  });

  it('sends nothing when an upload fails, says so, and then uploads only what is missing', async () => {
    // Without bytes the service refuses this picture, which puts the failure between one that
    // succeeds and one not yet tried.
    const second = picture('b.jpg', []);
    fillModel({ images: [picture('a.jpg'), second, picture('c.jpg')] });
    const state = new ReportingState();

    const error = await state.submit();
    expect(error?.message).toContain(
      'A picture could not be uploaded, so your report was not sent.',
    );
    expect(error?.message).toContain('b.jpg');
    // Two uploads only: a.jpg was stored, b.jpg was refused, and c.jpg was never attempted.
    expect(requestLines(env.services)).toEqual([UPLOAD, UPLOAD]);

    // Emptied so that the next expectations count the second submit alone.
    env.services.clearJournal();
    // Changes the same picture object the model already holds; the same state is then submitted
    // again.
    second.bytes = [4, 5];
    expect(await state.submit()).toBeNull();
    expect(requestLines(env.services)).toEqual([UPLOAD, UPLOAD, ADD]);
    expect(env.services.journal.slice(0, 2).map((e) => e.parts![0].filename)).toEqual([
      'b.jpg',
      'c.jpg',
    ]);
    // a.jpg is listed although the second submit did not upload it, so its stored result was kept
    // from the first, and the order still follows the model.
    const images = (reportBodies()[0] as { images: { filename: string }[] }).images;
    expect(images.map((i) => i.filename)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('returns a refused report and leaves the model as it was', async () => {
    // Only the add request gets the scripted refusal; the picture's upload before it is answered
    // as usual.
    env.services.script(
      { method: 'POST', path: '/quorvi/feedback/add' },
      { status: 422, body: { message: 'The given data was invalid.', errors: { title: ['x'] } } },
    );
    const model = fillModel({ images: [picture('a.jpg')] });
    // A copy of the field values, needed because the model is a single shared object that would
    // otherwise be compared with itself.
    const before = { ...model };
    const error = await new ReportingState().submit();
    expect(error).not.toBeNull();
    expect({ ...model }).toEqual(before);
  });

  it('passes on a picture that cannot be read, sending nothing', async () => {
    const broken: ReportPicture = {
      name: 'x.jpg',
      path: 'file:///x.jpg',
      // A failed read rejects the promise of submit, whereas a refusal by the service resolves it
      // with an error message.
      readAsBytes: () => Promise.reject(new Error('unreadable')),
    };
    fillModel({ images: [broken] });
    await expect(new ReportingState().submit()).rejects.toThrow('unreadable');
    expect(reportBodies()).toEqual([]);
  });
});
