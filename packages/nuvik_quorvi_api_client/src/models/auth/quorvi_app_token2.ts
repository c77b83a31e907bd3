/*
 * Holds the outcome of a sign-in as a read-only record and moves it to and from the service's
 * JSON. fromJson reads each key through a JsonReader and hands one fields object to the
 * constructor, which fills in whatever is left out; toJson writes the same keys back. Three
 * members have other names in JSON: quorviToken is token, accountToken is accountsApiToken and
 * expiresOn is expiresAt, so a renamed key has to change in both directions.
 */
import { IntJsonConverter, NullableDateTimeJsonConverter } from 'nuvik_api_models';
import { type DateTime, type JsonMap, JsonReader, ValueRecord, masked } from 'nuvik_toolkit';

/** The tokens of a Quorvi sign-in: the service's own, the account service's, and their expiry. */
export class QuorviAppToken2 extends ValueRecord {
  readonly status: number;
  readonly id: number;
  readonly nickname: string | null;
  readonly avatar: string | null;
  readonly quorviToken: string | null;
  readonly accountToken: string | null;
  /** Absent when the service names none, so that the session's default lifetime applies. */
  readonly expiresOn: DateTime | null;

  /**
   * Omitted or null fields settle to 0 for the two numbers and to null for the rest. Because ??
   * replaces just null and undefined, an empty nickname stays an empty string.
   */
  constructor(fields: {
    status?: number;
    id?: number;
    nickname?: string | null;
    avatar?: string | null;
    quorviToken?: string | null;
    accountToken?: string | null;
    expiresOn?: DateTime | null;
  }) {
    super();
    this.status = fields.status ?? 0;
    this.id = fields.id ?? 0;
    this.nickname = fields.nickname ?? null;
    this.avatar = fields.avatar ?? null;
    this.quorviToken = fields.quorviToken ?? null;
    this.accountToken = fields.accountToken ?? null;
    this.expiresOn = fields.expiresOn ?? null;
  }

  get recordName(): string {
    return 'QuorviAppToken2';
  }

  /**
   * Both tokens pass through masked in this list, whereas toJson writes the real values so that
   * fromJson can read them back.
   */
  protected recordFields() {
    return [
      ['status', this.status],
      ['id', this.id],
      ['nickname', this.nickname],
      ['avatar', this.avatar],
      ['quorviToken', masked(this.quorviToken)],
      ['accountToken', masked(this.accountToken)],
      ['expiresOn', this.expiresOn],
    ] as const;
  }

  static fromJson(json: unknown): QuorviAppToken2 {
    const r = new JsonReader('QuorviAppToken2', json);
    return new QuorviAppToken2({
      status: r.read('status', IntJsonConverter.fromJson),
      id: r.read('id', IntJsonConverter.fromJson),
      nickname: r.optString('nickname'),
      avatar: r.optString('avatar'),
      quorviToken: r.optString('token'),
      accountToken: r.optString('accountsApiToken'),
      expiresOn: r.read('expiresAt', NullableDateTimeJsonConverter.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      status: IntJsonConverter.toJson(this.status),
      id: IntJsonConverter.toJson(this.id),
      nickname: this.nickname,
      avatar: this.avatar,
      token: this.quorviToken,
      accountsApiToken: this.accountToken,
      expiresAt: NullableDateTimeJsonConverter.toJson(this.expiresOn),
    };
  }
}
