/*
 * Adds a lookup of industries to a notifier class, with the answer cached by id.
 */
import type { CorporateIndustry } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import { type NotifierConstructor, refillCache, runAccountCall } from '../run_account_call';

/** The industries by id, refilled on every successful call. */
export function AccountAllIndustriesApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountAllIndustriesApi extends Base {
    readonly industries = new Map<number, CorporateIndustry>();

    accountAllIndustries(): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        // A payload with the ids 8, 3, 8 leaves two entries: 8, holding the later record, and then
        // 3.
        call: (client) => client.allIndustries(),
        onSuccess: (response) => refillCache(this.industries, response.payload),
      });
    }
  }
  return AccountAllIndustriesApi;
}
