/** Runs writes one after another in the order they were started. */
export class WriteQueue {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  get pendingCount(): number {
    return this.pending;
  }

  /** Starts `task` after every write before it; its outcome is the returned promise's. */
  run<T>(task: () => Promise<T>): Promise<T> {
    this.pending++;
    const result = this.tail.then(task);
    this.tail = result.then(
      () => void this.pending--,
      () => void this.pending--,
    );
    return result;
  }

  /** Resolves once every write started so far has finished, whether or not it succeeded. */
  flush(): Promise<void> {
    return this.tail;
  }
}
