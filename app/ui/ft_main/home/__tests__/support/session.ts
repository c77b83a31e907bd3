/*
 * Puts a settings store and an auth service into the current service container, so pages under
 * test find the session they look up. The kinds differ in their fields: a guest has none set,
 * while the other two differ from each other only in expiry.
 */
import { UserProfile } from 'nuvik_api_models';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { ISettings } from 'nuvik_settings';
import { DateTime, Duration } from 'nuvik_toolkit';

import { AuthService } from '../../../../../src/services/auth_service';
import { MemorySettings } from '../../../../ft_auth/__tests__/support/local_session';

export type SessionKind = 'guest' | 'signed in' | 'expired';

/** Registers a session service of the given kind in the container, as the root publishes it. */
export function registerSession(kind: SessionKind, picture: string | null = null): AuthService {
  const provider = ServiceProvider.instance;
  provider.addInstanceSingleton(ISettings, new MemorySettings());
  const auth = new AuthService();
  if (kind !== 'guest') {
    const hour = new Duration({ hours: 1 });
    const expiry = kind === 'signed in' ? DateTime.now().add(hour) : DateTime.now().subtract(hour);
    auth.accountToken = 'account-token';
    auth.token = 'token';
    auth.accountTokenExpiry = expiry;
    auth.tokenExpiry = expiry;
    auth.profile = new UserProfile({ id: 7, publicPicture: picture } as never);
  }
  provider.addInstanceSingleton(AuthService, auth);
  // The same object is registered under both types, so code asking for the base type, like the
  // home app bar, sees this very session.
  provider.addInstanceSingleton(AuthServiceBase, auth);
  return auth;
}
