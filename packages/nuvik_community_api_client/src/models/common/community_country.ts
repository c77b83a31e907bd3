/*
 * Carries a country's id and name between JSON and a record, either of which may be null.
 */
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

export interface CommunityCountryFields {
  id: number | null;
  name: string | null;
}

/** A member's country. Its id must be a plain JSON integer, unlike the other ids here. */
export class CommunityCountry extends ValueRecord {
  readonly id: number | null;
  readonly name: string | null;

  constructor(fields: CommunityCountryFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }

  get recordName(): string {
    return 'CommunityCountry';
  }

  protected recordFields() {
    return [
      ['id', this.id],
      ['name', this.name],
    ] as const;
  }

  /**
   * The id is read with `optInt` and not through a converter, which is why it is stricter than the
   * ids of the other records.
   */
  static fromJson(json: unknown): CommunityCountry {
    const r = new JsonReader('CommunityCountry', json);
    return new CommunityCountry({ id: r.optInt('id'), name: r.optString('name') });
  }

  /**
   * Both keys are written even when their values are null.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
