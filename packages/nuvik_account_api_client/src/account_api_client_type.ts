/** The environments of the account service, in their fixed order. */
export class AccountApiClientType {
  static readonly nuvikDev = new AccountApiClientType('nuvikDev', 0);
  static readonly nuvikLive = new AccountApiClientType('nuvikLive', 1);
  static readonly nuvikLiveWithOtp = new AccountApiClientType('nuvikLiveWithOtp', 2);
  static readonly drevoDev = new AccountApiClientType('drevoDev', 3);
  static readonly drevoLive = new AccountApiClientType('drevoLive', 4);
  static readonly drevoLiveWithOtp = new AccountApiClientType('drevoLiveWithOtp', 5);
  static readonly pallidorLive = new AccountApiClientType('pallidorLive', 6);

  /**
   * Position here equals `index`, so values[3] is drevoDev, whose index is 3; a new entry has to
   * keep both in step. The list stands below the instances because static fields are initialised
   * from top to bottom.
   */
  static readonly values: readonly AccountApiClientType[] = [
    AccountApiClientType.nuvikDev,
    AccountApiClientType.nuvikLive,
    AccountApiClientType.nuvikLiveWithOtp,
    AccountApiClientType.drevoDev,
    AccountApiClientType.drevoLive,
    AccountApiClientType.drevoLiveWithOtp,
    AccountApiClientType.pallidorLive,
  ];

  /**
   * Private, so code outside the class cannot make further instances, and two types can be
   * compared with ===.
   */
  private constructor(
    readonly name: AccountApiClientTypeName,
    readonly index: number,
  ) {}

  toString(): string {
    return `AccountApiClientType.${this.name}`;
  }
}

/**
 * `accountApiEndpoint` keys its record by this union, so a name added here does not compile until
 * it has an address there.
 */
export type AccountApiClientTypeName =
  | 'nuvikDev'
  | 'nuvikLive'
  | 'nuvikLiveWithOtp'
  | 'drevoDev'
  | 'drevoLive'
  | 'drevoLiveWithOtp'
  | 'pallidorLive';
