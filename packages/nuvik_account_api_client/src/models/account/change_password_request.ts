import { type JsonMap, ValueRecord, masked, type RecordField } from 'nuvik_toolkit';

/** The current and the new password; the text form shows neither. */
export class ChangePasswordRequest extends ValueRecord {
  readonly currentPassword: string;
  readonly newPassword: string;

  constructor(options: { currentPassword: string; newPassword: string }) {
    super();
    this.currentPassword = options.currentPassword;
    this.newPassword = options.newPassword;
  }

  get recordName(): string {
    return 'ChangePasswordRequest';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['currentPassword', masked(this.currentPassword)],
      ['newPassword', masked(this.newPassword)],
    ];
  }

  /** Both keys, always, even for an empty password. */
  toJson(): JsonMap {
    return { current_password: this.currentPassword, password: this.newPassword };
  }
}
