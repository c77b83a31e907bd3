/*
 * Turns the JSON of a related-articles call into typed records and back. Each entry of "data" goes
 * through `CommunityArticle.fromJson`, which picks the variant by owner type, so one list can mix
 * several article classes. The links and the paging figures are read by their own classes.
 */
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import { CommunityArticle } from '../common/community_article';
import { CommunityApiLinks } from '../common/community_api_links';
import { CommunityApiMeta } from '../common/community_api_meta';

export interface CommunityRelatedArticlesResponseFields {
  articles: readonly CommunityArticle[];
  links: CommunityApiLinks;
  meta: CommunityApiMeta;
}

/** One page of the articles related to an article. "data", "links" and "meta" must all be there. */
export class CommunityRelatedArticlesResponse extends ValueRecord {
  readonly articles: readonly CommunityArticle[];
  readonly links: CommunityApiLinks;
  readonly meta: CommunityApiMeta;

  constructor(fields: CommunityRelatedArticlesResponseFields) {
    super();
    this.articles = fields.articles;
    this.links = fields.links;
    this.meta = fields.meta;
  }

  get recordName(): string {
    return 'CommunityRelatedArticlesResponse';
  }

  protected recordFields() {
    return [
      ['articles', this.articles],
      ['links', this.links],
      ['meta', this.meta],
    ] as const;
  }

  /**
   * Reading has a side effect on the input: each article map under "data" gets its "runtimeType"
   * entry set by the article reader.
   */
  static fromJson(json: unknown): CommunityRelatedArticlesResponse {
    const r = new JsonReader('CommunityRelatedArticlesResponse', json);
    return new CommunityRelatedArticlesResponse({
      articles: r.list('data', CommunityArticle.fromJson),
      links: r.object('links', CommunityApiLinks.fromJson),
      meta: r.object('meta', CommunityApiMeta.fromJson),
    });
  }

  /**
   * An empty page can be written and gives an empty "data" list; with at least one article, the
   * article's own `toJson` raises first and nothing is returned.
   */
  toJson(): JsonMap {
    return {
      data: this.articles.map((item) => item.toJson()),
      links: this.links.toJson(),
      meta: this.meta.toJson(),
    };
  }
}
