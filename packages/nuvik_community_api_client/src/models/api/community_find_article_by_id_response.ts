/*
 * Unwraps a single article from the "data" key of a response and wraps it again for writing.
 */
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import { CommunityArticle } from '../common/community_article';

/** One article; "data" must hold it. */
export class CommunityFindArticleByIdResponse extends ValueRecord {
  readonly article: CommunityArticle;

  constructor(fields: { article: CommunityArticle }) {
    super();
    this.article = fields.article;
  }

  get recordName(): string {
    return 'CommunityFindArticleByIdResponse';
  }

  protected recordFields() {
    return [['article', this.article]] as const;
  }

  static fromJson(json: unknown): CommunityFindArticleByIdResponse {
    const r = new JsonReader('CommunityFindArticleByIdResponse', json);
    // There is no null result for an absent article: a missing or null "data" throws a
    // `JsonReadError`.
    return new CommunityFindArticleByIdResponse({
      article: r.object('data', CommunityArticle.fromJson),
    });
  }

  toJson(): JsonMap {
    // Throws whenever the article's own `toJson` does.
    return { data: this.article.toJson() };
  }
}
