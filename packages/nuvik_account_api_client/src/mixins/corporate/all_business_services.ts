/*
 * Adds a lookup of business services to a notifier class and caches the answer in a map that lives
 * as long as the notifier.
 */
import type { CorporateBusinessService } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import { type NotifierConstructor, refillCache, runAccountCall } from '../run_account_call';

/** The business services by id, refilled on every successful call. */
export function AccountAllBusinessServicesApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountAllBusinessServicesApi extends Base {
    readonly businessServices = new Map<number, CorporateBusinessService>();

    accountAllBusinessServices(): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        call: (client) => client.allBusinessServices(),
        // Not reached on an error, so the old entries stay; a successful empty list empties the
        // map.
        onSuccess: (response) => refillCache(this.businessServices, response.payload),
      });
    }
  }
  return AccountAllBusinessServicesApi;
}
