/*
 * Carries the changes of an individual profile from the caller to the request body. The
 * constructor fills a partial set of fields up with `null`, and from there the values go two ways:
 * `recordFields` lists all of them, while `toJson` writes just the three names and the country id
 * under snake-case keys. Setting another field, such as the city, therefore changes the record but
 * not the body.
 */
import { NullableIntJsonConverter, type Geocoordinate, type PersonGender } from 'nuvik_api_models';
import { type DateTime, type JsonMap, ValueRecord, type RecordField } from 'nuvik_toolkit';

export interface UpdateIndividualProfileFields {
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  prefix: string | null;
  gender: PersonGender | null;
  icNumber: string | null;
  dateOfBirth: DateTime | null;
  countryId: number | null;
  state: string | null;
  address: string | null;
  address2: string | null;
  city: string | null;
  postalCode: string | null;
  geocoordinate: Geocoordinate | null;
  phone: string | null;
  mobile: string | null;
  eMail: string | null;
  about: string | null;
}

/** Changes of an individual profile; only what is set is sent. */
export class UpdateIndividualProfileRequest
  extends ValueRecord
  implements UpdateIndividualProfileFields
{
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  readonly prefix: string | null;
  readonly gender: PersonGender | null;
  readonly icNumber: string | null;
  readonly dateOfBirth: DateTime | null;
  readonly countryId: number | null;
  readonly state: string | null;
  readonly address: string | null;
  readonly address2: string | null;
  readonly city: string | null;
  readonly postalCode: string | null;
  readonly geocoordinate: Geocoordinate | null;
  readonly phone: string | null;
  readonly mobile: string | null;
  readonly eMail: string | null;
  readonly about: string | null;

  /**
   * The default `{}` allows a call without arguments, which leaves each field `null`.
   */
  constructor(o: Partial<UpdateIndividualProfileFields> = {}) {
    super();
    // Missing and `null` input both end up as `null`, but an empty string is kept as a set value.
    // `toJson` relies on that difference.
    this.firstName = o.firstName ?? null;
    this.middleName = o.middleName ?? null;
    this.lastName = o.lastName ?? null;
    this.prefix = o.prefix ?? null;
    this.gender = o.gender ?? null;
    this.icNumber = o.icNumber ?? null;
    this.dateOfBirth = o.dateOfBirth ?? null;
    this.countryId = o.countryId ?? null;
    this.state = o.state ?? null;
    this.address = o.address ?? null;
    this.address2 = o.address2 ?? null;
    this.city = o.city ?? null;
    this.postalCode = o.postalCode ?? null;
    this.geocoordinate = o.geocoordinate ?? null;
    this.phone = o.phone ?? null;
    this.mobile = o.mobile ?? null;
    this.eMail = o.eMail ?? null;
    this.about = o.about ?? null;
  }

  get recordName(): string {
    return 'UpdateIndividualProfileRequest';
  }

  protected recordFields(): readonly RecordField[] {
    // These rows use the property names and include unset fields, unlike the JSON below. A field
    // added to the class has to be added here by hand.
    return [
      ['firstName', this.firstName],
      ['middleName', this.middleName],
      ['lastName', this.lastName],
      ['prefix', this.prefix],
      ['gender', this.gender],
      ['icNumber', this.icNumber],
      ['dateOfBirth', this.dateOfBirth],
      ['countryId', this.countryId],
      ['state', this.state],
      ['address', this.address],
      ['address2', this.address2],
      ['city', this.city],
      ['postalCode', this.postalCode],
      ['geocoordinate', this.geocoordinate],
      ['phone', this.phone],
      ['mobile', this.mobile],
      ['eMail', this.eMail],
      ['about', this.about],
    ];
  }

  /** The names and the country id, each only when set; the service takes nothing else here. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    // Tests for `null`, not for truthiness, so an empty name is still sent: `firstName: ''` with
    // `middleName: null` writes `first_name: ''` and no `middle_name` key.
    if (this.firstName !== null) json.first_name = this.firstName;
    if (this.middleName !== null) json.middle_name = this.middleName;
    if (this.lastName !== null) json.last_name = this.lastName;
    // The check is made on the converter's result, not on the field, so whatever it turns into
    // `null` leaves the key out.
    const countryId = NullableIntJsonConverter.toJson(this.countryId);
    if (countryId !== null) json.country_id = countryId;
    return json;
  }
}
