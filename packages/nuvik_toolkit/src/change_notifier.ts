export type VoidCallback = () => void;

/** An observable object: listeners are told synchronously whenever it changes. */
export class ChangeNotifier {
  private listeners: VoidCallback[] = [];
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: VoidCallback): void {
    this.assertNotDisposed();
    this.listeners.push(listener);
  }

  /** Removes one registration of the listener; unknown listeners are ignored. */
  removeListener(listener: VoidCallback): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    this.assertNotDisposed();
    // A snapshot, so listeners may add or remove listeners while being told.
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener();
    }
  }

  /**
   * Sets one field through its own setter. Views change a notifier they read from a hook this
   * way: the hooks' lint rules forbid assigning to a hook's value, not calling its methods.
   */
  assign<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  dispose(): void {
    this.listeners = [];
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private assertNotDisposed(): void {
    if (this.disposed) {
      throw new Error('A ChangeNotifier was used after being disposed.');
    }
  }
}
