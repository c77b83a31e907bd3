/** The environments of the system-announcements service. */
export class SystemAnnouncementsApiClientType {
  static readonly dev = new SystemAnnouncementsApiClientType('dev', 0);
  static readonly live = new SystemAnnouncementsApiClientType('live', 1);
  /**
   * Must stay below `dev` and `live`, since static fields are set in written order; each `index`
   * equals the position here.
   */
  static readonly values: readonly SystemAnnouncementsApiClientType[] = [
    SystemAnnouncementsApiClientType.dev,
    SystemAnnouncementsApiClientType.live,
  ];

  /**
   * Private, so identity is enough to compare environments.
   */
  private constructor(
    readonly name: 'dev' | 'live',
    readonly index: number,
  ) {}

  toString(): string {
    return `SystemAnnouncementsApiClientType.${this.name}`;
  }
}
