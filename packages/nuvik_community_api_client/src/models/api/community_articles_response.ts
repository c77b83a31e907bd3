/*
 * Turns the JSON of an article page into typed records and back. `fromJson` reads the three
 * sections through one `JsonReader` and hands them to the constructor; `toJson` asks each part to
 * write itself.
 */
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import { CommunityArticle } from '../common/community_article';
import { CommunityApiLinks } from '../common/community_api_links';
import { CommunityApiMeta } from '../common/community_api_meta';

export interface CommunityArticlesResponseFields {
  articles: readonly CommunityArticle[];
  links: CommunityApiLinks;
  meta: CommunityApiMeta;
}

/** One page of articles. "data", "links" and "meta" must all be there. */
export class CommunityArticlesResponse extends ValueRecord {
  readonly articles: readonly CommunityArticle[];
  readonly links: CommunityApiLinks;
  readonly meta: CommunityApiMeta;

  constructor(fields: CommunityArticlesResponseFields) {
    super();
    // The list is kept as passed, without a copy, so its owner must not change it afterwards.
    this.articles = fields.articles;
    this.links = fields.links;
    this.meta = fields.meta;
  }

  get recordName(): string {
    return 'CommunityArticlesResponse';
  }

  protected recordFields() {
    return [
      ['articles', this.articles],
      ['links', this.links],
      ['meta', this.meta],
    ] as const;
  }

  static fromJson(json: unknown): CommunityArticlesResponse {
    const r = new JsonReader('CommunityArticlesResponse', json);
    // The wire key "data" becomes `articles`. The readers are passed as bare functions, so they
    // must not rely on `this`.
    return new CommunityArticlesResponse({
      articles: r.list('data', CommunityArticle.fromJson),
      links: r.object('links', CommunityApiLinks.fromJson),
      meta: r.object('meta', CommunityApiMeta.fromJson),
    });
  }

  toJson(): JsonMap {
    // An article's own `toJson` throws at its thumbnails, so a page gets past this step only when
    // it is empty.
    return {
      data: this.articles.map((item) => item.toJson()),
      links: this.links.toJson(),
      meta: this.meta.toJson(),
    };
  }
}
