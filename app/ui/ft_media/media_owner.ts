import {
  CommunityMediaBlogOwner,
  CommunityMediaGroupOwner,
  CommunityMediaProfileOwner,
  type CommunityMedia,
} from 'nuvik_community_api_client';
import { l10n } from 'nuvik_i18n';

/** Who published a video; `picture` null shows the circle only. */
export interface MediaOwner {
  readonly name: string;
  readonly picture: string | null;
}

/** A profile shows its public identity and picture, a group or blog its name and image. */
export function mediaOwner(media: CommunityMedia): MediaOwner {
  if (media instanceof CommunityMediaProfileOwner) {
    return { name: media.owner?.publicIdentity ?? '', picture: media.owner?.publicPicture || null };
  }
  if (media instanceof CommunityMediaGroupOwner || media instanceof CommunityMediaBlogOwner) {
    return { name: media.owner?.name ?? '', picture: media.owner?.image || null };
  }
  return { name: l10n('Unknown'), picture: null };
}

/** The address of the video's "high" thumbnail, empty when there is none. */
export function highThumbnailUrl(media: CommunityMedia): string {
  return media.videoDetails?.thumbs?.highResThumb?.url ?? '';
}
