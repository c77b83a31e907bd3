/** The environments of the incident and statistics service. */
export class QuorviApiClientType {
  static readonly dev = new QuorviApiClientType('dev', 0);
  static readonly live = new QuorviApiClientType('live', 1);
  /**
   * Must stay below the constants it lists, as static fields are set from top to bottom;
   * `values[1]` is `live`.
   */
  static readonly values: readonly QuorviApiClientType[] = [
    QuorviApiClientType.dev,
    QuorviApiClientType.live,
  ];

  /**
   * Private, so no further instances can be made elsewhere.
   */
  private constructor(
    readonly name: 'dev' | 'live',
    readonly index: number,
  ) {}

  toString(): string {
    return `QuorviApiClientType.${this.name}`;
  }
}
