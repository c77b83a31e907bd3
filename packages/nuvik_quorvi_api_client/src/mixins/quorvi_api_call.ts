import { ServiceProvider } from 'nuvik_di';
import { type ApiResult, type ErrorMessage, developerStateError } from 'nuvik_http_client';
import type { ChangeNotifier } from 'nuvik_toolkit';

import { QuorviApiClient } from '../quorvi_api_client';

/** Any change-notifying class, abstract ones included, that a mixin can extend. */
export type NotifierClass = abstract new (...args: any[]) => ChangeNotifier;

interface QuorviApiCall<T> {
  /** Sets the mixin's busy flag; left out by mixins without one. */
  setBusy?: (busy: boolean) => void;
  call: (client: QuorviApiClient) => Promise<ApiResult<T>>;
  store: (response: T) => void;
}

/**
 * The one shape of every Quorvi state mixin: flag and notify, call, then either return the error
 * untouched or store the response; the flag is cleared and listeners told however it ends.
 */
export async function runQuorviApiCall<T>(
  host: ChangeNotifier,
  { setBusy, call, store }: QuorviApiCall<T>,
): Promise<ErrorMessage | null> {
  setBusy?.(true);
  host.notifyListeners();
  let error: ErrorMessage | null;
  try {
    const result = await call(ServiceProvider.instance.getService(QuorviApiClient));
    error = result.error;
    if (error === null) {
      if (result.response === null || result.response === undefined) throw developerStateError;
      store(result.response);
    }
  } catch (failure) {
    setBusy?.(false);
    host.notifyListeners();
    throw failure;
  }
  setBusy?.(false);
  host.notifyListeners();
  return error;
}

/** Empties the list and refills it, so references to it stay valid. */
export function replaceInPlace<T>(list: T[], items: readonly T[]): void {
  // No spread: a heat map holds tens of thousands of points, more than an argument list takes.
  list.length = 0;
  for (const item of items) list.push(item);
}

/** Absent stays absent; otherwise the current list is refilled in place, or a new one made. */
export function listOrAbsent<T>(current: T[] | null, items: readonly T[] | null): T[] | null {
  if (items === null) return null;
  if (current === null) return [...items];
  replaceInPlace(current, items);
  return current;
}
