/** The environments of the Lumtrace service. */
export class LumtraceApiClientType {
  static readonly dev = new LumtraceApiClientType('dev', 0);
  static readonly live = new LumtraceApiClientType('live', 1);
  /**
   * Must follow both instances, since static fields initialise in order. The set-up accepts only
   * members of this list.
   */
  static readonly values: readonly LumtraceApiClientType[] = [
    LumtraceApiClientType.dev,
    LumtraceApiClientType.live,
  ];

  private constructor(
    readonly name: 'dev' | 'live',
    readonly index: number,
  ) {}

  toString(): string {
    return `LumtraceApiClientType.${this.name}`;
  }
}
