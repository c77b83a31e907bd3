export { CommunityApiClient } from './api_clients/community_api_client';
export { CommunityArticlesApiMixin } from './api_clients/articles/community_articles_api_mixin';
export { CommunityFindArticleByIdApiMixin } from './api_clients/find_article_by_id/community_find_article_by_id_api_mixin';
export { CommunityMediaListApiMixin } from './api_clients/media_list/community_media_list_api_mixin';
export { CommunityRelatedArticlesApiMixin } from './api_clients/related_articles/community_related_articles_api_mixin';
export { initialiseCommunityApiClient } from './init/initialise_community_api_client';
export { communityApiBaseUrl } from './internals/settings';

export {
  CommunityArticlesRequest,
  type CommunityArticlesRequestFields,
} from './models/api/community_articles_request';
export {
  CommunityArticlesResponse,
  type CommunityArticlesResponseFields,
} from './models/api/community_articles_response';
export { CommunityFindArticleByIdRequest } from './models/api/community_find_article_by_id_request';
export { CommunityFindArticleByIdResponse } from './models/api/community_find_article_by_id_response';
export {
  CommunityMediaListRequest,
  type CommunityMediaListRequestFields,
} from './models/api/community_media_list_request';
export {
  CommunityMediaListResponse,
  type CommunityMediaListResponseFields,
} from './models/api/community_media_list_response';
export {
  CommunityRelatedArticlesRequest,
  type CommunityRelatedArticlesRequestFields,
} from './models/api/community_related_articles_request';
export {
  CommunityRelatedArticlesResponse,
  type CommunityRelatedArticlesResponseFields,
} from './models/api/community_related_articles_response';
export {
  CommunityArticlesSort,
  CommunityArticlesSortExtensions,
  CommunityMediaListSort,
  CommunityMediaListSortExtensions,
  CommunityRelatedArticlesSort,
  CommunityRelatedArticlesSortExtensions,
} from './models/api/community_sorts';

export {
  CommunityApiLinks,
  type CommunityApiLinksFields,
} from './models/common/community_api_links';
export { CommunityApiMeta, type CommunityApiMetaFields } from './models/common/community_api_meta';
export {
  CommunityArticle,
  CommunityArticleBlogOwner,
  CommunityArticleGroupOwner,
  CommunityArticleProfileOwner,
  type CommunityArticleCases,
  type CommunityArticleFields,
  type CommunityArticleOwnerFields,
} from './models/common/community_article';
export {
  CommunityArticleOwnerType,
  CommunityArticleOwnerTypeExtensions,
  CommunityArticleStringExtensions,
  NullableCommunityArticleOwnerTypeJsonConverter,
} from './models/common/community_article_owner_type';
export { CommunityBlog, type CommunityBlogFields } from './models/common/community_blog';
export {
  CommunityBlogPrivacy,
  NullableCommunityBlogPrivacyJsonConverter,
  UnsupportedCommunityBlogPrivacyError,
} from './models/common/community_blog_privacy';
export { CommunityCountry, type CommunityCountryFields } from './models/common/community_country';
export { CommunityGroup, type CommunityGroupFields } from './models/common/community_group';
export {
  CommunityGroupPrivacy,
  CommunityGroupPrivacyExtensions,
  CommunityGroupStringExtensions,
  NullableCommunityGroupPrivacyJsonConverter,
} from './models/common/community_group_privacy';
export {
  CommunityMedia,
  CommunityMediaBlogOwner,
  CommunityMediaGroupOwner,
  CommunityMediaProfileOwner,
  type CommunityMediaFields,
  type CommunityMediaOwnerFields,
} from './models/common/community_media';
export {
  CommunityMediaOwnerType,
  CommunityMediaOwnerTypeExtensions,
  NullableCommunityMediaOwnerTypeJsonConverter,
} from './models/common/community_media_owner_type';
export {
  CommunityMediaType,
  CommunityMediaTypeExtensions,
  CommunityMediaTypeJsonConverter,
} from './models/common/community_media_type';
export {
  CommunityMediaVideoDetails,
  CommunityMediaYouTubeThumb,
  CommunityMediaYouTubeThumbs,
  type CommunityMediaVideoDetailsFields,
  type CommunityMediaYouTubeThumbFields,
  type CommunityMediaYouTubeThumbsFields,
} from './models/common/community_media_video_details';
export {
  CommunityMediaYouTubeDurationJsonConverter,
  DurationPartRangeError,
} from './models/common/community_media_youtube_duration_json_converter';
export { CommunityProfile, type CommunityProfileFields } from './models/common/community_profile';
export { CommunityRole, type CommunityRoleFields } from './models/common/community_role';
export { CommunityTag, type CommunityTagFields } from './models/common/community_tag';
export {
  CommunityThumbItem,
  type CommunityThumbItemFields,
} from './models/common/community_thumb_item';
export {
  CommunityThumbs,
  NullableCommunityThumbsJsonConverter,
  type CommunityThumbsFields,
} from './models/common/community_thumbs';
