// The web export fetches each chunk as its own file, the first time it is needed.
import { PageChunk } from './page_chunk';
import type { PageChunks } from './page_chunks';

export const pageChunks: PageChunks = {
  welcome: PageChunk.fetched(() => import('../ft_main/welcome/welcome_page')),
  landing: PageChunk.fetched(() => import('../ft_main/landing/landing_page')),
  logOut: PageChunk.fetched(() => import('../ft_main/log_out/log_out_page')),
  announcement: PageChunk.fetched(() => import('../ft_main/announcement/announcement_page')),
  home: PageChunk.fetched(() => import('../ft_main/home/home_page')),
  register: PageChunk.fetched(() => import('../ft_auth/register/register_page')),
  articleList: PageChunk.fetched(() => import('../ft_article/article_list_page')),
  specificArticle: PageChunk.fetched(() => import('../ft_article/specific_article_page')),
  mediaList: PageChunk.fetched(() => import('../ft_media/media_list_page')),
  reporting: PageChunk.fetched(() => import('./chunks/reporting_pages')),
  profileSettings: PageChunk.fetched(() => import('../ft_profile/profile_settings_page')),
  languageSettings: PageChunk.fetched(() => import('../ft_profile/language_settings_page')),
  qr: PageChunk.fetched(() => import('../ft_qr_code/qr_entry')),
  chartsAndMaps: PageChunk.fetched(() => import('./chunks/charts_and_maps')),
};
