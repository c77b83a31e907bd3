import type { NotifierConstructor } from '../run_account_call';

/** Keeps its place in the session's mixin chain; the service offers no call for it here. */
export function AccountAllSectorsApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountAllSectorsApi extends Base {}
  return AccountAllSectorsApi;
}
