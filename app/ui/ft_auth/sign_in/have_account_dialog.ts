import { showNuvikMultiOptionsDialog } from 'nuvik_alert_dialog';

import type { AppBuildContext } from '../../components/api';
import { HomePageRoute } from '../../routes/route_records';
import { signInStep } from './sign_in_step';

const SIGN_IN = 1;

/**
 * Asks a user who is not signed in to sign in ("ALREADY HAVE\nAN ACCOUNT?"). "SIGN IN" signs in
 * and leaves the home page as the only page; "CANCEL" or closing the dialog does nothing.
 */
export async function showHaveAccountDialog(context: AppBuildContext): Promise<void> {
  const choice = await showNuvikMultiOptionsDialog<number>(context);
  if (choice !== SIGN_IN) return;
  await signInStep(context, () => void context.router.replaceAll([HomePageRoute]));
}
