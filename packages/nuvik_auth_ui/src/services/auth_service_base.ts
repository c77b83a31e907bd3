import { ProfileFlows } from '../flows/profile_flows';

/**
 * The session service: whether a user is signed in, both bearer tokens with their expiries, the
 * profile the session acts as, and every flow that changes them. The tokens, expiries and
 * profile id survive a restart in the settings store; the profile comes back with the first
 * refresh. `TRegisterRequest` is what `register` and `beginRegister` take; `T` is left for
 * subclasses to bind and is used by nothing here.
 */
export abstract class AuthServiceBase<
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  T = void,
  TRegisterRequest = unknown,
> extends ProfileFlows<TRegisterRequest> {
  static readonly typeName: string = 'AuthServiceBase';
}
