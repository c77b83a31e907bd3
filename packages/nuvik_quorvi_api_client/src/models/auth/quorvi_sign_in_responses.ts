/*
 * Wraps the token record of two sign-in answers that share one JSON shape and differ in their
 * record name. Each static fromJson gives its own name to readPayload, which unwraps the tokens,
 * and the inherited toJson wraps them again under the same key.
 */
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import { QuorviAppToken2 } from './quorvi_app_token2';

/** The tokens under "data"; a missing or non-object "data" fails the read. */
abstract class SignInResponse extends ValueRecord {
  constructor(readonly payload: QuorviAppToken2) {
    super();
  }

  protected recordFields() {
    return [['payload', this.payload]] as const;
  }

  toJson(): JsonMap {
    return { data: this.payload.toJson() };
  }
}

/**
 * QuorviAppToken2.fromJson is passed on unbound, which works because it names its class instead of
 * using this.
 */
function readPayload(recordName: string, json: unknown): QuorviAppToken2 {
  return new JsonReader(recordName, json).object('data', QuorviAppToken2.fromJson);
}

export class QuorviAuthCallbackResponse extends SignInResponse {
  get recordName(): string {
    return 'QuorviAuthCallbackResponse';
  }

  static fromJson(json: unknown): QuorviAuthCallbackResponse {
    return new QuorviAuthCallbackResponse(readPayload('QuorviAuthCallbackResponse', json));
  }
}

export class QuorviLogInOrSignUpResponse extends SignInResponse {
  get recordName(): string {
    return 'QuorviLogInOrSignUpResponse';
  }

  static fromJson(json: unknown): QuorviLogInOrSignUpResponse {
    return new QuorviLogInOrSignUpResponse(readPayload('QuorviLogInOrSignUpResponse', json));
  }
}
