import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { ValueRecord } from 'nuvik_toolkit';

/** The service pages tag searches by this many results. */
const TAG_SEARCH_LIMIT = '20';

/** A tag search by the text typed into the tag field. */
export class QuorviSearchTagRequest extends ValueRecord {
  readonly search: string | null;

  constructor(fields: { search?: string | null } = {}) {
    super();
    this.search = fields.search ?? null;
  }

  get recordName(): string {
    return 'QuorviSearchTagRequest';
  }

  protected recordFields() {
    return [['search', this.search]] as const;
  }

  toQuery(): Record<string, string> {
    const query: Record<string, string> = { limit: TAG_SEARCH_LIMIT };
    if (!isNullOrWhiteSpace(this.search)) query.search = this.search as string;
    return query;
  }
}
