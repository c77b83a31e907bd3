import type { CommunityArticle } from 'nuvik_community_api_client';
import { ChangeNotifier } from 'nuvik_toolkit';

/**
 * The red bar over the top of the home page that pages through the newest articles. Created by
 * the home page with its articles (id to article, newest first); `AnnouncementBarView` shows it
 * until it is dismissed. An empty map gives a bar that is dismissed at once and shows nothing.
 */
export class AnnouncementBar extends ChangeNotifier {
  readonly articles: CommunityArticle[] = [];
  private dismissedFlag = false;

  constructor(map: ReadonlyMap<number, CommunityArticle>) {
    super();
    this.articles.push(...map.values());
    if (this.articles.length === 0) this.dismissedFlag = true;
  }

  get isDismissed(): boolean {
    return this.dismissedFlag;
  }

  /** Takes the bar away for good (the last page's button, a swipe upwards or its timer). */
  dismiss(): void {
    if (this.dismissedFlag) return;
    this.dismissedFlag = true;
    this.notifyListeners();
  }
}
