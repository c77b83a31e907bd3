export { AccountApiClient } from './account_api_client';
export { AccountApiClientType, type AccountApiClientTypeName } from './account_api_client_type';
export { accountApiEndpoint } from './account_api_endpoints';
export { accountHttpClientName, httpClient } from './account_request';
export { initialiseAccountApiClient, oAuthBaseUri } from './initialise_account_api_client';
export * from './error_codes';
export type { PickedFile } from './picked_file';

export { PayloadResponse } from './models/payload_response';
export {
  AllProfilesResponse,
  FetchProfileResponse,
  FindProfileByIdResponse,
  UpdateCorporateProfileResponse,
  UpdateIndividualProfileResponse,
} from './models/profiles/profile_responses';
export {
  UpdateIndividualProfileRequest,
  type UpdateIndividualProfileFields,
} from './models/profiles/update_individual_profile_request';
export {
  UpdateCorporateProfileRequest,
  type UpdateCorporateProfileFields,
} from './models/profiles/update_corporate_profile_request';
export type { CorporateProfileRequestFields } from './models/profiles/corporate_profile_request_fields';
export {
  CreateCorporateProfileRequest,
  type CreateCorporateProfileFields,
} from './models/pictures/create_corporate_profile_request';
export {
  UpdateIcPictureRequest,
  UpdatePersonalPictureRequest,
  UpdateProfileImageRequest,
} from './models/pictures/picture_requests';
export {
  CreateCorporateProfileResponse,
  UpdateIcPictureResponse,
  UpdatePersonalPictureResponse,
  UpdateProfileImageResponse,
} from './models/pictures/picture_responses';
export { UpdateAccountRequest } from './models/account/update_account_request';
export { UpdateAccountResponse } from './models/account/update_account_response';
export { ChangePasswordRequest } from './models/account/change_password_request';
export {
  AllBusinessServicesResponse,
  AllCorporateTypesResponse,
  AllCountriesResponse,
  AllIndustriesResponse,
} from './models/lookups/lookup_responses';

export type { NotifierConstructor } from './mixins/run_account_call';
export { AccountFetchProfileApiMixin } from './mixins/account/fetch_profile';
export { AccountFindProfileByIdApiMixin } from './mixins/account/find_profile_by_id';
export { AccountLogInApiMixin } from './mixins/login/login';
export { AccountDeleteAccountApiMixin } from './mixins/account/delete_account';
export { AccountDeleteTokenApiMixin } from './mixins/tokens/delete_token';
export { AccountCreateIndividualProfileApiMixin } from './mixins/account/create_individual_profile';
export { AccountCreateCorporateProfileApiMixin } from './mixins/account/create_corporate_profile';
export { AccountUpdateIndividualProfileApiMixin } from './mixins/account/update_individual_profile';
export { AccountUpdateCorporateProfileApiMixin } from './mixins/account/update_corporate_profile';
export { AccountUpdateAccountApiMixin } from './mixins/account/update_account';
export { AccountChangePasswordApiMixin } from './mixins/account/change_password';
export { AccountUpdateProfileImageApiMixin } from './mixins/account/update_profile_image';
export { AccountUpdatePersonalPictureApiMixin } from './mixins/account/update_personal_picture';
export { AccountUpdateIcPictureApiMixin } from './mixins/account/update_ic_picture';
export { AccountAllProfilesApiMixin } from './mixins/account/all_profiles';
export { AccountAllBusinessServicesApiMixin } from './mixins/corporate/all_business_services';
export { AccountAllCorporateTypesApiMixin } from './mixins/corporate/all_corporate_types';
export { AccountAllIndustriesApiMixin } from './mixins/corporate/all_industries';
export { AccountAllSectorsApiMixin } from './mixins/corporate/all_sectors';
export { AccountAllCountriesApiMixin } from './mixins/region/all_countries';
