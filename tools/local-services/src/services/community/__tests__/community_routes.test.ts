/*
 * Sends made-up GET requests through the dispatcher and route table and checks the answers, with
 * no server listening. A small helper turns a target into a request, adds a fixed origin and
 * passes seed data along. Most cases let the helper create fresh seed data, so a change made in
 * one case cannot reach another. The expected ids and counters come from that seed, so editing it
 * can break these tests.
 */
import { createSeedData, dispatch, routes, type ServiceAnswer } from '../../../index';
import { describeRequest } from '../../../request';

const origin = 'http://127.0.0.1:4010';

/**
 * Pass `data` only when a test must alter the seed or reuse it between calls.
 */
function get(target: string, data = createSeedData()): Promise<ServiceAnswer> {
  return dispatch(routes, { ...describeRequest('GET', target, [], Buffer.alloc(0)), origin }, data);
}

type Page = {
  data: { id: number }[];
  links: Record<string, unknown>;
  meta: Record<string, unknown>;
};

describe('community routes', () => {
  it.each([
    '/community/v4/articles',
    '/community/v4/articles/1205',
    '/community/v4/articles/1205/related-articles?community_id=',
    '/community/v4/media?type=video',
    '/community/v3/picture?community_id=x',
  ])('refuse %s without a community id', async (target) => {
    const answer = await get(target);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({
      message: 'The community id field is required.',
      errors: { community_id: ['The community id field is required.'] },
    });
  });

  it('pages a list with the links and counters of the service', async () => {
    const second = (
      await get('/community/v4/articles?community_id=41&sort=-created_at&page=2&per_page=4')
    ).body as Page;
    // Six articles at four per page leave two for page 2, so `from` is 5, `to` is 6 and
    // `last_page` is 2.
    expect(second.data.map((a) => a.id)).toEqual([1202, 1201]);
    expect(second.links).toEqual({
      first: `${origin}/community/v4/articles?page=1`,
      last: `${origin}/community/v4/articles?page=2`,
      prev: `${origin}/community/v4/articles?page=1`,
      next: null,
    });
    expect(second.meta).toMatchObject({ current_page: 2, from: 5, to: 6, last_page: 2, total: 6 });

    const empty = (await get('/community/v4/articles?community_id=7')).body as Page;
    expect([empty.data, empty.meta.from, empty.meta.to]).toEqual([[], null, null]);
  });

  it('answers the articles of another community as missing', async () => {
    // Article 1205 exists, but asking through community 7 must look the same as an unknown id.
    expect((await get('/community/v4/articles/1205?community_id=7')).status).toBe(404);
    expect((await get('/community/v4/articles/abc?community_id=41')).status).toBe(404);
  });

  it('filters media by type and follows seeded changes', async () => {
    const data = createSeedData();
    const images = (await get('/community/v4/media?community_id=41&type=image', data)).body as Page;
    expect(images.data.map((m) => m.id)).toEqual([503]);
    // Handlers read the seed on each request, so emptying the list shows in the next answer.
    data.community.media = [];
    const none = (await get('/community/v4/media?community_id=41', data)).body as Page;
    expect(none.data).toEqual([]);
  });

  it('draws the seeded pictures at the asked size and nothing else', async () => {
    const card = await get('/community/pictures/hotline?w=160&h=90');
    expect(card.headers?.['Content-Type']).toBe('image/svg+xml');
    expect(card.body).toMatch(/^<svg [^>]*width="160" height="90"/);
    // `toString` is inherited by plain objects, so this proves that only the seed's own names
    // count as pictures.
    expect((await get('/community/pictures/toString')).status).toBe(404);
  });
});

describe('system-announcements routes', () => {
  it('answer each application id with its version and announcements, and 404 otherwise', async () => {
    const info = (await get('/sa/app-info/1202')).body as {
      latest_version: { app_id: number };
      announcements: { end_date: string }[];
    };
    expect(info.latest_version.app_id).toBe(1202);
    // At least one seeded announcement must end after the moment the test runs.
    expect(info.announcements.some((a) => Date.parse(a.end_date) > Date.now())).toBe(true);
    expect(await get('/sa/app-info/77')).toEqual({
      status: 404,
      body: { message: 'No application 77.' },
    });
  });
});
