/*
 * Tests the operations that prepare a report: searching categories, searching tags and uploading a
 * picture. One table drives all three through the same steps, scripting an answer, calling the
 * client, then comparing the recorded request and the record read from the answer. Further tests
 * cover search texts that are left out, uploads that fail before sending, and malformed lists. The
 * seeded service finally shows the category tree, the tag search and a picture being served back.
 */
import { onlyRequest, ownHeaders } from 'local-services/testing';
import { DateTime } from 'nuvik_toolkit';

import {
  QuorviCategory,
  QuorviSearchCategoryRequest,
  QuorviSearchCategoryResponse,
  QuorviSearchTagRequest,
  QuorviSearchTagResponse,
  QuorviTag,
  QuorviUploadImageRequest,
  QuorviUploadImageResponse,
} from '../index';
import { withLocalQuorvi } from './support/local_quorvi';
import { TOKEN, pickedFile } from './support/operations';

const local = withLocalQuorvi();
const UNKNOWN = 'This may be due to bad data connection or device error.';

/**
 * Spread into each scripted item; created and updated are the same two moments as records, for
 * example 06:45:12 with a Z as DateTime.utc(2021, 8, 16, 6, 45, 12).
 */
const stamp = {
  createdAt: '2021-03-01T02:00:00.000000Z',
  updatedAt: '2021-08-16T06:45:12.000000Z',
};
const created = DateTime.utc(2021, 3, 1, 2);
const updated = DateTime.utc(2021, 8, 16, 6, 45, 12);

/**
 * Status is fixed at 1 in these builders, so the item scripted with the text '1' passes only if it
 * is read as a number.
 */
const category = (id: number, parentId: number, title: string) =>
  new QuorviCategory({ id, parentId, title, status: 1, createdOn: created, updatedOn: updated });
const tag = (id: number, title: string) =>
  new QuorviTag({ id, title, status: 1, createdOn: created, updatedOn: updated });

/**
 * Kept as plain numbers so that sent and received bytes can be compared one by one. Values above
 * 0x7f would not stay single bytes if the file were sent as UTF-8 text.
 */
const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x0d, 0x0a, 0x2d, 0x2d];

describe('reporting operations on the wire', () => {
  it.each([
    {
      name: 'searchCategory',
      call: () => local.client.searchCategory(TOKEN, new QuorviSearchCategoryRequest()),
      method: 'GET',
      path: '/quorvi/category',
      query: [],
      headers: { authorization: `Bearer ${TOKEN}` },
      parts: undefined,
      answer: {
        data: [
          { id: 1, parentId: 0, title: 'Flood', status: 1, ...stamp },
          { id: 2, parentId: 1, title: 'Flash flood', status: '1', ...stamp },
        ],
      },
      record: new QuorviSearchCategoryResponse([
        category(1, 0, 'Flood'),
        category(2, 1, 'Flash flood'),
      ]),
    },
    {
      name: 'searchTag',
      // The caller sets no limit, yet limit 20 is expected, and ahead of the search text. Query
      // pairs are compared in order.
      call: () =>
        local.client.searchTag(TOKEN, new QuorviSearchTagRequest({ search: 'banjir kilat' })),
      method: 'GET',
      path: '/quorvi/tag/search',
      query: [
        ['limit', '20'],
        ['search', 'banjir kilat'],
      ],
      headers: { authorization: `Bearer ${TOKEN}` },
      parts: undefined,
      answer: { data: [{ id: 2, title: 'banjir kilat', status: 1, ...stamp }] },
      record: new QuorviSearchTagResponse([tag(2, 'banjir kilat')]),
    },
    {
      name: 'uploadImage',
      // The file must travel as a single part called "file", with its name, type and bytes intact.
      // The multipart boundary is written as * in the expected header.
      call: () =>
        local.client.uploadImage(
          TOKEN,
          new QuorviUploadImageRequest(pickedFile('IMG_20210905_101500.jpg', jpeg)),
        ),
      method: 'POST',
      path: '/quorvi/feedback/imageUpload',
      query: [],
      headers: {
        authorization: `Bearer ${TOKEN}`,
        'content-type': 'multipart/form-data; boundary=*',
      },
      parts: [['file', 'IMG_20210905_101500.jpg', 'image/jpeg', jpeg]],
      answer: { imageUrl: 'https://files.example/feedback/7f3a/IMG_20210905_101500.jpg' },
      record: new QuorviUploadImageResponse(
        'https://files.example/feedback/7f3a/IMG_20210905_101500.jpg',
      ),
    },
  ])('$name', async ({ call, method, path, query, headers, parts, answer, record }) => {
    // Method and path are both part of the script, so they are stated here and checked again on
    // the recorded request.
    local.services.script({ method, path }, { body: answer });
    const result = await call();

    const entry = onlyRequest(local.services);
    expect([entry.method, entry.path, entry.query]).toEqual([method, path, query]);
    // Masking puts a fixed mark in place of the boundary text, so the header can be compared with
    // a constant.
    expect(ownHeaders(entry, { maskBoundary: true })).toEqual(headers);
    // Spreading the data turns the bytes into a plain array that matches the jpeg list. For the
    // GET rows entry.parts is absent, and the optional chain then yields the undefined that those
    // rows expect.
    expect(entry.parts?.map((p) => [p.name, p.filename, p.contentType, [...p.data]])).toEqual(
      parts,
    );
    if (!parts) expect(entry.rawBody.length).toBe(0);
    expect(result.error).toBeNull();
    expect(String(result.response)).toBe(String(record));
    expect(record.equals(result.response)).toBe(true);
  });

  // Empty, blank and null texts are treated alike: the search key is left out and not sent with an
  // empty value.
  it.each([
    ['an empty', ''],
    ['a blank', '  '],
    ['no', null],
  ])('searchTag with %s search text sends only the limit', async (_, search) => {
    local.services.script({ path: '/quorvi/tag/search' }, { body: { data: [] } });
    await local.client.searchTag(TOKEN, new QuorviSearchTagRequest({ search }));
    expect(onlyRequest(local.services).query).toEqual([['limit', '20']]);
  });

  it('declares a picture named .png as the JPEG the picker made of it', async () => {
    local.services.script(
      { method: 'POST', path: '/quorvi/feedback/imageUpload' },
      { body: { imageUrl: 'https://files.example/feedback/1/logo.png' } },
    );
    await local.client.uploadImage(
      TOKEN,
      new QuorviUploadImageRequest(pickedFile('logo.png', jpeg)),
    );
    // The name still ends in .png but the declared type is image/jpeg, so the type must not be
    // worked out from the file name.
    const part = onlyRequest(local.services).parts![0];
    expect([part.filename, part.contentType, [...part.data]]).toEqual([
      'logo.png',
      'image/jpeg',
      jpeg,
    ]);
  });

  it('sends nothing when the picked file cannot be read', async () => {
    const broken = {
      name: 'gone.jpg',
      // Fails when the bytes are read, which has to happen before the upload request can be built.
      readAsBytes: () => Promise.reject(new Error('File vanished')),
    };
    // A refusal by the service comes back in result.error, but a file that cannot be read rejects
    // the call itself, so callers have to handle both.
    await expect(
      local.client.uploadImage(TOKEN, new QuorviUploadImageRequest(broken)),
    ).rejects.toThrow('File vanished');
    // An empty journal shows that the failure came before any request left the client.
    expect(local.services.journal).toHaveLength(0);
  });

  it('accepts an upload answer without "imageUrl" as an absent address', async () => {
    local.services.script({ path: '/quorvi/feedback/imageUpload' }, { body: { ok: true } });
    const result = await local.client.uploadImage(
      TOKEN,
      new QuorviUploadImageRequest(pickedFile('a.jpg', [1])),
    );
    // A missing response would give undefined and fail here, so null proves that the call
    // succeeded without an address. Callers must check for it before using the url.
    expect(result.response?.url).toBeNull();
  });
});

describe('reading categories and tags', () => {
  // Each row is valid JSON of the wrong shape. One bad item, such as the numeric title, fails the
  // whole list and is not skipped.
  it.each<[string, unknown]>([
    ['no "data"', { categories: [] }],
    ['an object as "data"', { data: { id: 1 } }],
    ['an item that is no object', { data: [1] }],
    ['a title that is a number', { data: [{ id: 1, title: 7 }] }],
  ])('fails with "-JSON" for %s', async (_, body) => {
    local.services.script({ path: '/quorvi/category' }, { body: body as object });
    const result = await local.client.searchCategory(TOKEN, new QuorviSearchCategoryRequest());
    expect(result.error?.message).toBe(`${UNKNOWN} (QUORVI-AC-SC-JSON)`);
  });

  it('succeeds with an empty list', async () => {
    local.services.script({ path: '/quorvi/category' }, { body: { data: [] } });
    const result = await local.client.searchCategory(TOKEN, new QuorviSearchCategoryRequest());
    expect(result.response?.categories).toEqual([]);
  });
});

describe('against the seeded service', () => {
  it('answers a tree of categories with sub-categories', async () => {
    const { categories } = (
      await local.client.searchCategory(TOKEN, new QuorviSearchCategoryRequest())
    ).response!;
    // A parentId of 0 marks a top category; sub-categories carry the id of their parent.
    const top = categories.filter((c) => c.parentId === 0);
    expect(top.map((c) => c.title)).toContain('Flood');
    // The check for 'Flood' before this keeps the loop from passing on an empty list. Each top
    // category needs at least two sub-categories.
    for (const parent of top) {
      expect(categories.filter((c) => c.parentId === parent.id).length).toBeGreaterThan(1);
    }
  });

  it('finds tags by part of their title, at most the limit', async () => {
    // Upper case on purpose: 'BANJIR' must find both lower-case titles, so the search ignores case
    // and matches part of a title.
    const { tags } = (
      await local.client.searchTag(TOKEN, new QuorviSearchTagRequest({ search: 'BANJIR' }))
    ).response!;
    expect(tags.map((t) => t.title)).toEqual(['banjir', 'banjir kilat']);
    // Without a search text the default limit of 20 is what bounds the answer, which also requires
    // at least 20 seeded tags.
    const all = (await local.client.searchTag(TOKEN, new QuorviSearchTagRequest())).response!;
    expect(all.tags).toHaveLength(20);
  });

  it('keeps an uploaded picture and serves it back under the address it answers', async () => {
    const result = await local.client.uploadImage(
      TOKEN,
      new QuorviUploadImageRequest(pickedFile('tanah runtuh.jpg', jpeg)),
    );
    // Fetches the answered address exactly as given and without a token. The space in the file
    // name means the address must already be usable in a request.
    const served = await fetch(result.response!.url!);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(jpeg));
  });
});
