/** Where a deferred field's list is: still loading, came back with nothing, or has items. */
export class DeferredState {
  static readonly loading = new DeferredState('loading');
  static readonly empty = new DeferredState('empty');
  static readonly done = new DeferredState('done');
  static readonly values: readonly DeferredState[] = [
    DeferredState.loading,
    DeferredState.empty,
    DeferredState.done,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `DeferredState.${this.name}`;
  }
}
