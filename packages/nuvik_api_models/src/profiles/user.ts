/*
 * Holds an account's contact data, verification flags and time stamps as a record with readonly
 * fields, and converts it from and to JSON. fromJson reads the raw values through a JsonReader and
 * hands them to the constructor, which fills left-out optional fields with null; toJson writes the
 * same keys back. UserProfile nests this record under its `user` key and uses both methods from
 * its own.
 */
import { JsonReader, ValueRecord, type DateTime, type RecordField } from 'nuvik_toolkit';

import { DateTimeJsonConverter } from '../converters/date_time_converters';
import { IntJsonConverter } from '../converters/number_converters';
import type { MaybeHasPhone } from './profile_texts';

export interface UserFields {
  id: number;
  eMail: string | null;
  phone: string | null;
  eMailVerified: boolean | null;
  phoneVerified: boolean | null;
  currency: string | null;
  timeZone: string | null;
  createdOn: DateTime;
  updatedOn: DateTime;
}

/**
 * Named once because UserOptions needs it twice: the keys picked as mandatory and the keys omitted
 * from the optional part must be the same set.
 */
type RequiredKeys = 'id' | 'createdOn' | 'updatedOn';

export type UserOptions = Pick<UserFields, RequiredKeys> & Partial<Omit<UserFields, RequiredKeys>>;

export interface UserJson {
  id: number;
  email: string | null;
  phone: string | null;
  email_verified: boolean | null;
  phone_verified: boolean | null;
  currency: string | null;
  timezone: string | null;
  created_at: string | null;
  updated_at: string | null;
}

/** The account behind the profiles. */
export class User extends ValueRecord implements UserFields, MaybeHasPhone {
  readonly id: number;
  readonly eMail: string | null;
  readonly phone: string | null;
  readonly eMailVerified: boolean | null;
  readonly phoneVerified: boolean | null;
  readonly currency: string | null;
  readonly timeZone: string | null;
  readonly createdOn: DateTime;
  readonly updatedOn: DateTime;

  constructor(o: UserOptions) {
    super();
    this.id = o.id;
    this.eMail = o.eMail ?? null;
    this.phone = o.phone ?? null;
    // ?? keeps false as false, so "not verified" stays distinct from null, where the state is not
    // known.
    this.eMailVerified = o.eMailVerified ?? null;
    this.phoneVerified = o.phoneVerified ?? null;
    this.currency = o.currency ?? null;
    this.timeZone = o.timeZone ?? null;
    // The two dates have no null fallback, so fromJson reads them with the non-nullable converter;
    // UserProfile reads its own dates with the nullable one.
    this.createdOn = o.createdOn;
    this.updatedOn = o.updatedOn;
  }

  get recordName(): string {
    return 'User';
  }

  /**
   * Has to be kept in step with UserFields by hand; a field left out here is no type error.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['eMail', this.eMail],
      ['phone', this.phone],
      ['eMailVerified', this.eMailVerified],
      ['phoneVerified', this.phoneVerified],
      ['currency', this.currency],
      ['timeZone', this.timeZone],
      ['createdOn', this.createdOn],
      ['updatedOn', this.updatedOn],
    ];
  }

  /** The verification flags must be JSON true, false or null. */
  static fromJson(json: unknown): User {
    const r = new JsonReader('User', json);
    return new User({
      id: r.read('id', IntJsonConverter.fromJson),
      eMail: r.optString('email'),
      phone: r.optString('phone'),
      eMailVerified: r.optBool('email_verified'),
      phoneVerified: r.optBool('phone_verified'),
      currency: r.optString('currency'),
      timeZone: r.optString('timezone'),
      createdOn: r.read('created_at', DateTimeJsonConverter.fromJson),
      updatedOn: r.read('updated_at', DateTimeJsonConverter.fromJson),
    });
  }

  toJson(): UserJson {
    return {
      id: IntJsonConverter.toJson(this.id),
      email: this.eMail,
      phone: this.phone,
      email_verified: this.eMailVerified,
      phone_verified: this.phoneVerified,
      currency: this.currency,
      timezone: this.timeZone,
      created_at: DateTimeJsonConverter.toJson(this.createdOn),
      updated_at: DateTimeJsonConverter.toJson(this.updatedOn),
    };
  }
}
