import type { CommunityArticle } from 'nuvik_community_api_client';

import type { CloudMessaging } from '../../../src/push/cloud_messaging';
import type { HomePageState } from './home_page_state';

/** Every device gets the pushes of this topic. */
export const ALL_TOPIC = 'all';
/** Builds other than production also get the test pushes. */
export const TEST_TOPIC = 'test-f2';

export interface HomeStartSequenceOptions {
  /** False once the home content has been removed. */
  isMounted(): boolean;
  showAnnouncementBar(articles: ReadonlyMap<number, CommunityArticle>): void;
  messaging(): CloudMessaging;
  isProductionFlavour(): boolean;
}

/**
 * The home page's start: the three lists one after the other (their errors are not shown),
 * then, while the page is still there, the announcement bar, the permission request and the
 * push topics. An exception ends the sequence where it happens and reaches the caller.
 */
export async function runHomeStartSequence(
  state: HomePageState,
  options: HomeStartSequenceOptions,
): Promise<void> {
  await state.getImageStatistics();
  await state.getArticles();
  await state.getVideos();
  if (!options.isMounted()) return;
  options.showAnnouncementBar(state.articles);
  const messaging = options.messaging();
  await messaging.requestPermission();
  await messaging.subscribeToTopic(ALL_TOPIC);
  if (!options.isProductionFlavour()) await messaging.subscribeToTopic(TEST_TOPIC);
}
