import type { Constructor, NuvikChangeNotifier } from 'nuvik_form_field';

import type { AnyAuthService } from '../../models/auth_ui/auth_ui_types';

/**
 * A page state that follows the account service: it listens from its creation and tells its own
 * listeners on each of the service's notifications, until it is disposed.
 */
export function FollowsAuthServiceMixin<TBase extends Constructor<NuvikChangeNotifier>>(
  Base: TBase,
) {
  abstract class FollowsAuthService extends Base {
    abstract readonly authService: AnyAuthService;

    private readonly relay = () => {
      if (!this.isDisposed) this.notifyListeners();
    };

    /** Called once by the subclass's constructor, after `authService` is set. */
    protected followAuthService(): void {
      this.authService.addListener(this.relay);
    }

    override dispose(): void {
      this.authService.removeListener(this.relay);
      super.dispose();
    }
  }
  return FollowsAuthService;
}
