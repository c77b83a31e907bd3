// The requests of the community client, with the models they read: loaded on first use.
export { requestArticles } from './articles/articles';
export { requestFindArticleById } from './find_article_by_id/find_article_by_id';
export { requestMediaList } from './media_list/media_list';
export { requestRelatedArticles } from './related_articles/related_articles';
