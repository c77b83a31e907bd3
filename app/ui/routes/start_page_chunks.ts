// The pages the start can lead to first come with the app on every platform, so that none of
// them waits for a fetch (on the web, for the chunks' shared script) before it shows. Their
// modules run when the start fetches them ahead, while it waits on the network.
/* eslint-disable @typescript-eslint/no-require-imports */
import { PageChunk } from './page_chunk';

export const startPageChunks = {
  welcome: PageChunk.bundledAhead(
    () =>
      require('../ft_main/welcome/welcome_page') as typeof import('../ft_main/welcome/welcome_page'),
  ),
  landing: PageChunk.bundledAhead(
    () =>
      require('../ft_main/landing/landing_page') as typeof import('../ft_main/landing/landing_page'),
  ),
  announcement: PageChunk.bundledAhead(
    () =>
      require('../ft_main/announcement/announcement_page') as typeof import('../ft_main/announcement/announcement_page'),
  ),
};
