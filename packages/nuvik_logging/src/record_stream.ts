export type Subscription = { cancel(): void };

/** A synchronous broadcast list: every listener gets each event at once, in order. */
export class SyncStream<T> {
  private listeners: ((event: T) => void)[] = [];

  listen(onEvent: (event: T) => void): Subscription {
    this.listeners.push(onEvent);
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== onEvent);
      },
    };
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  add(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
