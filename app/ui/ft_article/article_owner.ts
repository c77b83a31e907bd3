import {
  CommunityArticleBlogOwner,
  CommunityArticleGroupOwner,
  CommunityArticleProfileOwner,
  type CommunityArticle,
} from 'nuvik_community_api_client';
import { l10n } from 'nuvik_i18n';

import { contentSettings } from '../ft_main/home/content_settings';

/** Who published an article, as its cards show it; `avatar` null shows the circle only. */
export interface ArticleOwner {
  readonly name: string;
  readonly avatar: string | null;
}

/**
 * A profile shows its public identity and picture (the placeholder when it has none), a group
 * or blog its name and image; any other owner kind reads "Unknown" without a picture.
 */
export function articleOwner(article: CommunityArticle | null): ArticleOwner {
  if (article === null) return { name: '', avatar: contentSettings.placeholderPictureUrl };
  if (article instanceof CommunityArticleProfileOwner) {
    const owner = article.owner;
    if (owner === null) return { name: '', avatar: null };
    return {
      name: owner.publicIdentity ?? '',
      avatar: owner.publicPicture ?? contentSettings.placeholderPictureUrl,
    };
  }
  if (
    article instanceof CommunityArticleGroupOwner ||
    article instanceof CommunityArticleBlogOwner
  ) {
    const image = article.owner?.image;
    return { name: article.owner?.name ?? '', avatar: image ? image : null };
  }
  return { name: l10n('Unknown'), avatar: null };
}
