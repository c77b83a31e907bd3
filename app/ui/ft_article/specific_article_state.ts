import {
  CommunityFindArticleByIdApiMixin,
  CommunityFindArticleByIdRequest,
  CommunityRelatedArticlesApiMixin,
  CommunityRelatedArticlesRequest,
  CommunityRelatedArticlesSort,
  type CommunityArticle,
} from 'nuvik_community_api_client';
import type { ErrorMessage } from 'nuvik_http_client';
import { ChangeNotifier } from 'nuvik_toolkit';

import { ZENTIQ_COMMUNITY_ID } from '../ft_main/home/home_page_state';

/** One article loaded again by its id, with its related articles. */
export class SpecificArticleState extends CommunityRelatedArticlesApiMixin(
  CommunityFindArticleByIdApiMixin(ChangeNotifier),
) {
  static readonly typeName: string = 'SpecificArticleState';

  constructor(readonly articleId: number) {
    super();
  }

  /** The article as the service sent it; none until it has loaded. */
  get foundArticle(): CommunityArticle | null {
    return this.article;
  }

  /** An answer that arrives after the page has gone tells nobody. */
  override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }

  getArticle(): Promise<ErrorMessage | null> {
    return this.communityFindArticleById(
      this.articleId,
      new CommunityFindArticleByIdRequest({ communityId: ZENTIQ_COMMUNITY_ID }),
    );
  }

  getRelatedArticles(): Promise<ErrorMessage | null> {
    return this.communityRelatedArticles(
      this.articleId,
      new CommunityRelatedArticlesRequest({
        communityId: ZENTIQ_COMMUNITY_ID,
        sort: CommunityRelatedArticlesSort.createdOnDescending,
      }),
    );
  }
}
