export { SystemAnnouncementsApiClient } from './api_clients/system_announcements_api_client';
export { SaAppInfoApiMixin } from './api_clients/app_info/sa_app_info_api_mixin';
export { initialiseSystemAnnouncementsApiClient } from './init/initialise_system_announcements_api_client';
export { SystemAnnouncementsApiClientType } from './init/system_announcements_api_client_type';
export { systemAnnouncementsBaseUrl } from './internals/settings';
export { SaAppInfoResponse, type SaAppInfoResponseFields } from './models/api/sa_app_info_response';
export { SaAnnouncement, type SaAnnouncementFields } from './models/common/sa_announcement';
export { SaAppVersion, type SaAppVersionFields } from './models/common/sa_app_version';
export { VersionFormatError } from './models/common/semantic_version';
