/*
 * Reads and writes a QR-code token and the answer that carries it. The response unwraps the outer
 * object and leaves its keys to QuorviQrToken, so the key "token" occurs at two levels: the outer
 * one holds the record, the inner one its text. The record's JSON keys are in snake case, such as
 * app_id and expires_at, while its members are in camel case.
 */
import { DateTimeJsonConverter, IntJsonConverter } from 'nuvik_api_models';
import { type DateTime, type JsonMap, JsonReader, ValueRecord, masked } from 'nuvik_toolkit';

/** A personal QR-code token; `token` is the text the code shows. */
export class QuorviQrToken extends ValueRecord {
  readonly appId: number;
  readonly profileId: number;
  readonly token: string | null;
  /**
   * Required, unlike the expiry of QuorviAppToken2, so there is no case of a missing date to
   * handle.
   */
  readonly expiresOn: DateTime;
  readonly createdOn: DateTime;

  constructor(fields: {
    appId: number;
    profileId: number;
    token: string | null;
    expiresOn: DateTime;
    createdOn: DateTime;
  }) {
    super();
    this.appId = fields.appId;
    this.profileId = fields.profileId;
    this.token = fields.token;
    this.expiresOn = fields.expiresOn;
    this.createdOn = fields.createdOn;
  }

  get recordName(): string {
    return 'QuorviQrToken';
  }

  /**
   * The text is wrapped in masked in this list, while toJson writes it in full.
   */
  protected recordFields() {
    return [
      ['appId', this.appId],
      ['profileId', this.profileId],
      ['token', masked(this.token)],
      ['expiresOn', this.expiresOn],
      ['createdOn', this.createdOn],
    ] as const;
  }

  /**
   * Of the five keys, just the text may come out as null; the ids and both dates are read with
   * converters that leave no null in the type.
   */
  static fromJson(json: unknown): QuorviQrToken {
    const r = new JsonReader('QuorviQrToken', json);
    return new QuorviQrToken({
      appId: r.read('app_id', IntJsonConverter.fromJson),
      profileId: r.read('profile_id', IntJsonConverter.fromJson),
      token: r.optString('token'),
      expiresOn: r.read('expires_at', DateTimeJsonConverter.fromJson),
      createdOn: r.read('created_at', DateTimeJsonConverter.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      app_id: IntJsonConverter.toJson(this.appId),
      profile_id: IntJsonConverter.toJson(this.profileId),
      token: this.token,
      expires_at: DateTimeJsonConverter.toJson(this.expiresOn),
      created_at: DateTimeJsonConverter.toJson(this.createdOn),
    };
  }
}

/** The answer of `createToken`: the token record under "token", not under "data". */
export class QuorviCreateTokenResponse extends ValueRecord {
  constructor(readonly token: QuorviQrToken) {
    super();
  }

  get recordName(): string {
    return 'QuorviCreateTokenResponse';
  }

  /**
   * Lists the nested record as a whole; the masking of its text is done in QuorviQrToken, not
   * here.
   */
  protected recordFields() {
    return [['token', this.token]] as const;
  }

  /**
   * Given {"token": {"app_id": 1, "token": "abc"}} with the remaining keys filled in, the outer
   * key leads to the record and the inner one to the text "abc".
   */
  static fromJson(json: unknown): QuorviCreateTokenResponse {
    const r = new JsonReader('QuorviCreateTokenResponse', json);
    return new QuorviCreateTokenResponse(r.object('token', QuorviQrToken.fromJson));
  }

  toJson(): JsonMap {
    return { token: this.token.toJson() };
  }
}
