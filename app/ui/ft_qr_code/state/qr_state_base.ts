import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { NuvikChangeNotifier } from 'nuvik_form_field';
import { QuorviCreateTokenApiMixin } from 'nuvik_quorvi_api_client';

/** The state base of the QR pages: the token mixin, quiet once its page has gone. */
export class QrNotifier extends NuvikChangeNotifier {
  /** Answers that arrive after the page has left tell nobody. */
  override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }
}

/** The text of the last QR token the service issued to the state, "" while it holds none. */
export function qrTokenText(state: { qrToken: { token: string | null } | null }): string {
  return state.qrToken?.token ?? '';
}

/** The session, looked up once when a state is made. */
export function sessionService(): AuthServiceBase {
  return ServiceProvider.instance.getService(AuthServiceBase);
}

export const QrTokenNotifier = QuorviCreateTokenApiMixin(QrNotifier);
