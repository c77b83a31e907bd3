import { ValueRecord } from 'nuvik_toolkit';

/** The single-article request: the community goes on the wire, the id in the path. */
export class CommunityFindArticleByIdRequest extends ValueRecord {
  readonly communityId: number;

  constructor(fields: { communityId: number }) {
    super();
    this.communityId = fields.communityId;
  }

  get recordName(): string {
    return 'CommunityFindArticleByIdRequest';
  }

  protected recordFields() {
    return [['communityId', this.communityId]] as const;
  }

  toQuery(): Record<string, string> {
    return { community_id: String(this.communityId) };
  }
}
