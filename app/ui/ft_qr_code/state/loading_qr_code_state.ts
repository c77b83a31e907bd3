import type { AuthServiceBase } from 'nuvik_auth_ui';
import type { ErrorMessage } from 'nuvik_http_client';

import { QrTokenNotifier, sessionService } from './qr_state_base';

/** Decides whether the identification pictures are registered and, if so, fetches a token. */
export class LoadingQrCodeState extends QrTokenNotifier {
  readonly authService: AuthServiceBase = sessionService();

  /** True only for an individual profile whose identity-card picture is registered. */
  get hasIdentityCardPicture(): boolean {
    return this.authService.profile?.individualProfile?.hasIdentityCardPicture === true;
  }

  async getWendralCreateQrCode(): Promise<ErrorMessage | null> {
    const signIn = this.authService.ensureLoggedIn();
    if (signIn !== null) return signIn;
    return this.quorviCreateToken(this.authService.token ?? '');
  }
}
