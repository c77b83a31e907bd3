import { NullableIntJsonConverter } from 'nuvik_api_models';
import type { JsonMap, RecordField } from 'nuvik_toolkit';

import {
  CorporateProfileRequestBase,
  type CorporateProfileRequestFields,
} from './corporate_profile_request_fields';

export type UpdateCorporateProfileFields = CorporateProfileRequestFields;

// The service takes only these ids through this request; the name is changed elsewhere.
const JSON_KEYS = [
  ['type_id', 'corporateTypeId'],
  ['industry_id', 'corporateIndustryId'],
  ['sector_id', 'corporateSectorId'],
  ['founded_year', 'foundedYear'],
  ['country_id', 'countryId'],
  ['profile_id', 'profileId'],
] as const;

/** Changes of a corporate profile; only the ids that are set are sent. */
export class UpdateCorporateProfileRequest extends CorporateProfileRequestBase {
  constructor(o: Partial<UpdateCorporateProfileFields> = {}) {
    super(o);
  }

  get recordName(): string {
    return 'UpdateCorporateProfileRequest';
  }

  protected recordFields(): readonly RecordField[] {
    return this.sharedFields();
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [key, field] of JSON_KEYS) {
      const value = NullableIntJsonConverter.toJson(this[field]);
      if (value !== null) json[key] = value;
    }
    return json;
  }
}
