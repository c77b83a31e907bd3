import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { ValueRecord, masked } from 'nuvik_toolkit';

/** The authorization code of an OAuth sign-in and the redirect address it used. */
export class QuorviAuthCallbackRequest extends ValueRecord {
  readonly code: string | null;
  readonly redirectUri: string | null;

  constructor(fields: { code?: string | null; redirectUri?: string | null }) {
    super();
    this.code = fields.code ?? null;
    this.redirectUri = fields.redirectUri ?? null;
  }

  get recordName(): string {
    return 'QuorviAuthCallbackRequest';
  }

  protected recordFields() {
    return [
      ['code', masked(this.code)],
      ['redirectUri', this.redirectUri],
    ] as const;
  }

  /** Only the parameters that hold more than white space. */
  toQuery(): Record<string, string> {
    const query: Record<string, string> = {};
    if (!isNullOrWhiteSpace(this.code)) query.code = this.code as string;
    if (!isNullOrWhiteSpace(this.redirectUri)) query.redirect_uri = this.redirectUri as string;
    return query;
  }
}
