/*
 * Turns seed records into the JSON shapes the community handlers send, and reads values out of the
 * query. Articles and media both embed their owner and build picture addresses on the request's
 * origin, so the links lead back to the server that was asked. The functions build new objects and
 * do not change the seed.
 */
import type {
  CommunitySeedArticle,
  CommunitySeedMedia,
  CommunitySeedOwner,
  CommunitySeedPictureStatistic,
} from '../../seed/community';
import type { ServiceRequest } from '../../types';

export type Json = Record<string, unknown>;

/** Address of a generated picture, optionally at a size. */
export function pictureUrl(origin: string, name: string, width?: number, height?: number): string {
  // Give width and height together, since width alone decides whether the size is added.
  const size = width === undefined ? '' : `?w=${width}&h=${height}`;
  return `${origin}/community/pictures/${name}${size}`;
}

/** Server-relative addresses ('/community/...') made absolute. */
function absolute(origin: string, url: string): string {
  return url.startsWith('/') ? `${origin}${url}` : url;
}

/** The article thumbnail sizes; the service sends [] for a picture without variants. */
function thumbs(origin: string, picture: string | null): Json | [] {
  // Callers get an empty array here, not null or an empty object.
  if (picture === null) return [];
  const item = (width: number, height: number) => ({
    width,
    height,
    url: pictureUrl(origin, picture, width, height),
  });
  return {
    thumb: item(640, 360),
    'thumb-lg': item(1280, 720),
    'thumb-sm': item(320, 180),
    'thumb-xs': item(160, 90),
  };
}

/**
 * The shape depends on the owner's kind. There is no default branch, so a new kind needs its own
 * case. Values such as the city and the member counts are fixed, not computed from the seed.
 */
function ownerJson(origin: string, owner: CommunitySeedOwner): Json {
  const image = pictureUrl(origin, owner.picture);
  switch (owner.kind) {
    case 'profile':
      return {
        id: owner.id,
        public_identity: owner.name,
        public_picture: image,
        thumbs: [],
        city: 'Kuching',
        country: { id: 132, name: 'Malaysia' },
        community_role: { id: 3, name: 'Officer' },
        no_of_articles: 1,
        no_of_media: 1,
      };
    case 'groups':
      return {
        id: owner.id,
        name: owner.name,
        image,
        imageVariants: thumbs(origin, owner.picture),
        privacy: 'public',
        no_of_members: 128,
        no_of_articles: 3,
      };
    case 'blog':
      return {
        id: owner.id,
        name: owner.name,
        image,
        imageVariants: [],
        description: 'Notes from the field.',
        privacy: 'public',
        tags: [],
      };
  }
}

export function articleJson(origin: string, article: CommunitySeedArticle): Json {
  return {
    id: article.id,
    name: article.title,
    image: article.picture === null ? null : pictureUrl(origin, article.picture),
    thumbs: thumbs(origin, article.picture),
    description: article.summary,
    created_at: article.createdAt,
    updated_at: article.updatedAt,
    owner_type: article.owner?.kind ?? null,
    owner: article.owner === null ? null : ownerJson(origin, article.owner),
    content: article.body.replaceAll('src="/', `src="${origin}/`),
    tags: article.tags.map((tag) => ({ ...tag })),
  };
}

function videoDetails(origin: string, item: CommunitySeedMedia): Json | null {
  // The duration, not the type, decides whether an item has video details.
  if (item.duration === null) return null;
  // The five thumbnails are one picture requested at different sizes.
  const thumb = (width: number, height: number) => ({
    url: pictureUrl(origin, item.picture, width, height),
    width,
    height,
  });
  return {
    thumbnails: {
      default: thumb(120, 90),
      medium: thumb(320, 180),
      high: thumb(480, 360),
      standard: thumb(640, 480),
      maxres: thumb(1280, 720),
    },
    duration: item.duration,
  };
}

/**
 * Image variants depend on the type and video details on the duration, so the seed must keep the
 * two in step.
 */
export function mediaJson(origin: string, item: CommunitySeedMedia): Json {
  return {
    id: item.id,
    type: item.type,
    title: item.title,
    url: absolute(origin, item.url),
    imageVariants: item.type === 'image' ? thumbs(origin, item.picture) : [],
    video_details: videoDetails(origin, item),
    owner_type: item.owner?.kind ?? null,
    owner: item.owner === null ? null : ownerJson(origin, item.owner),
    description: item.description,
    file_name: item.fileName,
    created_at: item.createdAt,
  };
}

export function pictureStatisticJson(origin: string, item: CommunitySeedPictureStatistic): Json {
  return { id: item.id, url: pictureUrl(origin, item.picture), created_at: item.createdAt };
}

/** The first value of a query key, or null. */
export function queryText(request: ServiceRequest, key: string): string | null {
  // For `page=2&page=3` the result is "2". A key present with an empty value gives that empty
  // text, not null.
  return request.query.find(([k]) => k === key)?.[1] ?? null;
}

/** A whole positive number from the query, or the fallback. */
export function queryCount(request: ServiceRequest, key: string, fallback: number): number {
  const text = queryText(request, key);
  // Accepts 1 to 999999 without leading zeros. Values such as "0", "007", "1.5" or "1000000" give
  // the fallback, so callers can divide by the result.
  return text !== null && /^[1-9]\d{0,5}$/.test(text) ? Number(text) : fallback;
}
