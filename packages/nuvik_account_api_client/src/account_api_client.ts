/*
 * Describes each operation of the account service as a request with method, path, headers and
 * body, and pairs it with an error code and a parser for the answer. Sending, parsing and turning
 * failures into an ApiResult are left to requestRecord, or to requestWithoutRecord where success
 * brings no data. Operations that return a record hand over a function that builds the request; it
 * is async where a form has to be assembled first. The paths are relative, so the named HTTP
 * client must have its base address set before the first call.
 */
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import type { ApiResult } from 'nuvik_http_client';

import { bearer, requestRecord, requestWithoutRecord, withoutNulls } from './account_request';
import {
  allBusinessServicesErrorCode,
  allCorporateTypesErrorCode,
  allCountriesErrorCode,
  allIndustriesErrorCode,
  allProfilesErrorCode,
  changePasswordErrorCode,
  createCorporateProfileErrorCode,
  deleteAccountErrorCode,
  fetchProfileErrorCode,
  findProfileByIdErrorCode,
  updateAccountErrorCode,
  updateCorporateProfileErrorCode,
  updateIcPictureErrorCode,
  updateIndividualProfileErrorCode,
  updatePersonalPictureErrorCode,
  updateProfileImageErrorCode,
} from './error_codes';
import type { ChangePasswordRequest } from './models/account/change_password_request';
import type { UpdateAccountRequest } from './models/account/update_account_request';
import { UpdateAccountResponse } from './models/account/update_account_response';
import {
  AllBusinessServicesResponse,
  AllCorporateTypesResponse,
  AllCountriesResponse,
  AllIndustriesResponse,
} from './models/lookups/lookup_responses';
import type { CreateCorporateProfileRequest } from './models/pictures/create_corporate_profile_request';
import {
  CreateCorporateProfileResponse,
  UpdateIcPictureResponse,
  UpdatePersonalPictureResponse,
  UpdateProfileImageResponse,
} from './models/pictures/picture_responses';
import type {
  UpdateIcPictureRequest,
  UpdatePersonalPictureRequest,
  UpdateProfileImageRequest,
} from './models/pictures/picture_requests';
import {
  AllProfilesResponse,
  FetchProfileResponse,
  FindProfileByIdResponse,
  UpdateCorporateProfileResponse,
  UpdateIndividualProfileResponse,
} from './models/profiles/profile_responses';
import type { UpdateCorporateProfileRequest } from './models/profiles/update_corporate_profile_request';
import type { UpdateIndividualProfileRequest } from './models/profiles/update_individual_profile_request';

/**
 * Builds the path of one profile: 101 with "/image" gives /api/profiles/101/image, and a fraction
 * is cut off, so 101.9 also addresses 101. The id is not checked, so callers must pass a finite
 * number, and rest has to bring its own leading slash.
 */
function profilePath(profileId: number, rest = ''): string {
  return `/api/profiles/${Math.trunc(profileId).toString(10)}${rest}`;
}

/**
 * The account service: profiles, pictures, the account itself and the lookup lists. Holds no
 * state; every operation sends one request on the named client "account" and never throws for
 * an outcome of the remote side.
 */
export class AccountApiClient {
  static readonly typeName = 'AccountApiClient';
  /** The one client all code shares. */
  static readonly instance = new AccountApiClient();

  /**
   * Takes no profile id: the path says "me", so the token alone decides which profile comes back.
   * A token the service does not know ends as an error result with status 401.
   */
  fetchProfile(accountToken: string): Promise<ApiResult<FetchProfileResponse>> {
    // The parser is handed over as a bare function, here and in the other record operations, so
    // fromJson must not rely on "this" being its class.
    return requestRecord(
      fetchProfileErrorCode,
      () => ({ method: 'GET', url: '/api/profiles/me', headers: bearer(accountToken) }),
      FetchProfileResponse.fromJson,
    );
  }

  /** Sends the token only when there is one: anyone may read a profile. */
  findProfileById(
    accountToken: string | null,
    profileId: number,
  ): Promise<ApiResult<FindProfileByIdResponse>> {
    // Null, "" and " \t " all lead to empty headers. The assertion on accountToken holds because
    // null has already taken the other branch.
    return requestRecord(
      findProfileByIdErrorCode,
      () => ({
        method: 'GET',
        url: profilePath(profileId),
        headers: isNullOrWhiteSpace(accountToken) ? {} : bearer(accountToken!),
      }),
      FindProfileByIdResponse.fromJson,
    );
  }

  /**
   * Returns the profiles of the token's user in the order of the service. The list succeeds or
   * fails as a whole: one unreadable entry turns the result into an error, while an empty list is
   * a success.
   */
  allProfiles(accountToken: string): Promise<ApiResult<AllProfilesResponse>> {
    return requestRecord(
      allProfilesErrorCode,
      () => ({ method: 'GET', url: '/api/users/me/profiles', headers: bearer(accountToken) }),
      AllProfilesResponse.fromJson,
    );
  }

  /**
   * A partial update: a name that is null in the request is left out of the body and keeps its
   * stored value. With first name "Danny", middle name null and last name "Jugah", only first_name
   * and last_name are sent.
   */
  updateIndividualProfile(
    accountToken: string,
    profileId: number,
    request: UpdateIndividualProfileRequest,
  ): Promise<ApiResult<UpdateIndividualProfileResponse>> {
    return requestRecord(
      updateIndividualProfileErrorCode,
      () => ({
        method: 'PATCH',
        url: profilePath(profileId),
        headers: bearer(accountToken),
        data: request.toJson(),
      }),
      UpdateIndividualProfileResponse.fromJson,
    );
  }

  /**
   * Shares method and path with the individual update; the body and the parser make the
   * difference. An empty request still sends {}, which the service accepts as a change of nothing.
   */
  updateCorporateProfile(
    accountToken: string,
    profileId: number,
    request: UpdateCorporateProfileRequest,
  ): Promise<ApiResult<UpdateCorporateProfileResponse>> {
    return requestRecord(
      updateCorporateProfileErrorCode,
      () => ({
        method: 'PATCH',
        url: profilePath(profileId),
        headers: bearer(accountToken),
        data: request.toJson(),
      }),
      UpdateCorporateProfileResponse.fromJson,
    );
  }

  /**
   * Has no profile id, as the profile does not exist yet, and posts to the collection path instead
   * of using profilePath.
   */
  createCorporateProfile(
    accountToken: string,
    request: CreateCorporateProfileRequest,
  ): Promise<ApiResult<CreateCorporateProfileResponse>> {
    return requestRecord(
      createCorporateProfileErrorCode,
      async () => ({
        method: 'POST',
        url: '/api/profiles',
        headers: bearer(accountToken),
        data: await request.toFormData(),
      }),
      CreateCorporateProfileResponse.fromJson,
    );
  }

  /**
   * Targets the "/image" path below the profile. The three picture operations have the same
   * build-up but separate paths, error codes and response types, so a copied one needs all of
   * these changed.
   */
  updateProfileImage(
    accountToken: string,
    profileId: number,
    request: UpdateProfileImageRequest,
  ): Promise<ApiResult<UpdateProfileImageResponse>> {
    return requestRecord(
      updateProfileImageErrorCode,
      async () => ({
        method: 'POST',
        url: profilePath(profileId, '/image'),
        headers: bearer(accountToken),
        data: await request.toFormData(),
      }),
      UpdateProfileImageResponse.fromJson,
    );
  }

  /**
   * Posts a form to "/personal-picture" below the profile; for id 101 the path is
   * /api/profiles/101/personal-picture.
   */
  updatePersonalPicture(
    accountToken: string,
    profileId: number,
    request: UpdatePersonalPictureRequest,
  ): Promise<ApiResult<UpdatePersonalPictureResponse>> {
    return requestRecord(
      updatePersonalPictureErrorCode,
      async () => ({
        method: 'POST',
        url: profilePath(profileId, '/personal-picture'),
        headers: bearer(accountToken),
        data: await request.toFormData(),
      }),
      UpdatePersonalPictureResponse.fromJson,
    );
  }

  /**
   * Posts a form to "/ic-picture" below the profile, with the token of the signed-in user like the
   * other picture operations.
   */
  updateIcPicture(
    accountToken: string,
    profileId: number,
    request: UpdateIcPictureRequest,
  ): Promise<ApiResult<UpdateIcPictureResponse>> {
    return requestRecord(
      updateIcPictureErrorCode,
      async () => ({
        method: 'POST',
        url: profilePath(profileId, '/ic-picture'),
        headers: bearer(accountToken),
        data: await request.toFormData(),
      }),
      UpdateIcPictureResponse.fromJson,
    );
  }

  /** Sends only what is given: "email" and "phone" each when not null. */
  updateAccount(
    accountToken: string,
    request: UpdateAccountRequest,
  ): Promise<ApiResult<UpdateAccountResponse>> {
    // Nulls are filtered here rather than left to the request model, so a request with only a
    // phone sends no "email" key. Without the filter, a null from toJson would be sent as a value.
    return requestRecord(
      updateAccountErrorCode,
      () => ({
        method: 'POST',
        url: '/api/users/me',
        headers: bearer(accountToken),
        data: withoutNulls(request.toJson()),
      }),
      UpdateAccountResponse.fromJson,
    );
  }

  /** Success carries no record: the result's response is true. */
  deleteAccount(accountToken: string): Promise<ApiResult<boolean>> {
    // The request is a finished object, not a function: the headers are built before the helper is
    // called. There is no parser to pass, as no record is expected back.
    return requestWithoutRecord(deleteAccountErrorCode, {
      method: 'DELETE',
      url: '/api/users/me',
      headers: bearer(accountToken),
    });
  }

  /** Success carries no record: the result's response is true. */
  changePassword(
    accountToken: string,
    request: ChangePasswordRequest,
  ): Promise<ApiResult<boolean>> {
    // The body goes out just as toJson returns it; unlike updateAccount, no null filter is applied
    // at this point.
    return requestWithoutRecord(changePasswordErrorCode, {
      method: 'POST',
      url: '/api/users/me/change-password',
      headers: bearer(accountToken),
      data: request.toJson(),
    });
  }

  /**
   * Takes no token and sends no authorization header, like the other lookup lists, so it can be
   * called before anyone has signed in. Nothing is kept here: calling it again sends a new
   * request.
   */
  allBusinessServices(): Promise<ApiResult<AllBusinessServicesResponse>> {
    return requestRecord(
      allBusinessServicesErrorCode,
      () => ({ method: 'GET', url: '/api/business-services' }),
      AllBusinessServicesResponse.fromJson,
    );
  }

  /**
   * Takes no filter or page, so what the service returns for this one request is the whole result.
   */
  allCorporateTypes(): Promise<ApiResult<AllCorporateTypesResponse>> {
    return requestRecord(
      allCorporateTypesErrorCode,
      () => ({ method: 'GET', url: '/api/corporate-types' }),
      AllCorporateTypesResponse.fromJson,
    );
  }

  /**
   * Needs only the base address to be set; callers that use the list repeatedly have to hold on to
   * it themselves.
   */
  allIndustries(): Promise<ApiResult<AllIndustriesResponse>> {
    return requestRecord(
      allIndustriesErrorCode,
      () => ({ method: 'GET', url: '/api/industries' }),
      AllIndustriesResponse.fromJson,
    );
  }

  /** The service's order is kept; merging into the country table is the caller's business. */
  allCountries(): Promise<ApiResult<AllCountriesResponse>> {
    return requestRecord(
      allCountriesErrorCode,
      () => ({ method: 'GET', url: '/api/countries' }),
      AllCountriesResponse.fromJson,
    );
  }
}
