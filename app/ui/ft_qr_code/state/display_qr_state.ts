import type { AuthServiceBase } from 'nuvik_auth_ui';
import type { ErrorMessage } from 'nuvik_http_client';

import { QrTokenNotifier, qrTokenText, sessionService } from './qr_state_base';

/** The token text the display page draws, renewed when the user asks. */
export class DisplayQrState extends QrTokenNotifier {
  token: string;

  constructor(
    token: string,
    readonly authService: AuthServiceBase = sessionService(),
  ) {
    super();
    this.token = token;
  }

  /** Shows a token fetched elsewhere (the loading page's). */
  setToken(token: string): void {
    if (token === this.token) return;
    this.token = token;
    this.notifyListeners();
  }

  /** A failed request keeps the token on screen. */
  async refreshToken(): Promise<ErrorMessage | null> {
    const error = await this.quorviCreateToken(this.authService.token ?? '');
    if (error === null) this.token = qrTokenText(this);
    this.notifyListeners();
    return error;
  }
}
