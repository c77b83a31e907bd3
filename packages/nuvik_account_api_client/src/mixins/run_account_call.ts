import { ServiceProvider } from 'nuvik_di';
import { type ApiResult, type ErrorMessage, developerStateError } from 'nuvik_http_client';
import type { ChangeNotifier } from 'nuvik_toolkit';

import { AccountApiClient } from '../account_api_client';

/** A class that a state mixin can extend: any change notifier, abstract ones too. */
// Mixin constructors must take `any[]`.
export type NotifierConstructor = abstract new (...args: any[]) => ChangeNotifier;

export interface AccountCall<T> {
  /** Sets the mixin's busy flag, when it has one. */
  busy?: (busy: boolean) => void;
  call: (client: AccountApiClient) => Promise<ApiResult<T>>;
  onSuccess?: (response: T) => void;
  /** False for operations whose success carries no record. */
  dataCheck?: boolean;
}

/**
 * The shape of every account mixin method: busy on, notify, call the client taken from the
 * container, keep the answer, then busy off and notify again on every way out. Gives the
 * error, or null on success; a result with neither raises `developerStateError`.
 */
export async function runAccountCall<T>(
  host: ChangeNotifier,
  options: AccountCall<T>,
): Promise<ErrorMessage | null> {
  options.busy?.(true);
  host.notifyListeners();
  try {
    const client = ServiceProvider.instance.getService(AccountApiClient);
    const result = await options.call(client);
    if (result.error !== null) return result.error;
    if (result.response !== null) {
      options.onSuccess?.(result.response);
      return null;
    }
    if (options.dataCheck === false) return null;
    throw developerStateError;
  } finally {
    options.busy?.(false);
    host.notifyListeners();
  }
}

/**
 * Empties the cache and refills it from the payload in order; of several elements with one id
 * the last one wins, in the place of the first. The map object itself stays the same.
 */
export function refillCache<V extends { readonly id: number }>(
  cache: Map<number, V>,
  payload: readonly V[],
): void {
  cache.clear();
  const fresh = new Map<number, V>();
  for (const item of payload) fresh.set(item.id, item);
  for (const [id, item] of fresh) cache.set(id, item);
}
