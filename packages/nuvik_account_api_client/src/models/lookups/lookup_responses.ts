/*
 * Wraps the answers of the four lookup calls in records. In each, fromJson hands the raw JSON to
 * readPayloadList, which reads the elements under "data" one by one, and the resulting list
 * becomes the payload. The base class supplies the fields and toJson, so a subclass adds just its
 * name and its element reader.
 */
import {
  CorporateBusinessService,
  CorporateIndustry,
  CorporateType,
  NuvikCountryFromApi,
} from 'nuvik_api_models';

import { PayloadResponse, readPayloadList } from '../payload_response';

/** The business services that corporate profiles refer to. */
export class AllBusinessServicesResponse extends PayloadResponse<
  readonly CorporateBusinessService[]
> {
  get recordName(): string {
    return 'AllBusinessServicesResponse';
  }

  /**
   * The element reader is passed as a bare function, detached from its class, so it cannot count
   * on "this" being that class.
   */
  static fromJson(json: unknown): AllBusinessServicesResponse {
    return new AllBusinessServicesResponse(
      readPayloadList('AllBusinessServicesResponse', json, CorporateBusinessService.fromJson),
    );
  }
}

/** The kinds of organisation. */
export class AllCorporateTypesResponse extends PayloadResponse<readonly CorporateType[]> {
  get recordName(): string {
    return 'AllCorporateTypesResponse';
  }

  static fromJson(json: unknown): AllCorporateTypesResponse {
    return new AllCorporateTypesResponse(
      readPayloadList('AllCorporateTypesResponse', json, CorporateType.fromJson),
    );
  }
}

/** The industries. */
export class AllIndustriesResponse extends PayloadResponse<readonly CorporateIndustry[]> {
  get recordName(): string {
    return 'AllIndustriesResponse';
  }

  static fromJson(json: unknown): AllIndustriesResponse {
    return new AllIndustriesResponse(
      readPayloadList('AllIndustriesResponse', json, CorporateIndustry.fromJson),
    );
  }
}

/** The service's countries, in the order it sends them. */
export class AllCountriesResponse extends PayloadResponse<readonly NuvikCountryFromApi[]> {
  get recordName(): string {
    return 'AllCountriesResponse';
  }

  /**
   * The countries mixin merges a copy of this list, so sorting there does not disturb the payload.
   */
  static fromJson(json: unknown): AllCountriesResponse {
    return new AllCountriesResponse(
      readPayloadList('AllCountriesResponse', json, NuvikCountryFromApi.fromJson),
    );
  }
}
