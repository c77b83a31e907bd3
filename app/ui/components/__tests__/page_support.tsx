import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { act } from '@testing-library/react-native';
import { DateTime } from 'nuvik_toolkit';

/** 1 March 2025, 08:00 UTC. */
export const NOW = DateTime.utc(2025, 3, 1, 8);

/** Signs the test process's session in (tokens valid for an hour) and tells its listeners. */
export function signIn(): void {
  const auth = ServiceProvider.instance.getService(AuthServiceBase);
  const inAnHour = DateTime.fromMillisecondsSinceEpoch(NOW.millisecondsSinceEpoch + 3_600_000);
  act(() => {
    auth.accountToken = 'account-token';
    auth.token = 'token';
    auth.accountTokenExpiry = inAnHour;
    auth.tokenExpiry = inAnHour;
    auth.notifyListeners();
  });
}

export function signOut(): void {
  act(() => ServiceProvider.instance.getService(AuthServiceBase).clearSessionData());
}
