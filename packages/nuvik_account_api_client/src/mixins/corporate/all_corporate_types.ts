/*
 * Adds a lookup of corporate types to a notifier class, with the answer cached by id.
 */
import type { CorporateType } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import { type NotifierConstructor, refillCache, runAccountCall } from '../run_account_call';

/** The corporate types by id, refilled on every successful call. */
export function AccountAllCorporateTypesApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountAllCorporateTypesApi extends Base {
    /**
     * Readonly fixes the map object, not its content: holders of a reference see the new entries
     * after a refill.
     */
    readonly corporateTypes = new Map<number, CorporateType>();

    accountAllCorporateTypes(): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        call: (client) => client.allCorporateTypes(),
        onSuccess: (response) => refillCache(this.corporateTypes, response.payload),
      });
    }
  }
  return AccountAllCorporateTypesApi;
}
