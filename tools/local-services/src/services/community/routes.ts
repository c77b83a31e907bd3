import { route, type Route } from '../../router';
import { health } from '../health';
import { findArticleById, listArticles, relatedArticles } from './articles';
import { listMedia, listPictureStatistics } from './media';
import { picture } from './pictures';

/** Seeded routes of the community content service, under '/community'. */
export const communityRoutes: Route[] = [
  route('GET', '/community/health', (_, data) => health(data.community)),
  route('GET', '/community/v4/articles', listArticles),
  route('GET', '/community/v4/articles/:id', findArticleById),
  route('GET', '/community/v4/articles/:id/related-articles', relatedArticles),
  route('GET', '/community/v4/media', listMedia),
  route('GET', '/community/v3/picture', listPictureStatistics),
  route('GET', '/community/pictures/:name', picture),
];
