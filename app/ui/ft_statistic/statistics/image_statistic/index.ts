export {
  CommunityImageStatisticsApiClient,
  getImageStatisticsErrorCode,
} from './community_image_statistics_api_client';
export { CommunityImageStatisticsApiMixin } from './community_image_statistics_api_mixin';
export { initialiseCommunityImageStatisticsApiClient } from './initialise_community_image_statistics_api_client';
export {
  CommunityImageStatistics,
  type CommunityImageStatisticsFields,
} from './models/community_image_statistics';
export {
  CommunityImageStatisticsApiMeta,
  type CommunityImageStatisticsApiMetaFields,
} from './models/community_image_statistics_api_meta';
export { CommunityImageStatisticsLinks } from './models/community_image_statistics_links';
export { CommunityImageStatisticsRequest } from './models/community_image_statistics_request';
export {
  CommunityImageStatisticsResponse,
  type CommunityImageStatisticsResponseFields,
} from './models/community_image_statistics_response';
