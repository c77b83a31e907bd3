/*
 * Reads an id and name pair from the service's JSON into a read-only record and writes it back.
 * fromJson and toJson spell the same two keys and both pass the id through IntJsonConverter, so a
 * change to a key or converter must be made in both.
 */
import { IntJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

export interface CommunityRoleFields {
  id: number;
  name: string | null;
}

/** A member's role in the community. */
export class CommunityRole extends ValueRecord {
  readonly id: number;
  readonly name: string | null;

  constructor(fields: CommunityRoleFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }

  get recordName(): string {
    return 'CommunityRole';
  }

  protected recordFields() {
    return [
      ['id', this.id],
      ['name', this.name],
    ] as const;
  }

  static fromJson(json: unknown): CommunityRole {
    const r = new JsonReader('CommunityRole', json);
    return new CommunityRole({
      id: r.read('id', IntJsonConverter.fromJson),
      name: r.optString('name'),
    });
  }

  toJson(): JsonMap {
    return { id: IntJsonConverter.toJson(this.id), name: this.name };
  }
}
