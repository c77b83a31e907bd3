import { AuthServiceBase } from 'nuvik_auth_ui';
import { l10n } from 'nuvik_i18n';
import { useProvided } from 'nuvik_toolkit';

import { ProcessingPageBase } from '../../components';
import { useAppRouter } from '../../routes/app_router';
import { LandingPageRoute } from '../../routes/route_records';
import { useWhenEntered } from './page_entrance';

/** Signs out once the page is fully on screen, then leaves the landing page as the only page. */
function LogOutContent() {
  const auth = useProvided(AuthServiceBase);
  const router = useAppRouter();
  useWhenEntered(async () => {
    // A failed log-out is not shown: the landing page clears the session again.
    await auth.beginLogOut();
    await router.replaceAll([LandingPageRoute]);
  });
  return <ProcessingPageBase status={l10n('Logging out...')} />;
}

export function LogOutPage() {
  return <LogOutContent />;
}
