// The set-up alone, for the start: it leaves the models and requests to the pages that use them.
export { initialiseCommunityApiClient } from './initialise_community_api_client';
export { communityApiBaseUrl } from '../internals/settings';
