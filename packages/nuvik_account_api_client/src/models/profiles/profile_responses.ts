/*
 * Wraps the payloads of the profile calls in one response class per call. Each static `fromJson`
 * hands the raw JSON and `UserProfile.fromJson` to a shared reader, then puts the result in a new
 * response. Four classes hold a single profile; `AllProfilesResponse` holds a list and so uses the
 * list reader.
 */
import { UserProfile } from 'nuvik_api_models';

import { PayloadResponse, readPayloadList, readPayloadObject } from '../payload_response';

/** The signed-in profile. */
export class FetchProfileResponse extends PayloadResponse<UserProfile> {
  /**
   * The same text is passed to the reader in `fromJson`; the two are separate literals, so a
   * rename has to change both.
   */
  get recordName(): string {
    return 'FetchProfileResponse';
  }

  static fromJson(json: unknown): FetchProfileResponse {
    // The profile parser is passed uncalled, as the reader takes the raw response and not a ready
    // profile.
    return new FetchProfileResponse(
      readPayloadObject('FetchProfileResponse', json, UserProfile.fromJson),
    );
  }
}

/** One profile by its id. */
export class FindProfileByIdResponse extends PayloadResponse<UserProfile> {
  get recordName(): string {
    return 'FindProfileByIdResponse';
  }

  static fromJson(json: unknown): FindProfileByIdResponse {
    return new FindProfileByIdResponse(
      readPayloadObject('FindProfileByIdResponse', json, UserProfile.fromJson),
    );
  }
}

/** Every profile of the signed-in user, in the service's order. */
export class AllProfilesResponse extends PayloadResponse<readonly UserProfile[]> {
  get recordName(): string {
    return 'AllProfilesResponse';
  }

  static fromJson(json: unknown): AllProfilesResponse {
    // The list reader takes the parser for one profile, not for the whole array.
    return new AllProfilesResponse(
      readPayloadList('AllProfilesResponse', json, UserProfile.fromJson),
    );
  }
}

/** The individual profile after its update. */
export class UpdateIndividualProfileResponse extends PayloadResponse<UserProfile> {
  get recordName(): string {
    return 'UpdateIndividualProfileResponse';
  }

  static fromJson(json: unknown): UpdateIndividualProfileResponse {
    return new UpdateIndividualProfileResponse(
      readPayloadObject('UpdateIndividualProfileResponse', json, UserProfile.fromJson),
    );
  }
}

/** The corporate profile after its update. */
export class UpdateCorporateProfileResponse extends PayloadResponse<UserProfile> {
  get recordName(): string {
    return 'UpdateCorporateProfileResponse';
  }

  static fromJson(json: unknown): UpdateCorporateProfileResponse {
    return new UpdateCorporateProfileResponse(
      readPayloadObject('UpdateCorporateProfileResponse', json, UserProfile.fromJson),
    );
  }
}
