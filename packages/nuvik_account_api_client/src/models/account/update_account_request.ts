import { type JsonMap, ValueRecord, type RecordField } from 'nuvik_toolkit';

/** New e-mail address and phone number of the account; an absent one stays as it is. */
export class UpdateAccountRequest extends ValueRecord {
  readonly eMail: string | null;
  readonly phone: string | null;

  constructor(options: { eMail?: string | null; phone?: string | null } = {}) {
    super();
    this.eMail = options.eMail ?? null;
    this.phone = options.phone ?? null;
  }

  get recordName(): string {
    return 'UpdateAccountRequest';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['eMail', this.eMail],
      ['phone', this.phone],
    ];
  }

  /** "email" only when given; "phone" always (the client drops it when null). */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.eMail !== null) json.email = this.eMail;
    json.phone = this.phone;
    return json;
  }
}
