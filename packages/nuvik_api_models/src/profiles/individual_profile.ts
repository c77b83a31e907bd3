/*
 * Holds a person's details as a record with readonly fields and translates them to and from JSON.
 * Incoming JSON goes through fromJson, where a JsonReader and the converters turn raw values into
 * typed ones, and then through the constructor, which stores null for left-out fields. toJson goes
 * the opposite way, sending the id, the gender and the date through the same converters. The field
 * names are spelled out again in the interfaces, the constructor, the field list and both JSON
 * methods, so a new field has to be added in each of these places.
 */
import { JsonReader, ValueRecord, type DateTime, type RecordField } from 'nuvik_toolkit';

import { NullableBoolJsonConverter } from '../converters/bool_converters';
import { NullableDateTimeJsonConverter } from '../converters/date_time_converters';
import { IntJsonConverter } from '../converters/number_converters';
import { NullablePersonGenderJsonConverter, type PersonGender } from './person_gender';
import { fullNameText, type HasFirstMiddleLastName, type MaybeHasIcNumber } from './profile_texts';

export interface IndividualProfileFields {
  id: number;
  publicIdentity: string | null;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  prefix: string | null;
  gender: PersonGender | null;
  /** The identity-card number. */
  icNumber: string | null;
  hasIdentityCardPicture: boolean | null;
  hasPersonalPicture: boolean | null;
  dateOfBirth: DateTime | null;
}

export type IndividualProfileOptions = Pick<IndividualProfileFields, 'id'> &
  Partial<Omit<IndividualProfileFields, 'id'>>;

/**
 * The shape toJson returns. fromJson takes unknown and leaves checking to the reader and the
 * converters, so this type promises nothing about incoming data. Some keys differ from the field
 * names by more than case: id is profile_id, hasIdentityCardPicture is has_ic_picture, dateOfBirth
 * is birthday.
 */
export interface IndividualProfileJson {
  profile_id: number;
  public_identity: string | null;
  first_name: string | null;
  middle_name: string | null;
  last_name: string | null;
  prefix: string | null;
  gender: number | null;
  ic_number: string | null;
  has_ic_picture: boolean | null;
  has_personal_picture: boolean | null;
  birthday: string | null;
}

/** A person's details within a profile. */
export class IndividualProfile
  extends ValueRecord
  implements IndividualProfileFields, HasFirstMiddleLastName, MaybeHasIcNumber
{
  readonly id: number;
  readonly publicIdentity: string | null;
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  readonly prefix: string | null;
  readonly gender: PersonGender | null;
  readonly icNumber: string | null;
  readonly hasIdentityCardPicture: boolean | null;
  readonly hasPersonalPicture: boolean | null;
  readonly dateOfBirth: DateTime | null;

  constructor(o: IndividualProfileOptions) {
    super();
    this.id = o.id;
    // Leaving a field out and giving null have the same result. ?? replaces only null and
    // undefined, so a picture flag of false and an empty name are kept as given.
    this.publicIdentity = o.publicIdentity ?? null;
    this.firstName = o.firstName ?? null;
    this.middleName = o.middleName ?? null;
    this.lastName = o.lastName ?? null;
    this.prefix = o.prefix ?? null;
    this.gender = o.gender ?? null;
    this.icNumber = o.icNumber ?? null;
    this.hasIdentityCardPicture = o.hasIdentityCardPicture ?? null;
    this.hasPersonalPicture = o.hasPersonalPicture ?? null;
    this.dateOfBirth = o.dateOfBirth ?? null;
  }

  get recordName(): string {
    return 'IndividualProfile';
  }

  /** First, middle and last name in one line; a last name of "." is left out. */
  get fullName(): string {
    return fullNameText(this.firstName, this.middleName, this.lastName);
  }

  /**
   * The compiler does not compare this list with IndividualProfileFields: a field missing here
   * gives no type error.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['publicIdentity', this.publicIdentity],
      ['firstName', this.firstName],
      ['middleName', this.middleName],
      ['lastName', this.lastName],
      ['prefix', this.prefix],
      ['gender', this.gender],
      ['icNumber', this.icNumber],
      ['hasIdentityCardPicture', this.hasIdentityCardPicture],
      ['hasPersonalPicture', this.hasPersonalPicture],
      ['dateOfBirth', this.dateOfBirth],
    ];
  }

  /**
   * UserProfile.fromJson passes this method on as a bare function, so the body names the class and
   * must not rely on `this`.
   */
  static fromJson(json: unknown): IndividualProfile {
    const r = new JsonReader('IndividualProfile', json);
    return new IndividualProfile({
      id: r.read('profile_id', IntJsonConverter.fromJson),
      publicIdentity: r.optString('public_identity'),
      firstName: r.optString('first_name'),
      middleName: r.optString('middle_name'),
      lastName: r.optString('last_name'),
      prefix: r.optString('prefix'),
      gender: r.read('gender', NullablePersonGenderJsonConverter.fromJson),
      icNumber: r.optString('ic_number'),
      hasIdentityCardPicture: r.read('has_ic_picture', NullableBoolJsonConverter.fromJson),
      hasPersonalPicture: r.read('has_personal_picture', NullableBoolJsonConverter.fromJson),
      dateOfBirth: r.read('birthday', NullableDateTimeJsonConverter.fromJson),
    });
  }

  /**
   * A gender code need not come back as it was read: 7 matches no member, becomes `unknown` on
   * reading and is written as -1. A null gender stays null.
   */
  toJson(): IndividualProfileJson {
    return {
      profile_id: IntJsonConverter.toJson(this.id),
      public_identity: this.publicIdentity,
      first_name: this.firstName,
      middle_name: this.middleName,
      last_name: this.lastName,
      prefix: this.prefix,
      gender: NullablePersonGenderJsonConverter.toJson(this.gender),
      ic_number: this.icNumber,
      has_ic_picture: this.hasIdentityCardPicture,
      has_personal_picture: this.hasPersonalPicture,
      birthday: NullableDateTimeJsonConverter.toJson(this.dateOfBirth),
    };
  }
}
