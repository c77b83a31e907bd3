/*
 * Turns the answer to an account update into a record holding the User under "data"; parsing fails
 * when that object is absent.
 */
import { User } from 'nuvik_api_models';

import { PayloadResponse, readPayloadObject } from '../payload_response';

/** The account after its update. */
export class UpdateAccountResponse extends PayloadResponse<User> {
  get recordName(): string {
    return 'UpdateAccountResponse';
  }

  static fromJson(json: unknown): UpdateAccountResponse {
    return new UpdateAccountResponse(
      readPayloadObject('UpdateAccountResponse', json, User.fromJson),
    );
  }
}
