import { NullableIntJsonConverter } from 'nuvik_api_models';
import type { JsonMap, RecordField } from 'nuvik_toolkit';

import {
  CorporateProfileRequestBase,
  type CorporateProfileRequestFields,
} from './corporate_profile_request_fields';

export type UpdateCorporateProfileFields = CorporateProfileRequestFields;

// The ids the service takes through this request, after the name.
const ID_KEYS = [
  ['type_id', 'corporateTypeId'],
  ['industry_id', 'corporateIndustryId'],
  ['sector_id', 'corporateSectorId'],
  ['founded_year', 'foundedYear'],
  ['country_id', 'countryId'],
  ['profile_id', 'profileId'],
] as const;

/** Changes of a corporate profile; only the name and the ids that are set are sent. */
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
    if (this.name !== null) json['name'] = this.name;
    for (const [key, field] of ID_KEYS) {
      const value = NullableIntJsonConverter.toJson(this[field]);
      if (value !== null) json[key] = value;
    }
    return json;
  }
}
