import { ValueRecord } from 'nuvik_toolkit';

/** The category search sends nothing of its own: the service answers with every category. */
export class QuorviSearchCategoryRequest extends ValueRecord {
  get recordName(): string {
    return 'QuorviSearchCategoryRequest';
  }

  protected recordFields() {
    return [] as const;
  }

  toQuery(): Record<string, string> {
    return {};
  }
}
