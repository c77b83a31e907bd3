import {
  CommunityArticlesApiMixin,
  CommunityArticlesRequest,
  CommunityArticlesSort,
  CommunityMediaListApiMixin,
  CommunityMediaListRequest,
  CommunityMediaListSort,
  CommunityMediaType,
} from 'nuvik_community_api_client';
import type { ErrorMessage } from 'nuvik_http_client';
import { ChangeNotifier } from 'nuvik_toolkit';

import {
  CommunityImageStatisticsApiMixin,
  CommunityImageStatisticsRequest,
} from '../../ft_statistic/statistics/image_statistic';

/** The one community whose content the application shows. */
export const ZENTIQ_COMMUNITY_ID = 41;

/**
 * What the home page shows of the community service: the statistic pictures, the latest
 * articles and the latest videos. Only the first page of each list is asked for.
 */
export class HomePageState extends CommunityArticlesApiMixin(
  CommunityMediaListApiMixin(CommunityImageStatisticsApiMixin(ChangeNotifier)),
) {
  static readonly typeName: string = 'HomePageState';

  /** An answer that arrives after the page has gone tells nobody. */
  override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }

  getImageStatistics(): Promise<ErrorMessage | null> {
    return this.communityImageStatistics(
      new CommunityImageStatisticsRequest({ communityId: ZENTIQ_COMMUNITY_ID }),
    );
  }

  getArticles(): Promise<ErrorMessage | null> {
    return this.communityArticles(
      new CommunityArticlesRequest({
        communityId: ZENTIQ_COMMUNITY_ID,
        sort: CommunityArticlesSort.createdOnDescending,
      }),
    );
  }

  getVideos(): Promise<ErrorMessage | null> {
    return this.communityMediaList(
      new CommunityMediaListRequest({
        communityId: ZENTIQ_COMMUNITY_ID,
        type: CommunityMediaType.video,
        sort: CommunityMediaListSort.createdOnDescending,
      }),
    );
  }
}
