/*
 * Pins the reading rules of the records that own community content (profiles, groups and blogs)
 * and of the thumbnails, privacy values and page links they are read alongside. Strictness differs
 * from field to field, so the tables set lenient and strict cases out explicitly. `readError` lets
 * a test look at the key and detail of a failed read, and direct calls to the thumbnail converter
 * are contrasted with its use inside a profile. Writing fails for the three owner records, while
 * links and single thumbnails can be written.
 */
import { NotImplementedError, PersonGender } from 'nuvik_api_models';
import { JsonReadError } from 'nuvik_toolkit';

import { CommunityApiLinks } from '../common/community_api_links';
import { CommunityBlog } from '../common/community_blog';
import { CommunityBlogPrivacy } from '../common/community_blog_privacy';
import { CommunityGroup } from '../common/community_group';
import {
  CommunityGroupPrivacy,
  CommunityGroupPrivacyExtensions,
  CommunityGroupStringExtensions,
} from '../common/community_group_privacy';
import { CommunityProfile } from '../common/community_profile';
import { CommunityThumbs, NullableCommunityThumbsJsonConverter } from '../common/community_thumbs';

/** The error a reading raised, or null. */
function readError(read: () => unknown): JsonReadError | null {
  // Any other kind of error is thrown again, so an unexpected failure breaks the test instead of
  // passing for a successful read.
  try {
    read();
    return null;
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
}

describe('NullableCommunityThumbsJsonConverter', () => {
  // A list means no thumbnails whatever it holds, so even `['x']` gives null and not an error.
  it.each([
    [null, null],
    [undefined, null],
    [[], null],
    [['x'], null],
  ])('reads %j as no thumbnails', (json, expected) => {
    expect(NullableCommunityThumbsJsonConverter.fromJson(json)).toBe(expected);
  });

  it('reads an object size by size', () => {
    // The width arrives as text and is parsed to 320, and the missing height becomes 0. Writing
    // puts back all four sizes, with null for those that were absent.
    const read = NullableCommunityThumbsJsonConverter.fromJson({
      'thumb-lg': { url: 'https://example.com/lg.png', width: '320' },
    }) as CommunityThumbs;
    expect(read.toString()).toBe(
      'CommunityThumbs(thumb: null, thumbLg: CommunityThumbItem(width: 320, height: 0, ' +
        'url: https://example.com/lg.png), thumbSm: null, thumbXs: null)',
    );
    expect(read.toJson()).toEqual({
      thumb: null,
      'thumb-lg': { width: 320, height: 0, url: 'https://example.com/lg.png' },
      'thumb-sm': null,
      'thumb-xs': null,
    });
  });

  it.each(['x', 5, true])('refuses %j without a message', (json) => {
    // Given an error object, `toThrow` compares its message rather than its class.
    expect(() => NullableCommunityThumbsJsonConverter.fromJson(json)).toThrow(
      new NotImplementedError(''),
    );
  });

  it('has no write direction, not even for none', () => {
    // Null can be read but not written, so a record that holds no thumbnails still cannot be
    // turned into JSON.
    expect(() => NullableCommunityThumbsJsonConverter.toJson(null)).toThrow(NotImplementedError);
  });

  // Inside a record the converter's own error arrives wrapped as a `JsonReadError` with the key;
  // otherwise `readError` would throw it on.
  it.each(['x', 5])('fails a profile whose thumbnails are %j, naming the key', (thumbs) => {
    expect(readError(() => CommunityProfile.fromJson({ thumbs }))?.key).toBe('thumbs');
  });
});

describe('privacy', () => {
  // Group privacy is open-ended: text it does not recognise, including "Public" with a capital,
  // becomes unknown rather than an error.
  it.each([
    ['public', CommunityGroupPrivacy.public],
    ['private', CommunityGroupPrivacy.private],
    ['hidden', CommunityGroupPrivacy.unknown],
    ['unknown', CommunityGroupPrivacy.unknown],
    ['Public', CommunityGroupPrivacy.unknown],
  ])('reads a group privacy of %j as %s', (text, member) => {
    expect(CommunityGroup.fromJson({ privacy: text }).privacy).toBe(member);
    expect(CommunityGroupStringExtensions.asCommunityGroupPrivacy(text)).toBe(member);
  });

  it('has no group privacy text for unknown', () => {
    expect(CommunityGroupPrivacyExtensions.value(CommunityGroupPrivacy.private)).toBe('private');
    expect(() => CommunityGroupPrivacyExtensions.value(CommunityGroupPrivacy.unknown)).toThrow(
      NotImplementedError,
    );
  });

  // For a blog, "unknown" is a real wire value of its own, and null stays null.
  it.each([
    ['unknown', CommunityBlogPrivacy.unknown],
    ['public', CommunityBlogPrivacy.public],
    ['private', CommunityBlogPrivacy.private],
    [null, null],
  ])('reads a blog privacy of %j as %s', (text, member) => {
    expect(CommunityBlog.fromJson({ privacy: text }).privacy).toBe(member);
  });

  // Blog privacy is a closed set: "hidden", which a group reads as unknown, fails here. The
  // message quotes the refused value and lists the accepted ones.
  it.each([
    ['hidden', '`hidden` is not one of the supported values: unknown, public, private'],
    [3, '`3` is not one of the supported values: unknown, public, private'],
  ])('fails a blog privacy of %j with the supported values', (privacy, message) => {
    const error = readError(() => CommunityBlog.fromJson({ privacy }));
    expect(error?.key).toBe('privacy');
    expect(error?.detail).toBe(message);
  });

  it('writes the privacy texts', () => {
    expect(String(CommunityGroupPrivacy.public)).toBe('CommunityGroupPrivacy.public');
    expect(String(CommunityBlogPrivacy.private)).toBe('CommunityBlogPrivacy.private');
  });
});

describe('CommunityProfile.fromJson', () => {
  // Gender and the group count accept numbers or numeric text, so "2" gives female and "12" gives
  // 12. Text that is not a number gives null, not 0 and not an error.
  it.each([
    ['gender', '2', 'gender', PersonGender.female],
    ['gender', 1, 'gender', PersonGender.male],
    ['gender', 0, 'gender', PersonGender.unknown],
    ['gender', 'x', 'gender', null],
    ['no_of_groups', 'many', 'numberOfGroups', null],
    ['no_of_groups', 4.0, 'numberOfGroups', 4],
    ['no_of_groups', '12', 'numberOfGroups', 12],
    [
      'community_role',
      { id: '3', name: 'Admin' },
      'communityRole',
      'CommunityRole(id: 3, name: Admin)',
    ],
    [
      'country',
      { id: 60, name: 'Malaysia' },
      'country',
      'CommunityCountry(id: 60, name: Malaysia)',
    ],
  ])('reads %s %j', (key, value, field, expected) => {
    // The cast allows lookup by field name, since the wire key and the property differ
    // (`no_of_groups` and `numberOfGroups`).
    const read = CommunityProfile.fromJson({ [key]: value }) as unknown as Record<string, unknown>;
    const actual = read[field];
    // A text expectation stands for the printed form of a nested record; numbers, members and null
    // are compared directly.
    expect(typeof expected === 'string' ? String(actual) : actual).toBe(expected);
  });

  it('reads a profile without a display name', () => {
    expect(CommunityProfile.fromJson({ id: 9 }).publicIdentity).toBeNull();
  });

  // A country id must be a whole number, so "60" fails here although a role id of "3" is parsed
  // above. A list as a count is an error too, unlike unreadable text.
  it.each([
    [{ country: { id: '60' } }, 'country'],
    [{ country: { id: 60.5 } }, 'country'],
    [{ country: 'MY' }, 'country'],
    [{ public_identity: 5 }, 'public_identity'],
    [{ no_of_media: [] }, 'no_of_media'],
  ])('fails on %j, naming the key', (json, key) => {
    expect(readError(() => CommunityProfile.fromJson(json))?.key).toBe(key);
  });

  it('cannot be written: the thumbnails are read only', () => {
    // Even empty records fail, so the error does not depend on thumbnails having been received.
    expect(() => CommunityProfile.fromJson({}).toJson()).toThrow(NotImplementedError);
    expect(() => CommunityGroup.fromJson({}).toJson()).toThrow(NotImplementedError);
    expect(() => CommunityBlog.fromJson({}).toJson()).toThrow(NotImplementedError);
  });
});

describe('CommunityBlog.fromJson', () => {
  // Callers can tell "no tags" from "tags not given", since the empty list and null are kept
  // apart.
  it.each([
    [[], []],
    [null, null],
  ])('reads tags %j as %j', (tags, expected) => {
    expect(CommunityBlog.fromJson({ tags }).tags).toEqual(expected);
  });

  it('reads its thumbnails under "imageVariants" and its owner profile', () => {
    // The text under "thumbs" would fail a profile; a blog does not read that key, so it does no
    // harm.
    const read = CommunityBlog.fromJson({
      imageVariants: { thumb: { url: 'u', width: 1, height: 1 } },
      thumbs: 'ignored',
      profile: { id: 9, public_identity: 'Aina' },
    });
    expect(read.imageVariants?.thumb?.url).toBe('u');
    expect(read.profile?.publicIdentity).toBe('Aina');
  });
});

describe('CommunityApiLinks', () => {
  it('reads "prev" as previous and writes it back under "prev"', () => {
    const read = CommunityApiLinks.fromJson({ first: 'a', last: 'b', prev: 'p' });
    expect([read.previous, read.next]).toEqual(['p', null]);
    // The absent `next` is written as an explicit null, so the four keys are there whatever was
    // received.
    expect(read.toJson()).toEqual({ first: 'a', last: 'b', prev: 'p', next: null });
  });
});
