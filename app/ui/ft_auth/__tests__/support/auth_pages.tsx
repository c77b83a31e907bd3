import { act, screen, waitFor } from '@testing-library/react-native';
import type { LocalServices } from 'local-services';
import { NuvikDialogHost } from 'nuvik_alert_dialog';
import { AuthServiceBase, MobileOAuthPlatform, OAuthPlatforms } from 'nuvik_auth_ui';
import { initialiseCommunityApiClient } from 'nuvik_community_api_client';
import { ServiceProvider } from 'nuvik_di';
import { NuvikHttpClient } from 'nuvik_http_client';
import {
  OAuthPlatformError,
  authorizationUrl,
  login,
  logout,
  queryParameter,
  type OAuthAuthorizationRequest,
  type OAuthAuthorizationResponse,
  type OAuthAuthorizer,
} from 'nuvik_oauth';
import { BusyIndicator, BusyIndicatorPosition, BusyOverlay } from 'nuvik_preloader';
import { QuorviApiClientType, initialiseQuorviApiClient } from 'nuvik_quorvi_api_client';
import { AppSettings } from 'nuvik_settings';
import { ProvideObjects, type ProvidedKey } from 'nuvik_toolkit';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { resetAuthUiOptions } from '../../../../src/oauth/auth_ui_options';
import { AuthService } from '../../../../src/services/auth_service';
import { initialiseCommunityImageStatisticsApiClient } from '../../../ft_statistic/statistics/image_statistic';
import type { AnyPageRoute } from '../../../routes/route_records';
import { markCountriesLoaded, withAppProcess } from '../../../routes/testing/app_process';
import {
  renderWithRouter,
  stackOf,
  type RenderWithRouterOptions,
} from '../../../routes/testing/render_with_router';
import type { Router } from '../../../routes/zentiq_router';
import { setScreenSize } from '../../../testing';
import { AppThemeData, ZentiqThemeData } from '../../../themes/theme_data';
import {
  RecordingScreenOrientation,
  overrideScreenOrientation,
} from '../../orientation/screen_orientation';

// The React Native test environment has no network stack of its own; requests go out through
// Node's, to the real local server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

/** What the user does on the sign-in platform's page the next time the app opens it. */
export type BrowserStep =
  | { readonly kind: 'sign in'; readonly login: string; readonly password: string }
  | { readonly kind: 'press cancel' }
  | { readonly kind: 'close browser' };

export const SIGN_IN_AS_AISYAH: BrowserStep = {
  kind: 'sign in',
  login: 'aisyah@example.com',
  password: 'local-password-1',
};

interface Answer {
  status: number;
  location: string | null;
  body: string;
}

async function send(url: string, form?: Record<string, string>): Promise<Answer> {
  const response = await nodeAxios.request({
    url,
    method: form ? 'POST' : 'GET',
    adapter: 'http',
    maxRedirects: 0,
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(text: string) => text],
    headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
    data: form ? new URLSearchParams(form).toString() : undefined,
  });
  return {
    status: response.status,
    location: (response.headers.location as string | undefined) ?? null,
    body: String(response.data),
  };
}

const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/**
 * The phone's authorization client with the system browser on the local authorize page: the
 * page's form is filled in or cancelled, or the browser is closed; the redirect back is read as
 * the platform client reads it (an error in it is raised as the platform's error).
 */
export class LocalBrowser implements OAuthAuthorizer {
  readonly steps: BrowserStep[] = [];
  readonly opened: string[] = [];

  async authorize(request: OAuthAuthorizationRequest): Promise<OAuthAuthorizationResponse | null> {
    const step = this.steps.shift() ?? SIGN_IN_AS_AISYAH;
    const address = authorizationUrl(request, { redirectUri: request.redirectUrl, state: 'st' });
    this.opened.push(address);
    if (step.kind === 'close browser') return null;
    const page = await send(address);
    const form: Record<string, string> = {};
    for (const [, name, value] of page.body.matchAll(
      /<input type="hidden" name="([^"]+)" value="([^"]*)">/g,
    )) {
      form[name] = unescape(value);
    }
    const origin = new URL(address).origin;
    const sent =
      step.kind === 'sign in'
        ? { ...form, login: step.login, password: step.password, action: 'sign-in' }
        : { ...form, action: 'cancel' };
    const back = await send(`${origin}/account/oauth/authorize`, sent);
    const to = back.location ?? '';
    const error = queryParameter(to, 'error');
    if (error !== null) throw new OAuthPlatformError(error, 'The sign-in page reported an error.');
    return {
      authorizationCode: queryParameter(to, 'code'),
      codeVerifier: null,
      authorizationAdditionalParameters: {},
      redirectUri: request.redirectUrl,
    };
  }
}

/**
 * A new process of the app per test against the local services: the session, the Quorvi,
 * account and community clients, the country list loaded, the phone's sign-in through a
 * `LocalBrowser`, and a recording screen orientation.
 */
export function withAuthPages(): {
  readonly services: LocalServices;
  readonly browser: LocalBrowser;
  readonly orientation: RecordingScreenOrientation;
} {
  const env = withAppProcess();
  const holder = {
    get services() {
      return env.services;
    },
    browser: new LocalBrowser(),
    orientation: new RecordingScreenOrientation(),
  };
  beforeEach(() => {
    markCountriesLoaded();
    initialiseQuorviApiClient(QuorviApiClientType.dev, {
      baseUrl: env.services.baseUrl('quorvi'),
    });
    initialiseCommunityApiClient();
    initialiseCommunityImageStatisticsApiClient();
    for (const name of ['quorvi', 'account', 'community']) {
      NuvikHttpClient.named(name).client.defaults.adapter = nodeAxios.getAdapter('http');
    }
    holder.browser = new LocalBrowser();
    const browser = holder.browser;
    OAuthPlatforms.isDesktop = false;
    OAuthPlatforms.mobile = new MobileOAuthPlatform({
      login: (options) => login(options, browser),
      logout: (options) => logout(options, browser),
    });
    holder.orientation = new RecordingScreenOrientation();
    overrideScreenOrientation(holder.orientation);
  });
  afterEach(() => {
    resetAuthUiOptions();
    OAuthPlatforms.reset();
    overrideScreenOrientation(null);
  });
  return holder;
}

const size = { width: 390, height: 844 };
const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The root as the app has it: providers, dialog host, busy overlay and its bottom indicator. */
function AppFrame({ children }: { children: ReactNode }) {
  const provider = ServiceProvider.instance;
  const auth = provider.getService(AuthService);
  const objects: (readonly [ProvidedKey<unknown>, unknown])[] = [
    [AppSettings, provider.getService(AppSettings)],
    [AuthServiceBase, auth],
    [AuthService, auth],
  ];
  return (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, ...size }}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <BusyOverlay>
          <ProvideObjects objects={objects}>
            <AppThemeData data={new ZentiqThemeData('light')}>
              <NuvikDialogHost>{children}</NuvikDialogHost>
            </AppThemeData>
          </ProvideObjects>
          <BusyIndicator position={BusyIndicatorPosition.bottom} />
        </BusyOverlay>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

/** The home page's place on the stack, where a test is not about the home page itself. */
export function HomeStandIn() {
  return <Text role="heading">home</Text>;
}

/** The app's router with the given stack, the last route on top, inside the app's root. */
export async function openApp(
  routes: AnyPageRoute | readonly AnyPageRoute[],
  options: RenderWithRouterOptions = {},
): Promise<Awaited<ReturnType<typeof renderWithRouter>>> {
  setScreenSize(size.width, size.height);
  const view = await renderWithRouter(routes, { wrapper: AppFrame, ...options });
  await act(async () => undefined);
  return view;
}

/** Waits until the stack holds exactly these routes. */
export async function expectStack(router: Router, names: readonly string[]): Promise<void> {
  await waitFor(() => expect(stackOf(router)).toEqual(names));
}

/** Waits until the busy indicator has gone (it keeps its last text while it slides out). */
export async function whenIdle(): Promise<void> {
  const indicator = () => screen.getByTestId('busy-indicator', { includeHiddenElements: true });
  for (let i = 0; i < 50; i++) {
    if (indicator().props['aria-hidden'] === true) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  throw new Error(`Still busy: ${indicator().props['aria-label']}`);
}
