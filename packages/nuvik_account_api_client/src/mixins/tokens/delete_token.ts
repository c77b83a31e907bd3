import type { NotifierConstructor } from '../run_account_call';

/** Keeps its place in the session's mixin chain; the service offers no call for it here. */
export function AccountDeleteTokenApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountDeleteTokenApi extends Base {}
  return AccountDeleteTokenApi;
}
