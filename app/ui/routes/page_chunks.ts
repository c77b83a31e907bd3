// Phones take every chunk from the local bundle; its modules run only when the page is first
// shown (the require in each loader, and inline requires in metro.config.js for the rest). A
// static import would run every page's modules at start.
/* eslint-disable @typescript-eslint/no-require-imports */
import { PageChunk } from './page_chunk';
import { startPageChunks } from './start_page_chunks';

export const pageChunks = {
  ...startPageChunks,
  logOut: PageChunk.bundled(
    () =>
      require('../ft_main/log_out/log_out_page') as typeof import('../ft_main/log_out/log_out_page'),
  ),
  home: PageChunk.bundled(
    () => require('../ft_main/home/home_page') as typeof import('../ft_main/home/home_page'),
  ),
  register: PageChunk.bundled(
    () =>
      require('../ft_auth/register/register_page') as typeof import('../ft_auth/register/register_page'),
  ),
  articleList: PageChunk.bundled(
    () =>
      require('../ft_article/article_list_page') as typeof import('../ft_article/article_list_page'),
  ),
  specificArticle: PageChunk.bundled(
    () =>
      require('../ft_article/specific_article_page') as typeof import('../ft_article/specific_article_page'),
  ),
  mediaList: PageChunk.bundled(
    () => require('../ft_media/media_list_page') as typeof import('../ft_media/media_list_page'),
  ),
  reporting: PageChunk.bundled(
    () => require('./chunks/reporting_pages') as typeof import('./chunks/reporting_pages'),
  ),
  profileSettings: PageChunk.bundled(
    () =>
      require('../ft_profile/profile_settings_page') as typeof import('../ft_profile/profile_settings_page'),
  ),
  languageSettings: PageChunk.bundled(
    () =>
      require('../ft_profile/language_settings_page') as typeof import('../ft_profile/language_settings_page'),
  ),
  qr: PageChunk.bundled(
    () => require('../ft_qr_code/qr_entry') as typeof import('../ft_qr_code/qr_entry'),
  ),
  chartsAndMaps: PageChunk.bundled(
    () => require('./chunks/charts_and_maps') as typeof import('./chunks/charts_and_maps'),
  ),
  // The sign-in library of the pages that sign in or out.
  authSession: PageChunk.bundled(
    () => require('expo-auth-session') as typeof import('expo-auth-session'),
  ),
  // The requests of the content and maps clients, for the pages that call them.
  communityRequests: PageChunk.bundled(
    () =>
      require('nuvik_community_api_client/requests') as typeof import('nuvik_community_api_client/requests'),
  ),
  mapsRequests: PageChunk.bundled(
    () =>
      require('nuvik_google_maps_api_client/requests') as typeof import('nuvik_google_maps_api_client/requests'),
  ),
  // The requests of the incident client, for the pages that call them.
  quorviRequests: PageChunk.bundled(
    () =>
      require('nuvik_quorvi_api_client/requests') as typeof import('nuvik_quorvi_api_client/requests'),
  ),
};

export type PageChunks = typeof pageChunks;
