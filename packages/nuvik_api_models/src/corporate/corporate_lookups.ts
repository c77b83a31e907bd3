import { JsonReader, ValueRecord, type RecordField } from 'nuvik_toolkit';

import { IntJsonConverter } from '../converters/number_converters';

export interface CorporateLookupJson {
  id: number;
  name: string | null;
}

/** One row of a lookup list of the account service: an id and a name. */
abstract class CorporateLookup extends ValueRecord {
  readonly id: number;
  readonly name: string | null;

  constructor(options: { id: number; name: string | null }) {
    super();
    this.id = options.id;
    this.name = options.name;
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['name', this.name],
    ];
  }

  toJson(): CorporateLookupJson {
    return { id: IntJsonConverter.toJson(this.id), name: this.name };
  }
}

function readLookup(recordName: string, json: unknown): { id: number; name: string | null } {
  const r = new JsonReader(recordName, json);
  return { id: r.read('id', IntJsonConverter.fromJson), name: r.optString('name') };
}

/** A kind of organisation, referred to by `CorporateProfile.typeId`. */
export class CorporateType extends CorporateLookup {
  get recordName(): string {
    return 'CorporateType';
  }

  static fromJson(json: unknown): CorporateType {
    return new CorporateType(readLookup('CorporateType', json));
  }
}

/** An industry, referred to by `CorporateProfile.industryId`. */
export class CorporateIndustry extends CorporateLookup {
  get recordName(): string {
    return 'CorporateIndustry';
  }

  static fromJson(json: unknown): CorporateIndustry {
    return new CorporateIndustry(readLookup('CorporateIndustry', json));
  }
}

/**
 * A business service, referred to by the ids in `CorporateProfile.services`. A negative id
 * marks a service the user typed, which is sent by name.
 */
export class CorporateBusinessService extends CorporateLookup {
  get recordName(): string {
    return 'CorporateBusinessService';
  }

  static fromJson(json: unknown): CorporateBusinessService {
    return new CorporateBusinessService(readLookup('CorporateBusinessService', json));
  }
}
