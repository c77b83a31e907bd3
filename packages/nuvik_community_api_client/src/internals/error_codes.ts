// Error codes of the operations; the suffix tells the failure apart.
export const articlesErrorCode = 'COMMUNITY-AC-A';
export const findArticleByIdErrorCode = 'COMMUNITY-AC-FABI';
export const relatedArticlesErrorCode = 'COMMUNITY-AC-RA';
export const mediaListErrorCode = 'COMMUNITY-AC-ML';
