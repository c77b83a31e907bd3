/*
 * Carries an id and name pair between the service's JSON and a read-only record. fromJson reads
 * through a JsonReader and ends in the constructor; toJson mirrors it key for key. A null name is
 * still written, as a name key holding null.
 */
import { IntJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

export interface CommunityTagFields {
  id: number;
  name: string | null;
}

/** A keyword of an article or a blog. */
export class CommunityTag extends ValueRecord {
  readonly id: number;
  readonly name: string | null;

  constructor(fields: CommunityTagFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }

  get recordName(): string {
    return 'CommunityTag';
  }

  protected recordFields() {
    return [
      ['id', this.id],
      ['name', this.name],
    ] as const;
  }

  static fromJson(json: unknown): CommunityTag {
    const r = new JsonReader('CommunityTag', json);
    return new CommunityTag({
      id: r.read('id', IntJsonConverter.fromJson),
      name: r.optString('name'),
    });
  }

  toJson(): JsonMap {
    return { id: IntJsonConverter.toJson(this.id), name: this.name };
  }
}
