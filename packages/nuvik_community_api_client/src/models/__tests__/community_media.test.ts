/*
 * Pins how community media is read: the duration text of a video, the variant chosen by owner
 * type, the media type, and the nested video details. The duration converter is tested alone
 * first, then through the media reader, where its failures surface as a `JsonReadError` under the
 * outer key. Unlike articles, media ids are strict, and a missing one is null. The closing group
 * builds records directly to check equality and to show which parts can be written back.
 */
import { NotImplementedError } from 'nuvik_api_models';
import { Duration, JsonReadError } from 'nuvik_toolkit';

import { CommunityMediaListResponse } from '../api/community_media_list_response';
import {
  CommunityMedia,
  CommunityMediaBlogOwner,
  CommunityMediaGroupOwner,
  CommunityMediaProfileOwner,
  type CommunityMediaFields,
} from '../common/community_media';
import {
  CommunityMediaOwnerType,
  CommunityMediaOwnerTypeExtensions,
} from '../common/community_media_owner_type';
import { CommunityMediaType, CommunityMediaTypeExtensions } from '../common/community_media_type';
import {
  CommunityMediaVideoDetails,
  CommunityMediaYouTubeThumbs,
} from '../common/community_media_video_details';
import { CommunityMediaYouTubeDurationJsonConverter } from '../common/community_media_youtube_duration_json_converter';

describe('CommunityMediaYouTubeDurationJsonConverter', () => {
  // Units are searched for one by one, so order does not matter: "PT3S2M" is 2 × 60 + 3 = 123
  // seconds. Only the digits touching a unit letter count, so "PT1.5S" gives 5 seconds. The first
  // match wins ("PT1M2M" is one minute), M means minutes even without a T, weeks are ignored, and
  // lower-case units are not recognised.
  it.each([
    ['PT1H2M3S', 3_723_000_000],
    ['P1DT2H', 93_600_000_000],
    ['PT45S', 45_000_000],
    ['PT5H30M', 19_800_000_000],
    ['PT4M13S', 253_000_000],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, 0],
    ['pt1h', 0],
    ['PT1.5S', 5_000_000],
    ['P1M', 60_000_000],
    ['P1W2D', 172_800_000_000],
    ['PT3S2M', 123_000_000],
    ['PT1M2M', 60_000_000],
  ])('reads %j as %d µs', (text, micros) => {
    expect(CommunityMediaYouTubeDurationJsonConverter.fromJson(text)).toEqual(
      Duration.microseconds(micros),
    );
  });

  it('refuses digits beyond a 64-bit integer and values that are not text', () => {
    // The number is 2^63, one more than the largest signed 64-bit integer, so it is refused rather
    // than rounded.
    expect(() =>
      CommunityMediaYouTubeDurationJsonConverter.fromJson('PT9223372036854775808S'),
    ).toThrow(RangeError);
    // A bare number is not taken as seconds; only text, null or undefined is accepted.
    expect(() => CommunityMediaYouTubeDurationJsonConverter.fromJson(60)).toThrow(TypeError);
  });

  it('has no write direction', () => {
    expect(() => CommunityMediaYouTubeDurationJsonConverter.toJson(Duration.zero)).toThrow(
      NotImplementedError,
    );
  });
});

describe('CommunityMedia.fromJson', () => {
  // As with articles, only "groups", "profile" and "blog" in this exact spelling select an owner
  // variant. Other text gives the unknown type, and null or no type gives null; both end in the
  // default variant.
  it.each([
    ['groups', CommunityMediaGroupOwner, CommunityMediaOwnerType.group, 'group'],
    ['profile', CommunityMediaProfileOwner, CommunityMediaOwnerType.profile, 'profile'],
    ['blog', CommunityMediaBlogOwner, CommunityMediaOwnerType.blog, 'blog'],
    ['group', CommunityMedia, CommunityMediaOwnerType.unknown, 'default'],
    ['Blog', CommunityMedia, CommunityMediaOwnerType.unknown, 'default'],
    [null, CommunityMedia, null, 'default'],
    [undefined, CommunityMedia, null, 'default'],
  ])('owner type %j picks its variant', (ownerType, kind, expectedOwnerType, tag) => {
    // The map starts with the tag "blog", so the rows that expect another tag prove that reading
    // overwrites it.
    const json: Record<string, unknown> = { id: 1, runtimeType: 'blog' };
    if (ownerType !== undefined) json.owner_type = ownerType;
    const read = CommunityMedia.fromJson(json);
    expect(read.constructor).toBe(kind);
    expect([read.ownerType, read.variantTag, json.runtimeType]).toEqual([
      expectedOwnerType,
      tag,
      tag,
    ]);
  });

  it('reads an owner variant without an owner key, and its owner when there is one', () => {
    // The key is absent here, not null, and the variant is still the profile one.
    const bare = CommunityMedia.fromJson({ owner_type: 'profile' }) as CommunityMediaProfileOwner;
    expect(bare.owner).toBeNull();
    const owned = CommunityMedia.fromJson({
      owner_type: 'groups',
      owner: { id: 5, name: 'Bilik Gerakan' },
    }) as CommunityMediaGroupOwner;
    expect(owned.owner?.name).toBe('Bilik Gerakan');
    // No id was sent, so the media prints a null id while its owner keeps 5.
    expect(owned.toString()).toMatch(
      /^CommunityMedia\.group\(id: null, .*owner: CommunityGroup\(id: 5, /,
    );
  });

  // "doc" is the wire word for a document, so the text "document" is unknown. A missing type also
  // reads as unknown and not as null, so `type` has a member in each of these cases.
  it.each([
    ['doc', CommunityMediaType.document],
    ['video', CommunityMediaType.video],
    ['image', CommunityMediaType.image],
    ['document', CommunityMediaType.unknown],
    ['Video', CommunityMediaType.unknown],
    [undefined, CommunityMediaType.unknown],
  ])('reads type %j as %s', (type, member) => {
    expect(CommunityMedia.fromJson(type === undefined ? {} : { type }).type).toBe(member);
  });

  // The snake-case spelling is ignored without an error, so a renamed key would show up only as
  // missing pictures.
  it('reads image variants under their camel-case key only', () => {
    const thumb = { thumb: { url: 'u', width: 1, height: 1 } };
    expect(CommunityMedia.fromJson({ imageVariants: thumb }).imageVariants?.thumb?.url).toBe('u');
    expect(CommunityMedia.fromJson({ image_variants: thumb }).imageVariants).toBeNull();
  });

  it('reads video details with their five thumbnails and the duration', () => {
    const read = CommunityMedia.fromJson({
      id: 7,
      type: 'video',
      title: 'Latihan pemindahan',
      url: 'https://videos.example.com/watch?v=zq1',
      video_details: {
        thumbnails: { high: { url: 'h', width: 480, height: 360 } },
        duration: 'PT4M13S',
      },
    });
    // "PT4M13S" is 4 × 60 + 13 = 253 seconds. Only the "high" thumbnail was sent, so the other
    // four print as null.
    expect(read.videoDetails?.duration.inSeconds).toBe(253);
    expect(read.videoDetails?.thumbs.toString()).toBe(
      'CommunityMediaYouTubeThumbs(defaultResThumb: null, mediumResThumb: null, ' +
        'highResThumb: CommunityMediaYouTubeThumb(url: h, width: 480, height: 360), ' +
        'standardResThumb: null, maxResThumb: null)',
    );
    expect(CommunityMedia.fromJson({ video_details: null }).videoDetails).toBeNull();
    // The duration may be left out and is then zero, but the thumbnails object has to be there,
    // even if empty.
    expect(CommunityMediaVideoDetails.fromJson({ thumbnails: {} }).duration).toEqual(Duration.zero);
  });

  // Text and fractions are refused as ids. Faults inside the video details, such as a width of
  // 480.5, a numeric duration or missing thumbnails, are reported under "video_details", not under
  // the inner key.
  it.each([
    ['owner_type', { owner_type: 1 }],
    ['type', { type: 2 }],
    ['title', { title: {} }],
    ['url', { url: 3 }],
    ['description', { description: false }],
    ['file_name', { file_name: 1 }],
    ['id', { id: '7' }],
    ['id', { id: 480.5 }],
    ['video_details', { video_details: 'x' }],
    ['video_details', { video_details: {} }],
    ['video_details', { video_details: { thumbnails: null } }],
    ['video_details', { video_details: { thumbnails: { high: { width: 480.5 } } } }],
    ['video_details', { video_details: { thumbnails: { high: [] } } }],
    ['video_details', { video_details: { thumbnails: {}, duration: 60 } }],
    ['owner', { owner_type: 'blog', owner: 'x' }],
    ['imageVariants', { imageVariants: 'x' }],
    ['created_at', { created_at: true }],
  ])('fails on a wrong kind under "%s"', (key, json) => {
    expect(() => CommunityMedia.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', key }),
    );
  });

  it('fails the whole list when one video lacks its thumbnails', () => {
    // Puts the item under test after a good one, so a failure shows that the valid neighbour is
    // not kept. Empty links and meta objects are enough for the page to read.
    const page = (item: unknown) => ({ data: [{ id: 1 }, item], links: {}, meta: {} });
    expect(CommunityMediaListResponse.fromJson(page({ id: 2 })).media).toHaveLength(2);
    expect(() =>
      CommunityMediaListResponse.fromJson(page({ id: 2, video_details: { duration: 'PT1S' } })),
    ).toThrow(JsonReadError);
  });
});

describe('CommunityMedia values', () => {
  // A complete set of fields with a known type, spread into the cases below so that each one
  // states just what it changes.
  const fields: CommunityMediaFields = {
    id: 1,
    type: CommunityMediaType.video,
    title: 't',
    url: 'u',
    imageVariants: null,
    videoDetails: null,
    ownerType: null,
    description: null,
    fileName: null,
    createdOn: null,
  };

  it('builds each variant with its own tag and never equals another variant', () => {
    const plain = new CommunityMedia(fields);
    const blog = CommunityMedia.blog({ ...fields, owner: null });
    expect([plain.variantTag, blog.variantTag]).toEqual(['default', 'blog']);
    expect(plain.equals(blog)).toBe(false);
    // The tag is not part of the value: another tag on the same class still compares equal, while
    // the blog variant above does not.
    expect(plain.equals(new CommunityMedia({ ...fields, variantTag: 'other' }))).toBe(true);
    expect(String(blog)).toMatch(/^CommunityMedia\.blog\(id: 1, type: CommunityMediaType\.video, /);
  });

  it('cannot be written: the writer stops at the image variants or the unknown type', () => {
    expect(() => new CommunityMedia(fields).toJson()).toThrow(NotImplementedError);
    expect(() =>
      new CommunityMedia({ ...fields, type: CommunityMediaType.unknown }).toJson(),
    ).toThrow(NotImplementedError);
    // Thumbnails can be written, as the next test shows, so here it is the duration, which has no
    // write direction, that stops the writer.
    expect(() =>
      new CommunityMediaVideoDetails({
        thumbs: CommunityMediaYouTubeThumbs.fromJson({}),
        duration: Duration.zero,
      }).toJson(),
    ).toThrow(NotImplementedError);
  });

  it('writes the video thumbnails and the wire texts that exist', () => {
    // Sizes that were not read are written as null under their wire names instead of being
    // dropped.
    expect(
      CommunityMediaYouTubeThumbs.fromJson({ high: { url: 'h', width: 1, height: 2 } }).toJson(),
    ).toEqual({
      default: null,
      medium: null,
      high: { url: 'h', width: 1, height: 2 },
      standard: null,
      maxres: null,
    });
    expect(CommunityMediaTypeExtensions.value(CommunityMediaType.document)).toBe('doc');
    // The two extensions refuse their unknown member differently: the media type throws
    // `NotImplementedError`, the owner type an `ArgumentError` that carries the member.
    expect(() => CommunityMediaTypeExtensions.value(CommunityMediaType.unknown)).toThrow(
      NotImplementedError,
    );
    expect(CommunityMediaOwnerTypeExtensions.value(CommunityMediaOwnerType.group)).toBe('groups');
    expect(() => CommunityMediaOwnerTypeExtensions.value(CommunityMediaOwnerType.unknown)).toThrow(
      expect.objectContaining({
        name: 'ArgumentError',
        invalidValue: CommunityMediaOwnerType.unknown,
      }),
    );
  });
});
