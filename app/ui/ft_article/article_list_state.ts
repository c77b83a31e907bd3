import type { CommunityArticle } from 'nuvik_community_api_client';
import { ChangeNotifier } from 'nuvik_toolkit';

/** The articles the news list was opened with, newest first; it never changes. */
export class ArticleListState extends ChangeNotifier {
  static readonly typeName: string = 'ArticleListState';

  constructor(readonly articles: ReadonlyMap<number, CommunityArticle> | null) {
    super();
  }
}
