import { communityArticles } from './community_articles';
import { communityMedia, communityPictureStatistics } from './community_media';

export { communityPictures, type CommunityPicture } from './community_pictures';

/** The one community of the application. */
export const zentiqCommunityId = 41;

/** Who published an article or a media item; `kind` is the service's "owner_type". */
export interface CommunitySeedOwner {
  kind: 'profile' | 'groups' | 'blog';
  id: number;
  name: string;
  /** Picture name under '/community/pictures/'. */
  picture: string;
}

export interface CommunitySeedTag {
  id: number;
  name: string;
}

export interface CommunitySeedArticle {
  id: number;
  communityId: number;
  language: 'en' | 'ms';
  title: string;
  summary: string;
  /** HTML, as the service stores it. */
  body: string;
  /** Picture name under '/community/pictures/', or null for an article without one. */
  picture: string | null;
  createdAt: string;
  updatedAt: string;
  /** Null: the service sends no owner type. */
  owner: CommunitySeedOwner | null;
  tags: CommunitySeedTag[];
}

export interface CommunitySeedMedia {
  id: number;
  communityId: number;
  type: 'video' | 'image' | 'doc';
  title: string;
  description: string;
  /** Where the item opens. */
  url: string;
  fileName: string | null;
  picture: string;
  /** Video running time as the service sends it ("PT4M13S"); null for other items. */
  duration: string | null;
  createdAt: string;
  owner: CommunitySeedOwner | null;
}

export interface CommunitySeedPictureStatistic {
  id: number;
  communityId: number;
  picture: string;
  /** Seconds since the epoch. */
  createdAt: number;
}

/** Seeded data of the community content service. */
export interface CommunitySeed {
  /** Answers of the service's health route. */
  healthy: boolean;
  articles: CommunitySeedArticle[];
  media: CommunitySeedMedia[];
  pictureStatistics: CommunitySeedPictureStatistic[];
}

/** A fresh copy: handlers may change it, `reset()` seeds again. */
export function communitySeed(): CommunitySeed {
  return {
    healthy: true,
    articles: communityArticles().map((article) => ({ ...article, tags: [...article.tags] })),
    media: communityMedia().map((item) => ({ ...item })),
    pictureStatistics: communityPictureStatistics().map((item) => ({ ...item })),
  };
}
