import { ValueRecord } from 'nuvik_toolkit';

/** The picture statistics of one community; only its id goes on the wire. */
export class CommunityImageStatisticsRequest extends ValueRecord {
  readonly communityId: number;

  constructor(fields: { communityId: number }) {
    super();
    this.communityId = fields.communityId;
  }

  get recordName(): string {
    return 'CommunityImageStatisticsRequest';
  }

  protected recordFields() {
    return [['communityId', this.communityId]] as const;
  }

  toQuery(): Record<string, string> {
    return { community_id: String(this.communityId) };
  }
}
