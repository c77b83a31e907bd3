import { initialiseCountries } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Reads the service's countries and merges them into the built-in country table. */
export function AccountAllCountriesApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountAllCountriesApi extends Base {
    accountAllCountries(): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        call: (client) => client.allCountries(),
        // The merge sorts the list it is given; the response record keeps its own order.
        onSuccess: (response) => initialiseCountries([...response.payload]),
      });
    }
  }
  return AccountAllCountriesApi;
}
