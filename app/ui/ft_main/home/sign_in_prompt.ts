import type { BuildContext } from 'nuvik_toolkit';

import type { AppRouter } from '../../routes/app_router';

/** What the sign-in prompt is shown with: the page's context and router. */
export type SignInPromptContext = BuildContext & { readonly router: AppRouter };

type SignInPrompt = (context: SignInPromptContext) => Promise<void>;

let prompt: SignInPrompt | null = null;

/** The sign-in prompt ("ALREADY HAVE\nAN ACCOUNT?") registers itself here. */
export function setHaveAccountDialog(show: SignInPrompt | null): void {
  prompt = show;
}

/** Asks a user who is not signed in to sign in; nothing until the prompt is registered. */
export async function showHaveAccountDialog(context: SignInPromptContext): Promise<void> {
  if (prompt !== null) await prompt(context);
}

/** The page's context together with its router. */
export function withRouter(context: BuildContext, router: AppRouter): SignInPromptContext {
  return {
    get navigator() {
      return context.navigator;
    },
    get dialogs() {
      return context.dialogs;
    },
    getState: context.getState,
    router,
  };
}
