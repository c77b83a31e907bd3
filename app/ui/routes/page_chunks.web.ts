// The web export fetches each chunk as its own file, the first time it is needed, after the
// modules the chunks share; the pages the start can lead to first come with the app.
import { PageChunk } from './page_chunk';
import type { PageChunks } from './page_chunks';
import { loadSharedScripts } from './shared_scripts.web';
import { startPageChunks } from './start_page_chunks';

const fetched = <M>(load: () => Promise<M>) =>
  PageChunk.fetched(() => loadSharedScripts().then(load));

export const pageChunks: PageChunks = {
  ...startPageChunks,
  logOut: fetched(() => import('../ft_main/log_out/log_out_page')),
  home: fetched(() => import('../ft_main/home/home_page')),
  register: fetched(() => import('../ft_auth/register/register_page')),
  articleList: fetched(() => import('../ft_article/article_list_page')),
  specificArticle: fetched(() => import('../ft_article/specific_article_page')),
  mediaList: fetched(() => import('../ft_media/media_list_page')),
  reporting: fetched(() => import('./chunks/reporting_pages')),
  profileSettings: fetched(() => import('../ft_profile/profile_settings_page')),
  languageSettings: fetched(() => import('../ft_profile/language_settings_page')),
  qr: fetched(() => import('../ft_qr_code/qr_entry')),
  chartsAndMaps: fetched(() => import('./chunks/charts_and_maps')),
  authSession: fetched(() => import('expo-auth-session')),
  communityRequests: fetched(() => import('nuvik_community_api_client/requests')),
  mapsRequests: fetched(() => import('nuvik_google_maps_api_client/requests')),
  quorviRequests: fetched(() => import('nuvik_quorvi_api_client/requests')),
};
