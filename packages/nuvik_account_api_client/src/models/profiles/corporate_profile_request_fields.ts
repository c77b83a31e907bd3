/*
 * Gathers the values that corporate-profile requests share, first as a plain field set and then as
 * a record class that concrete requests extend. The constructor takes any part of the set and
 * stores `null` for whatever is missing, so a subclass has one value to test for "not set".
 * `sharedFields` pairs each stored value with its property name, and a subclass returns that list
 * from `recordFields`. Holding a value is separate from sending it:
 * `UpdateCorporateProfileRequest.toJson` picks the name and six numbers and leaves the rest in the
 * record.
 */
import type {
  CorporateAffiliation,
  CorporateAward,
  CorporateBusinessHour,
  CorporateBusinessService,
  Geocoordinate,
} from 'nuvik_api_models';
import { type DateTime, ValueRecord, type RecordField } from 'nuvik_toolkit';

/** What the corporate-profile update and creation requests can carry. */
export interface CorporateProfileRequestFields {
  /**
   * A new field belongs in four places: this interface, the class properties, the constructor and
   * `sharedFields`. The compiler reports a property missing from the class, but a row missing from
   * `sharedFields` still compiles.
   */
  name: string | null;
  /**
   * The update request sends this as `type_id`, without the prefix; the industry and sector ids
   * below are shortened in the same way.
   */
  corporateTypeId: number | null;
  corporateIndustryId: number | null;
  corporateSectorId: number | null;
  registrationNumber: string | null;
  registrationDate: DateTime | null;
  businessHours: readonly CorporateBusinessHour[] | null;
  businessServices: readonly CorporateBusinessService[] | null;
  contactName: string | null;
  faxNumber: string | null;
  contactEMail: string | null;
  website: string | null;
  /**
   * A plain number, which the update request sends through the same converter and key table as the
   * ids.
   */
  foundedYear: number | null;
  numberOfEmployees: string | null;
  affiliations: readonly CorporateAffiliation[] | null;
  revenues: string | null;
  productsAndServices: string | null;
  historyAndMilestones: string | null;
  awards: readonly CorporateAward[] | null;
  whyJoinUs: string | null;
  values: string | null;
  environment: string | null;
  benefits: string | null;
  dressCode: string | null;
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
  profileId: number | null;
}

/** The fields shared by both corporate-profile requests, every one optional. */
export abstract class CorporateProfileRequestBase
  extends ValueRecord
  implements CorporateProfileRequestFields
{
  readonly name: string | null;
  readonly corporateTypeId: number | null;
  readonly corporateIndustryId: number | null;
  readonly corporateSectorId: number | null;
  readonly registrationNumber: string | null;
  readonly registrationDate: DateTime | null;
  /**
   * `readonly` stops reassignment and edits through this property, but the array is the caller's
   * own, not a copy. A caller that changes it later changes this record too.
   */
  readonly businessHours: readonly CorporateBusinessHour[] | null;
  readonly businessServices: readonly CorporateBusinessService[] | null;
  readonly contactName: string | null;
  readonly faxNumber: string | null;
  readonly contactEMail: string | null;
  readonly website: string | null;
  readonly foundedYear: number | null;
  readonly numberOfEmployees: string | null;
  readonly affiliations: readonly CorporateAffiliation[] | null;
  readonly revenues: string | null;
  readonly productsAndServices: string | null;
  readonly historyAndMilestones: string | null;
  readonly awards: readonly CorporateAward[] | null;
  readonly whyJoinUs: string | null;
  readonly values: string | null;
  readonly environment: string | null;
  readonly benefits: string | null;
  readonly dressCode: string | null;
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
  readonly profileId: number | null;

  /**
   * Each property may be left out: `{ name: 'Acme' }` gives a record whose name is 'Acme' and
   * whose other fields are all `null`.
   */
  constructor(o: Partial<CorporateProfileRequestFields>) {
    // The base constructor runs before any field below is assigned, so nothing it calls can rely
    // on their values.
    super();
    // `??` replaces just `undefined` and `null`, so an empty string, a zero or an empty list
    // counts as set. A name of '' is stored as '' and passes the `!== null` test in the update
    // request's `toJson`, whereas `||` would turn it into "not set".
    this.name = o.name ?? null;
    this.corporateTypeId = o.corporateTypeId ?? null;
    this.corporateIndustryId = o.corporateIndustryId ?? null;
    this.corporateSectorId = o.corporateSectorId ?? null;
    this.registrationNumber = o.registrationNumber ?? null;
    this.registrationDate = o.registrationDate ?? null;
    this.businessHours = o.businessHours ?? null;
    this.businessServices = o.businessServices ?? null;
    this.contactName = o.contactName ?? null;
    this.faxNumber = o.faxNumber ?? null;
    this.contactEMail = o.contactEMail ?? null;
    this.website = o.website ?? null;
    this.foundedYear = o.foundedYear ?? null;
    this.numberOfEmployees = o.numberOfEmployees ?? null;
    this.affiliations = o.affiliations ?? null;
    this.revenues = o.revenues ?? null;
    this.productsAndServices = o.productsAndServices ?? null;
    this.historyAndMilestones = o.historyAndMilestones ?? null;
    this.awards = o.awards ?? null;
    this.whyJoinUs = o.whyJoinUs ?? null;
    this.values = o.values ?? null;
    this.environment = o.environment ?? null;
    this.benefits = o.benefits ?? null;
    this.dressCode = o.dressCode ?? null;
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
    this.profileId = o.profileId ?? null;
  }

  /** The shared fields in order, `profileId` last. */
  protected sharedFields(): RecordField[] {
    // Builds a new array on each call, so a subclass may add rows of its own without touching
    // shared state. The labels are the property names, not the JSON keys, and unset fields are
    // listed with `null` instead of being skipped.
    return [
      ['name', this.name],
      ['corporateTypeId', this.corporateTypeId],
      ['corporateIndustryId', this.corporateIndustryId],
      ['corporateSectorId', this.corporateSectorId],
      ['registrationNumber', this.registrationNumber],
      ['registrationDate', this.registrationDate],
      ['businessHours', this.businessHours],
      ['businessServices', this.businessServices],
      ['contactName', this.contactName],
      ['faxNumber', this.faxNumber],
      ['contactEMail', this.contactEMail],
      ['website', this.website],
      ['foundedYear', this.foundedYear],
      ['numberOfEmployees', this.numberOfEmployees],
      ['affiliations', this.affiliations],
      ['revenues', this.revenues],
      ['productsAndServices', this.productsAndServices],
      ['historyAndMilestones', this.historyAndMilestones],
      ['awards', this.awards],
      ['whyJoinUs', this.whyJoinUs],
      ['values', this.values],
      ['environment', this.environment],
      ['benefits', this.benefits],
      ['dressCode', this.dressCode],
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
      ['profileId', this.profileId],
    ];
  }
}
