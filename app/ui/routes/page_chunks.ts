// Phones take every chunk from the local bundle; with inline requires (metro.config.js) a
// page's modules still run only when it is first shown.
import { PageChunk } from './page_chunk';
import * as welcome from '../ft_main/welcome/welcome_page';
import * as landing from '../ft_main/landing/landing_page';
import * as logOut from '../ft_main/log_out/log_out_page';
import * as announcement from '../ft_main/announcement/announcement_page';
import * as home from '../ft_main/home/home_page';
import * as register from '../ft_auth/register/register_page';
import * as articleList from '../ft_article/article_list_page';
import * as specificArticle from '../ft_article/specific_article_page';
import * as mediaList from '../ft_media/media_list_page';
import * as reporting from './chunks/reporting_pages';
import * as profileSettings from '../ft_profile/profile_settings_page';
import * as languageSettings from '../ft_profile/language_settings_page';
import * as qr from '../ft_qr_code/qr_entry';
import * as chartsAndMaps from './chunks/charts_and_maps';

export const pageChunks = {
  welcome: PageChunk.bundled(() => welcome),
  landing: PageChunk.bundled(() => landing),
  logOut: PageChunk.bundled(() => logOut),
  announcement: PageChunk.bundled(() => announcement),
  home: PageChunk.bundled(() => home),
  register: PageChunk.bundled(() => register),
  articleList: PageChunk.bundled(() => articleList),
  specificArticle: PageChunk.bundled(() => specificArticle),
  mediaList: PageChunk.bundled(() => mediaList),
  reporting: PageChunk.bundled(() => reporting),
  profileSettings: PageChunk.bundled(() => profileSettings),
  languageSettings: PageChunk.bundled(() => languageSettings),
  qr: PageChunk.bundled(() => qr),
  chartsAndMaps: PageChunk.bundled(() => chartsAndMaps),
};

export type PageChunks = typeof pageChunks;
