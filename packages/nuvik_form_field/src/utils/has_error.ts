import { isNullOrWhiteSpace } from 'nuvik_extensions';

/** An error text counts when it is present and not blank. */
export function hasErrorText(error: string | null | undefined): boolean {
  return !isNullOrWhiteSpace(error);
}

/**
 * The frame every validator shares: clear the error, then (unless suppressed) find the new one,
 * and notify at the end, also when finding it throws.
 */
export function runValidation(
  host: { validationSuppressed: boolean; notifyListeners(): void },
  setError: (error: string | null) => void,
  find: () => string | null,
): void {
  setError(null);
  if (host.validationSuppressed) {
    host.notifyListeners();
    return;
  }
  try {
    setError(find());
  } finally {
    host.notifyListeners();
  }
}
