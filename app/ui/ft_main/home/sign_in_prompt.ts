import type { BuildContext } from 'nuvik_toolkit';

import { showHaveAccountDialog as showSignInPrompt } from '../../ft_auth/sign_in/have_account_dialog';
import type { AppRouter } from '../../routes/app_router';

/** What the sign-in prompt is shown with: the page's context and router. */
export type SignInPromptContext = BuildContext & { readonly router: AppRouter };

type SignInPrompt = (context: SignInPromptContext) => Promise<void>;

let prompt: SignInPrompt | null = null;

/** Replaces the sign-in prompt ("ALREADY HAVE\nAN ACCOUNT?"), e.g. in tests; null restores it. */
export function setHaveAccountDialog(show: SignInPrompt | null): void {
  prompt = show;
}

/** Asks a user who is not signed in to sign in, with the registered prompt if there is one. */
export async function showHaveAccountDialog(context: SignInPromptContext): Promise<void> {
  await (prompt ?? showSignInPrompt)(context);
}
