/*
 * Pins how article JSON becomes one of four variants, and how those variants print, compare and
 * refuse to be written. The fixtures are raw wire maps, `article` merges them into a small
 * article, and `dispatch` runs `when` to show which callback fired and which owner it got. Reading
 * also writes to its input: the chosen tag lands in the caller's map under `runtimeType`, so some
 * tests keep hold of the map they pass in. The last group reads whole responses, where one bad
 * part fails the entire read.
 */
import { NotImplementedError } from 'nuvik_api_models';
import { JsonReadError } from 'nuvik_toolkit';

import { CommunityArticlesResponse } from '../api/community_articles_response';
import { CommunityFindArticleByIdResponse } from '../api/community_find_article_by_id_response';
import {
  CommunityArticle,
  CommunityArticleBlogOwner,
  CommunityArticleGroupOwner,
  CommunityArticleProfileOwner,
} from '../common/community_article';
import {
  CommunityArticleOwnerType,
  CommunityArticleOwnerTypeExtensions,
  CommunityArticleStringExtensions,
} from '../common/community_article_owner_type';

/**
 * Owners in wire shape. A profile carries `public_identity` where a group or blog carries `name`,
 * which is why `dispatch` looks at a different property for it.
 */
const group = { id: 5, name: 'Bilik Gerakan', image: 'https://example.com/g.png' };
const profile = { id: 9, public_identity: 'Aina', public_picture: 'https://example.com/p.png' };
const blog = {
  id: 2,
  name: 'Catatan Bencana',
  image: 'https://example.com/b.png',
  privacy: 'public',
};

function article(extra: Record<string, unknown>): Record<string, unknown> {
  // `extra` is spread last so that a case can override a default. The map is new on each call,
  // which matters because reading adds a tag to it.
  return { id: 17, name: 'Amaran banjir', content: '<p>Sila berpindah.</p>', ...extra };
}

/** Which variant `when` runs, and the owner it hands over. */
function dispatch(read: CommunityArticle): [string, unknown] {
  // `when` passes the fields by position, in the order of the text form: id is 0, ownerType is 7
  // and the owner is 8. A field added before the owner would shift this index.
  return read.when<[string, unknown]>({
    default: () => ['default', null],
    profile: (...fields) => ['profile', fields[8]?.publicIdentity],
    group: (...fields) => ['group', fields[8]?.name],
    blog: (...fields) => ['blog', fields[8]?.name],
  });
}

describe('CommunityArticle.fromJson', () => {
  // The wire word for a group is the plural "groups". The singular "group" and the capitalised
  // "Profile" match nothing, so they give the unknown owner type and the default variant, while a
  // null or absent type stays null. The last row's owner has an unusable shape and still reads,
  // because the default variant carries no owner.
  it.each([
    [
      'groups',
      group,
      CommunityArticleGroupOwner,
      CommunityArticleOwnerType.group,
      'group',
      'Bilik Gerakan',
    ],
    [
      'profile',
      profile,
      CommunityArticleProfileOwner,
      CommunityArticleOwnerType.profile,
      'profile',
      'Aina',
    ],
    [
      'blog',
      blog,
      CommunityArticleBlogOwner,
      CommunityArticleOwnerType.blog,
      'blog',
      'Catatan Bencana',
    ],
    ['group', group, CommunityArticle, CommunityArticleOwnerType.unknown, 'default', null],
    ['Profile', profile, CommunityArticle, CommunityArticleOwnerType.unknown, 'default', null],
    [null, group, CommunityArticle, null, 'default', null],
    [undefined, { id: 'not a record' }, CommunityArticle, null, 'default', null],
  ])(
    'owner type %j picks its variant',
    (ownerType, owner, kind, expectedOwnerType, tag, ownerName) => {
      // An undefined type leaves the key out, which keeps that row distinct from the one that
      // sends null.
      const json = article(ownerType === undefined ? { owner } : { owner_type: ownerType, owner });
      const read = CommunityArticle.fromJson(json);
      // The constructor is compared exactly because an instance check against the base class would
      // also accept a subclass.
      expect(read.constructor).toBe(kind);
      expect(read.ownerType).toBe(expectedOwnerType);
      expect(read.variantTag).toBe(tag);
      expect(json.runtimeType).toBe(tag);
      expect(dispatch(read)).toEqual([tag, ownerName]);
    },
  );

  it("overwrites the tag the service sent in the caller's map", () => {
    // The two hints disagree on purpose: `owner_type` says profile and the sent tag says blog. The
    // owner type decides.
    const json = article({ owner_type: 'profile', runtimeType: 'blog', owner: profile });
    const read = CommunityArticle.fromJson(json);
    expect(read).toBeInstanceOf(CommunityArticleProfileOwner);
    expect(read.variantTag).toBe('profile');
    expect(json.runtimeType).toBe('profile');
  });

  it('keeps an owner variant without its owner', () => {
    // The variant follows the owner type alone, so callers must expect a null owner even on a
    // profile article.
    const read = CommunityArticle.fromJson(article({ owner_type: 'profile', owner: null }));
    expect(read).toBeInstanceOf(CommunityArticleProfileOwner);
    expect((read as CommunityArticleProfileOwner).owner).toBeNull();
  });

  // Article ids are read leniently: numeric text is parsed, a fraction is cut off (17.9 gives 17),
  // and a missing or unreadable id becomes 0 instead of failing.
  it.each([
    [{}, 0],
    [{ id: '17' }, 17],
    [{ id: 17.9 }, 17],
    [{ id: 'x' }, 0],
  ])('reads the id of %j as %d', (json, id) => {
    expect(CommunityArticle.fromJson(json).id).toBe(id);
  });

  // An empty list under "thumbs" means no thumbnails and reads as null, whereas empty tags stay an
  // empty list.
  it.each([
    ['thumbs', [], null],
    ['thumbs', null, null],
    ['tags', [], []],
  ])('reads %s %j as %j', (key, value, expected) => {
    const read = CommunityArticle.fromJson(article({ [key]: value }));
    expect(key === 'thumbs' ? read.thumbs : read.tags).toEqual(expected);
  });

  it('reads an empty thumbnail object as four absent sizes and epoch seconds as UTC times', () => {
    // The time is multiplied by 1000: 1,700,000,000 seconds become 1,700,000,000,000 milliseconds.
    const read = CommunityArticle.fromJson(article({ thumbs: {}, created_at: 1_700_000_000 }));
    expect(read.thumbs?.toString()).toBe(
      'CommunityThumbs(thumb: null, thumbLg: null, thumbSm: null, thumbXs: null)',
    );
    expect(read.createdOn?.millisecondsSinceEpoch).toBe(1_700_000_000_000);
    expect(CommunityArticle.fromJson({}).name).toBeNull();
  });

  // The error names the article's own key even when the fault lies deeper: a group whose name is 7
  // is reported under "owner", and a null tag under "tags".
  it.each([
    ['owner_type', { owner_type: 5 }],
    ['name', { name: 5 }],
    ['thumbs', { thumbs: 5 }],
    ['thumbs', { thumbs: 'x' }],
    ['owner', { owner_type: 'groups', owner: 'Bilik' }],
    ['owner', { owner_type: 'groups', owner: { id: 5, name: 7 } }],
    ['tags', { tags: [null] }],
    ['tags', { tags: {} }],
  ])('fails on a wrong kind under "%s"', (key, json) => {
    expect(() => CommunityArticle.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', key }),
    );
  });
});

describe('CommunityArticle text form and equality', () => {
  // A function, so that each reading gets its own map and no tag carries over from an earlier one.
  const json = () => ({
    id: 1,
    name: 'Tajuk',
    owner_type: 'groups',
    owner: { id: 5, name: 'Bilik' },
    tags: [{ id: 3, name: 'banjir' }],
  });

  it('names the variant and places the owner before the body', () => {
    expect(CommunityArticle.fromJson(json()).toString()).toBe(
      'CommunityArticle.group(id: 1, name: Tajuk, image: null, thumbs: null, description: null, ' +
        'createdOn: null, updatedOn: null, ownerType: CommunityArticleOwnerType.group, ' +
        'owner: CommunityGroup(id: 5, name: Bilik, image: null, imageVariants: null, cover: null, ' +
        'createdOn: null, updatedOn: null, profile: null, privacy: null, numberOfMembers: null, ' +
        'numberOfLikes: null, numberOfArticles: null, numberOfEvents: null, numberOfMedia: null), ' +
        'content: null, tags: [CommunityTag(id: 3, name: banjir)])',
    );
    expect(CommunityArticle.fromJson({ id: 1 }).toString()).toBe(
      'CommunityArticle(id: 1, name: null, image: null, thumbs: null, description: null, ' +
        'createdOn: null, updatedOn: null, ownerType: null, content: null, tags: null)',
    );
  });

  it('compares by value, ignoring the tag, and never across variants', () => {
    const a = CommunityArticle.fromJson(json());
    // The extra tag is replaced during reading. Equal values must also share a hash code, hence
    // the check that follows.
    const b = CommunityArticle.fromJson({ ...json(), runtimeType: 'ignored' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);

    // Both records get the same field values, so only the variant can make them differ. Equality
    // is asked from both sides because each object runs its own check.
    const shared = {
      id: 1,
      name: 'Tajuk',
      image: null,
      thumbs: null,
      description: null,
      createdOn: null,
      updatedOn: null,
      ownerType: null,
      content: null,
      tags: null,
    };
    const plain = new CommunityArticle(shared);
    const blogOwned = new CommunityArticleBlogOwner({ ...shared, owner: null });
    expect(blogOwned.equals(plain)).toBe(false);
    expect(plain.equals(blogOwned)).toBe(false);
  });
});

describe('CommunityArticle.toJson', () => {
  // Absent, null and filled thumbnails all end in the same error, so no choice of thumbnails makes
  // an article writable.
  it.each([
    ['a default article', {}],
    ['an article without thumbnails', { owner_type: 'blog', thumbs: null }],
    ['an article with thumbnails', { owner_type: 'profile', thumbs: { thumb: { url: 'x' } } }],
  ])('fails for %s at the thumbnails', (_, json) => {
    expect(() => CommunityArticle.fromJson(json).toJson()).toThrow(NotImplementedError);
  });

  it('has no wire text for the unknown owner type', () => {
    // The error carries the refused member in `invalidValue`. Known members map back to the wire
    // word, so group gives "groups" and not its own name.
    expect(() =>
      CommunityArticleOwnerTypeExtensions.value(CommunityArticleOwnerType.unknown),
    ).toThrow(
      expect.objectContaining({
        name: 'ArgumentError',
        invalidValue: CommunityArticleOwnerType.unknown,
      }),
    );
    expect(CommunityArticleOwnerTypeExtensions.value(CommunityArticleOwnerType.group)).toBe(
      'groups',
    );
    expect(CommunityArticleStringExtensions.asCommunityArticleOwnerType('blog')).toBe(
      CommunityArticleOwnerType.blog,
    );
  });
});

describe('article responses', () => {
  const links = { first: 'f', last: 'l' };
  const meta = { path: 'p', current_page: 1, from: null, to: null };

  it("reads a page in order, with an empty page's null counters as 0", () => {
    const read = CommunityArticlesResponse.fromJson({
      data: [{ id: 2 }, { id: 1, owner_type: 'blog' }],
      links,
      meta,
    });
    expect(read.articles.map((a) => [a.id, a.variantTag])).toEqual([
      [2, 'default'],
      [1, 'blog'],
    ]);
    // `from` and `to` were sent as null and `total` was not sent at all; the three read as 0.
    // Absent links become null instead.
    expect([read.meta.from, read.meta.to, read.meta.total]).toEqual([0, 0, 0]);
    expect([read.links.previous, read.links.next]).toEqual([null, null]);
  });

  // Each row drops one required section or spoils one element. A bad element is not skipped: it
  // fails the page.
  it.each([
    ['without "links"', { data: [], meta }],
    ['without "meta"', { data: [], links }],
    ['without "data"', { links, meta }],
    ['with a null element', { data: [null], links, meta }],
    ['with a list element', { data: [[]], links, meta }],
  ])('cannot be read %s', (_, json) => {
    expect(() => CommunityArticlesResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('needs the single article under "data"', () => {
    // A missing "data" and a null one fail alike, so a caller never gets a response without an
    // article.
    expect(() => CommunityFindArticleByIdResponse.fromJson({})).toThrow(JsonReadError);
    expect(() => CommunityFindArticleByIdResponse.fromJson({ data: null })).toThrow(JsonReadError);
    expect(CommunityFindArticleByIdResponse.fromJson({ data: { id: 1234 } }).article.id).toBe(1234);
  });
});
