/*
 * Wraps the answers of the profile-creating and picture calls in records. All four carry a
 * UserProfile read from the object under "data", and the base class supplies the fields and
 * toJson. They differ in class and record name, which keeps answers of different operations
 * distinguishable although their content has the same shape.
 */
import { UserProfile } from 'nuvik_api_models';

import { PayloadResponse, readPayloadObject } from '../payload_response';

/** The new corporate profile. */
export class CreateCorporateProfileResponse extends PayloadResponse<UserProfile> {
  get recordName(): string {
    return 'CreateCorporateProfileResponse';
  }

  static fromJson(json: unknown): CreateCorporateProfileResponse {
    return new CreateCorporateProfileResponse(
      readPayloadObject('CreateCorporateProfileResponse', json, UserProfile.fromJson),
    );
  }
}

/** The profile with its new avatar or logo. */
export class UpdateProfileImageResponse extends PayloadResponse<UserProfile> {
  get recordName(): string {
    return 'UpdateProfileImageResponse';
  }

  /**
   * TypeScript compares these classes by structure, so it accepts one in place of another;
   * returning the wrong one here would not be a compile error.
   */
  static fromJson(json: unknown): UpdateProfileImageResponse {
    return new UpdateProfileImageResponse(
      readPayloadObject('UpdateProfileImageResponse', json, UserProfile.fromJson),
    );
  }
}

/** The profile after its personal picture was registered. */
export class UpdatePersonalPictureResponse extends PayloadResponse<UserProfile> {
  get recordName(): string {
    return 'UpdatePersonalPictureResponse';
  }

  static fromJson(json: unknown): UpdatePersonalPictureResponse {
    return new UpdatePersonalPictureResponse(
      readPayloadObject('UpdatePersonalPictureResponse', json, UserProfile.fromJson),
    );
  }
}

/** The profile after its identity-card picture was registered. */
export class UpdateIcPictureResponse extends PayloadResponse<UserProfile> {
  get recordName(): string {
    return 'UpdateIcPictureResponse';
  }

  /**
   * The mixin for this call discards the record, yet parsing still matters: it demands a profile
   * object under "data".
   */
  static fromJson(json: unknown): UpdateIcPictureResponse {
    return new UpdateIcPictureResponse(
      readPayloadObject('UpdateIcPictureResponse', json, UserProfile.fromJson),
    );
  }
}
