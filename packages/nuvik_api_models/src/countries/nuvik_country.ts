/**
 * One row of the country table. Each row exists once and is shared by every holder, so a merge
 * that gives it the account service's id is seen everywhere; rows compare by identity.
 */
export class NuvikCountry {
  /** The account service's id; -1 until a merge matches the row. Only the merge sets it. */
  id: number;
  /** English name. */
  readonly name: string;
  /** Two-letter code, upper case. */
  readonly code: string;
  /** "+" and the calling code's digits. */
  readonly phoneCode: string;

  constructor(options: { id: number; name: string; code: string; phoneCode: string }) {
    this.id = options.id;
    this.name = options.name;
    this.code = options.code;
    this.phoneCode = options.phoneCode;
  }
}
