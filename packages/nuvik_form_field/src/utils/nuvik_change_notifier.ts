import { ChangeNotifier } from 'nuvik_toolkit';

/** Base of form page states: a change notifier whose validation can be switched off a while. */
export class NuvikChangeNotifier extends ChangeNotifier {
  validationSuppressed = false;

  /** Runs `action` with validation off, e.g. while start values are set. */
  suppressValidation(action: () => void): void {
    this.validationSuppressed = true;
    try {
      action();
    } finally {
      this.validationSuppressed = false;
    }
  }
}

/** A class (abstract ones too) whose instances are `T`; the base a mixin extends. */
export type Constructor<T> = abstract new (...args: any[]) => T;
