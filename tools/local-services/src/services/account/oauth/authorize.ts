/*
 * Shows the sign-in form for an authorization request and turns its submission into a redirect
 * with a code or an error. GET and POST both reduce their input to the carried parameters and pass
 * them through refusal before anything is sent to the return address. The form repeats those
 * parameters as hidden fields, so the POST rebuilds the request from its own body and checks it
 * afresh; nothing is stored between the two. The code itself goes into data.quorvi, whose user is
 * found through a token shared with the account user.
 */
import { queryValue } from '../../../request';
import type { SeedData } from '../../../seed';
import type { AccountSeedUser } from '../../../seed/account';
import type { ServiceAnswer, ServiceRequest } from '../../../types';
import { isRegisteredRedirect, OAUTH_CLIENT_IDS, redirectWith } from './clients';
import { issueCode } from './grants';
import { errorPage, escapeHtml, htmlPage, redirect } from './html';

/** What the authorization request asked for; carried through the sign-in form. */
const CARRIED = [
  'client_id',
  'redirect_uri',
  'scope',
  'response_type',
  'state',
  'prompt',
  'code_challenge',
  'code_challenge_method',
] as const;

type Carried = Partial<Record<(typeof CARRIED)[number], string>>;

/**
 * A parameter the reader reports as null is left out rather than stored, so the later checks
 * compare with undefined.
 */
function carried(read: (key: string) => string | null): Carried {
  const values: Carried = {};
  for (const key of CARRIED) {
    const value = read(key);
    if (value !== null) values[key] = value;
  }
  return values;
}

/** The unknown client or unregistered address; such a request is never sent back. */
function refusal(request: Carried): ServiceAnswer | null {
  if (request.client_id === undefined || !OAUTH_CLIENT_IDS.includes(request.client_id)) {
    return errorPage('This application is not known to the account service.');
  }
  if (request.redirect_uri === undefined || !isRegisteredRedirect(request.redirect_uri)) {
    return errorPage('The address to return to is not registered for this application.');
  }
  return null;
}

/**
 * Call this only after refusal has returned null: that is what makes the cast of redirect_uri
 * hold. A missing state becomes null, which redirectWith drops from the query.
 */
function backWithError(request: Carried, error: string): ServiceAnswer {
  return redirect(
    redirectWith(request.redirect_uri as string, { error, state: request.state ?? null }),
  );
}

function signInForm(
  request: Carried,
  status: number,
  problem: string | null,
  login = '',
): ServiceAnswer {
  // The names are fixed by CARRIED, but the values come from the browser: unescaped, a `"` in
  // state would end the attribute early.
  const hidden = Object.entries(request)
    .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeHtml(v)}">`)
    .join('\n');
  const alert = problem === null ? '' : `<p role="alert">${escapeHtml(problem)}</p>`;
  return htmlPage(
    status,
    'Sign in',
    `<main>
<h1>Sign in to your account</h1>
${alert}
<form method="post" action="authorize">
${hidden}
<label for="login">E-mail address or phone number</label>
<input type="text" id="login" name="login" autocomplete="username" required value="${escapeHtml(login)}">
<label for="password">Password</label>
<input type="password" id="password" name="password" autocomplete="current-password" required>
<div class="actions">
<button type="submit" name="action" value="sign-in">Sign in</button>
<button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
</div>
</form>
</main>`,
  );
}

/**
 * Lets differently written numbers compare equal: `+1 (555) 010-22` and `155501022` both give
 * `155501022`.
 */
const digits = (text: string) => text.replace(/\D/g, '');

function findUser(data: SeedData, login: string, password: string): AccountSeedUser | null {
  const wanted = login.trim().toLowerCase();
  // Without the test for an empty digit string, a login with no digits would match a stored phone
  // that has none either.
  const user = data.account.users.find(
    (u) =>
      (u.email !== null && u.email.toLowerCase() === wanted) ||
      (u.phone !== null && digits(wanted) !== '' && digits(u.phone) === digits(wanted)),
  );
  // An unknown login and a wrong password both end as null, so the form shows one message for
  // both.
  return user !== undefined && user.password === password ? user : null;
}

/** GET: the sign-in form for an authorization request. */
export function authorizePage(request: ServiceRequest): ServiceAnswer {
  const asked = carried((key) => queryValue(request, key));
  const refused = refusal(asked);
  if (refused) return refused;
  if (asked.response_type !== 'code') return backWithError(asked, 'unsupported_response_type');
  return signInForm(asked, 200, null);
}

/** POST: signs the user in and sends the browser back with a one-time code. */
export function authorizeSignIn(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const form = new URLSearchParams(request.rawBody.toString('utf8'));
  const asked = carried((key) => form.get(key));
  const refused = refusal(asked);
  if (refused) return refused;
  // Cancel comes before the credentials are read; its button skips the browser's validation, so
  // both fields may be blank.
  if (form.get('action') === 'cancel') return backWithError(asked, 'access_denied');
  if (asked.response_type !== 'code') return backWithError(asked, 'unsupported_response_type');

  const login = form.get('login') ?? '';
  const user = findUser(data, login, form.get('password') ?? '');
  if (user === null) {
    return signInForm(
      asked,
      200,
      'The e-mail address, phone number or password is incorrect.',
      login,
    );
  }
  // The incident service's sign-in callback trades the code for its own and this service's tokens.
  const quorviUser = data.quorvi.users.find((q) => user.tokens.includes(q.accountToken));
  // The credentials were right, but no user in data.quorvi holds one of this user's tokens, so
  // there is no id to issue a code for.
  if (quorviUser === undefined) return backWithError(asked, 'server_error');
  // Without a challenge both challenge fields are null and redeemCode asks for no verifier. A
  // challenge sent without a method counts as 'plain', so the verifier must then equal it.
  const code = issueCode(data.quorvi, {
    userId: quorviUser.id,
    clientId: asked.client_id as string,
    redirectUri: asked.redirect_uri as string,
    codeChallenge: asked.code_challenge ?? null,
    codeChallengeMethod:
      asked.code_challenge === undefined ? null : (asked.code_challenge_method ?? 'plain'),
  });
  return redirect(redirectWith(asked.redirect_uri as string, { code, state: asked.state ?? null }));
}
