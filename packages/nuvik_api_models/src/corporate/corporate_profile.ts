/*
 * Carries an organisation's profile between its JSON form and typed code. `fromJson` reads the
 * snake_case keys through a `JsonReader` and passes the results to the constructor as one options
 * object; `toJson` writes the same keys back from the instance. The field interface, the JSON
 * interface, the class properties and the `recordFields` list describe the same data and have to
 * change together. Lists that may be absent are held as null, whereas services and social accounts
 * are required when a profile is built and when it is parsed.
 */
import { JsonReader, ValueRecord, type DateTime, type RecordField } from 'nuvik_toolkit';

import { InvalidArgumentError } from '../converters/converter_errors';
import { NullableDateTimeJsonConverter } from '../converters/date_time_converters';
import { IntJsonConverter, NullableIntJsonConverter } from '../converters/number_converters';
import {
  CorporateAffiliation,
  CorporateAward,
  CorporateBusinessHour,
  CorporateSocialAccount,
  type CorporateAffiliationJson,
  type CorporateAwardJson,
  type CorporateBusinessHourJson,
  type CorporateSocialAccountJson,
} from './corporate_parts';

/**
 * The options type is derived from this interface and the class implements it, so a field added
 * here does not compile until the class declares it too. Unless its key also joins `RequiredKeys`,
 * a new field becomes optional for callers of the constructor.
 */
export interface CorporateProfileFields {
  id: number;
  name: string | null;
  sectorId: number | null;
  registrationNumber: string | null;
  registrationDate: DateTime | null;
  typeId: number;
  industryId: number;
  /**
   * Null and an empty array are different values: `toJson` writes null for the first and [] for
   * the second.
   */
  businessHours: readonly CorporateBusinessHour[] | null;
  /** Ids of `CorporateBusinessService` entries. */
  services: readonly number[];
  contactName: string | null;
  faxNumber: string | null;
  contactEmail: string | null;
  contactPhone: string | null;
  website: string | null;
  foundedYear: number | null;
  /** A text such as "50-100", not a number. */
  employeesCount: string | null;
  affiliation: readonly CorporateAffiliation[] | null;
  revenues: string | null;
  productsAndServices: string | null;
  historyAndMilestones: string | null;
  awards: readonly CorporateAward[] | null;
  employerWhyJoinUs: string | null;
  employerValues: string | null;
  employerEnvironment: string | null;
  employerBenefits: string | null;
  employerDressCode: string | null;
  socialAccounts: readonly CorporateSocialAccount[];
}

/**
 * Keys a caller has to pass to the constructor. They are the fields whose type has no null, so
 * nothing could stand in for one that was left out.
 */
type RequiredKeys = 'id' | 'typeId' | 'industryId' | 'services' | 'socialAccounts';

/**
 * `Pick` keeps the required keys mandatory and `Partial<Omit<...>>` makes the remaining ones
 * optional. For example, `{ id: 1, typeId: 2, industryId: 3, services: [], socialAccounts: [] }`
 * is a complete argument and gives a profile whose other fields are null.
 */
export type CorporateProfileOptions = Pick<CorporateProfileFields, RequiredKeys> &
  Partial<Omit<CorporateProfileFields, RequiredKeys>>;

/**
 * The result type of `toJson`. `fromJson` takes `unknown` instead, so incoming data is examined at
 * run time by the reader and the converters, not by this type.
 */
export interface CorporateProfileJson {
  profile_id: number;
  name: string | null;
  sector_id: number | null;
  reg_number: string | null;
  /**
   * Text here but a `DateTime` in the class; `NullableDateTimeJsonConverter` does the conversion
   * in both directions.
   */
  reg_date: string | null;
  type_id: number;
  industry_id: number;
  business_hours: CorporateBusinessHourJson[] | null;
  business_services: number[];
  contact_name: string | null;
  fax_number: string | null;
  contact_email: string | null;
  contact_phone: string | null;
  website: string | null;
  founded_year: number | null;
  /**
   * Pairs with `employeesCount`, a name that cannot be derived from the key, so `fromJson` and
   * `toJson` must both spell out the link.
   */
  no_employee: string | null;
  affiliation: CorporateAffiliationJson[] | null;
  revenues: string | null;
  products_and_services: string | null;
  history_and_milestones: string | null;
  awards: CorporateAwardJson[] | null;
  employer_why_join_us: string | null;
  employer_values: string | null;
  employer_environment: string | null;
  employer_benefits: string | null;
  employer_dress_code: string | null;
  social_accounts: CorporateSocialAccountJson[];
}

/** Service ids must be JSON integers: numeric texts and fractions are refused. */
function serviceId(json: unknown): number {
  // Accepts 12 but refuses 1.5 and "12", and `Number.isInteger` also turns away NaN and the
  // infinities. A JSON text of 12.0 parses to the number 12 and passes. There is no range check,
  // so 0 and negative numbers pass as well.
  if (typeof json === 'number' && Number.isInteger(json)) return json;
  throw new InvalidArgumentError(json, 'Not a whole number');
}

/** An organisation's profile data. */
export class CorporateProfile extends ValueRecord implements CorporateProfileFields {
  readonly id: number;
  readonly name: string | null;
  readonly sectorId: number | null;
  readonly registrationNumber: string | null;
  readonly registrationDate: DateTime | null;
  readonly typeId: number;
  readonly industryId: number;
  readonly businessHours: readonly CorporateBusinessHour[] | null;
  /**
   * Holds the array it was given, not a copy. `readonly` stops changes through this property, but
   * a caller that keeps the original array and alters it alters the profile too.
   */
  readonly services: readonly number[];
  readonly contactName: string | null;
  readonly faxNumber: string | null;
  readonly contactEmail: string | null;
  readonly contactPhone: string | null;
  readonly website: string | null;
  readonly foundedYear: number | null;
  readonly employeesCount: string | null;
  readonly affiliation: readonly CorporateAffiliation[] | null;
  readonly revenues: string | null;
  readonly productsAndServices: string | null;
  readonly historyAndMilestones: string | null;
  readonly awards: readonly CorporateAward[] | null;
  readonly employerWhyJoinUs: string | null;
  readonly employerValues: string | null;
  readonly employerEnvironment: string | null;
  readonly employerBenefits: string | null;
  readonly employerDressCode: string | null;
  readonly socialAccounts: readonly CorporateSocialAccount[];

  /**
   * Turns each optional field that is undefined or null into null, so later code has one kind of
   * absence to deal with. `??` leaves other falsy values alone: an empty text or a `foundedYear`
   * of 0 is stored as given.
   */
  constructor(o: CorporateProfileOptions) {
    super();
    this.id = o.id;
    this.name = o.name ?? null;
    this.sectorId = o.sectorId ?? null;
    this.registrationNumber = o.registrationNumber ?? null;
    this.registrationDate = o.registrationDate ?? null;
    // Required options are copied without a fallback; the options type is what guarantees they are
    // there, and no check happens at run time.
    this.typeId = o.typeId;
    this.industryId = o.industryId;
    this.businessHours = o.businessHours ?? null;
    this.services = o.services;
    this.contactName = o.contactName ?? null;
    this.faxNumber = o.faxNumber ?? null;
    this.contactEmail = o.contactEmail ?? null;
    this.contactPhone = o.contactPhone ?? null;
    this.website = o.website ?? null;
    this.foundedYear = o.foundedYear ?? null;
    this.employeesCount = o.employeesCount ?? null;
    this.affiliation = o.affiliation ?? null;
    this.revenues = o.revenues ?? null;
    this.productsAndServices = o.productsAndServices ?? null;
    this.historyAndMilestones = o.historyAndMilestones ?? null;
    this.awards = o.awards ?? null;
    this.employerWhyJoinUs = o.employerWhyJoinUs ?? null;
    this.employerValues = o.employerValues ?? null;
    this.employerEnvironment = o.employerEnvironment ?? null;
    this.employerBenefits = o.employerBenefits ?? null;
    this.employerDressCode = o.employerDressCode ?? null;
    this.socialAccounts = o.socialAccounts;
  }

  /**
   * Matches the name `fromJson` gives to its `JsonReader`, so keep both the same when renaming.
   */
  get recordName(): string {
    return 'CorporateProfile';
  }

  /**
   * Hands the base class every field as a name and value pair, using the property names and not
   * the JSON keys. A new property has to be added by hand, since nothing makes the compiler notice
   * that one is missing from this list.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['sectorId', this.sectorId],
      ['registrationNumber', this.registrationNumber],
      ['registrationDate', this.registrationDate],
      ['typeId', this.typeId],
      ['industryId', this.industryId],
      ['businessHours', this.businessHours],
      ['services', this.services],
      ['contactName', this.contactName],
      ['faxNumber', this.faxNumber],
      ['contactEmail', this.contactEmail],
      ['contactPhone', this.contactPhone],
      ['website', this.website],
      ['foundedYear', this.foundedYear],
      ['employeesCount', this.employeesCount],
      ['affiliation', this.affiliation],
      ['revenues', this.revenues],
      ['productsAndServices', this.productsAndServices],
      ['historyAndMilestones', this.historyAndMilestones],
      ['awards', this.awards],
      ['employerWhyJoinUs', this.employerWhyJoinUs],
      ['employerValues', this.employerValues],
      ['employerEnvironment', this.employerEnvironment],
      ['employerBenefits', this.employerBenefits],
      ['employerDressCode', this.employerDressCode],
      ['socialAccounts', this.socialAccounts],
    ];
  }

  /** Fails when "business_services" or "social_accounts" is missing or null. */
  static fromJson(json: unknown): CorporateProfile {
    const r = new JsonReader('CorporateProfile', json);
    // The values are read in the order written, before the constructor runs, so a read that throws
    // means no profile is created at all. Each element of a list goes through the function passed
    // beside its key, such as `serviceId` for the service ids.
    return new CorporateProfile({
      id: r.read('profile_id', IntJsonConverter.fromJson),
      name: r.optString('name'),
      sectorId: r.read('sector_id', NullableIntJsonConverter.fromJson),
      registrationNumber: r.optString('reg_number'),
      registrationDate: r.read('reg_date', NullableDateTimeJsonConverter.fromJson),
      typeId: r.read('type_id', IntJsonConverter.fromJson),
      industryId: r.read('industry_id', IntJsonConverter.fromJson),
      businessHours: r.optList('business_hours', CorporateBusinessHour.fromJson),
      services: r.list('business_services', serviceId),
      contactName: r.optString('contact_name'),
      faxNumber: r.optString('fax_number'),
      contactEmail: r.optString('contact_email'),
      contactPhone: r.optString('contact_phone'),
      website: r.optString('website'),
      foundedYear: r.read('founded_year', NullableIntJsonConverter.fromJson),
      employeesCount: r.optString('no_employee'),
      affiliation: r.optList('affiliation', CorporateAffiliation.fromJson),
      revenues: r.optString('revenues'),
      productsAndServices: r.optString('products_and_services'),
      historyAndMilestones: r.optString('history_and_milestones'),
      awards: r.optList('awards', CorporateAward.fromJson),
      employerWhyJoinUs: r.optString('employer_why_join_us'),
      employerValues: r.optString('employer_values'),
      employerEnvironment: r.optString('employer_environment'),
      employerBenefits: r.optString('employer_benefits'),
      employerDressCode: r.optString('employer_dress_code'),
      socialAccounts: r.list('social_accounts', CorporateSocialAccount.fromJson),
    });
  }

  /**
   * The reverse of `fromJson`: numbers and the date go back through the converters they were read
   * with, and nested records through their own `toJson`.
   */
  toJson(): CorporateProfileJson {
    // Every key is written even when its value is null. For the nullable lists, `?.map` gives
    // undefined on null and `?? null` turns that into null, because `JSON.stringify` would drop a
    // key whose value is undefined.
    return {
      profile_id: IntJsonConverter.toJson(this.id),
      name: this.name,
      sector_id: NullableIntJsonConverter.toJson(this.sectorId),
      reg_number: this.registrationNumber,
      reg_date: NullableDateTimeJsonConverter.toJson(this.registrationDate),
      type_id: IntJsonConverter.toJson(this.typeId),
      industry_id: IntJsonConverter.toJson(this.industryId),
      business_hours: this.businessHours?.map((hour) => hour.toJson()) ?? null,
      business_services: this.services.map(IntJsonConverter.toJson),
      contact_name: this.contactName,
      fax_number: this.faxNumber,
      contact_email: this.contactEmail,
      contact_phone: this.contactPhone,
      website: this.website,
      founded_year: NullableIntJsonConverter.toJson(this.foundedYear),
      no_employee: this.employeesCount,
      affiliation: this.affiliation?.map((entry) => entry.toJson()) ?? null,
      revenues: this.revenues,
      products_and_services: this.productsAndServices,
      history_and_milestones: this.historyAndMilestones,
      awards: this.awards?.map((award) => award.toJson()) ?? null,
      employer_why_join_us: this.employerWhyJoinUs,
      employer_values: this.employerValues,
      employer_environment: this.employerEnvironment,
      employer_benefits: this.employerBenefits,
      employer_dress_code: this.employerDressCode,
      social_accounts: this.socialAccounts.map((account) => account.toJson()),
    };
  }
}
