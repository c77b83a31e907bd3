/** Newest first, the only order the application asks for. */
const CREATED_ON_DESCENDING = '-created_at';

/** Order of the article list. */
export class CommunityArticlesSort {
  /**
   * The one shared instance; the private constructor keeps other code from making more, so members
   * can be compared by identity.
   */
  static readonly createdOnDescending = new CommunityArticlesSort('createdOnDescending');
  /**
   * Has to stand below the member it lists, since static fields are set up in the order they are
   * written.
   */
  static readonly values: readonly CommunityArticlesSort[] = [
    CommunityArticlesSort.createdOnDescending,
  ];
  private constructor(readonly name: 'createdOnDescending') {}
  toString(): string {
    return `CommunityArticlesSort.${this.name}`;
  }
}

/** Order of the related articles. */
export class CommunityRelatedArticlesSort {
  /**
   * A class of its own for this call, though its member ends up as the same wire text as those of
   * the other two sorts.
   */
  static readonly createdOnDescending = new CommunityRelatedArticlesSort('createdOnDescending');
  static readonly values: readonly CommunityRelatedArticlesSort[] = [
    CommunityRelatedArticlesSort.createdOnDescending,
  ];
  private constructor(readonly name: 'createdOnDescending') {}
  toString(): string {
    return `CommunityRelatedArticlesSort.${this.name}`;
  }
}

/** Order of the media list. */
export class CommunityMediaListSort {
  static readonly createdOnDescending = new CommunityMediaListSort('createdOnDescending');
  static readonly values: readonly CommunityMediaListSort[] = [
    CommunityMediaListSort.createdOnDescending,
  ];
  private constructor(readonly name: 'createdOnDescending') {}
  /**
   * Gives the class and member name for display, "CommunityMediaListSort.createdOnDescending"; the
   * wire text comes from the extension object instead.
   */
  toString(): string {
    return `CommunityMediaListSort.${this.name}`;
  }
}

/** The service's sort texts. */
export const CommunityArticlesSortExtensions = {
  // The argument is ignored because the class has a single member; a second member would need a
  // choice made here.
  value: (_sort: CommunityArticlesSort): string => CREATED_ON_DESCENDING,
};
export const CommunityRelatedArticlesSortExtensions = {
  value: (_sort: CommunityRelatedArticlesSort): string => CREATED_ON_DESCENDING,
};
/**
 * `CommunityMediaListRequest.toQuery` takes its `sort` entry from here.
 */
export const CommunityMediaListSortExtensions = {
  value: (_sort: CommunityMediaListSort): string => CREATED_ON_DESCENDING,
};
