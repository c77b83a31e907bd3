import { render } from '@testing-library/react-native';
import { http, type HttpHandler } from 'msw';
import { setupServer } from 'msw/native';
import { createSeedData, describeRequest, type JournalEntry, type SeedData } from 'local-services';
import { toMswHandlers } from 'local-services/msw';
import { setEnv } from 'local-services/testing';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import { NuvikDialogHost } from 'nuvik_alert_dialog';
import { ServiceProvider } from 'nuvik_di';
import type { ErrorMessage } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';
import { HiveSettings, ISettings } from 'nuvik_settings';
import { NuvikStore, createMemoryStorePlatform } from 'nuvik_store';
import {
  ChangeNotifier,
  DateTime,
  NavigatorContext,
  useBuildContext,
  useChangeNotifier,
  type BuildContext,
  type NuvikNavigator,
} from 'nuvik_toolkit';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AuthServiceLogInResult, OAuthAuthServiceBase, type LogInParams } from '../../../index';

export const BASE = 'http://127.0.0.1:4010';

/** What the services received, in order, as the local server's journal has it. */
export const journal: JournalEntry[] = [];

let seed: SeedData = createSeedData();
const recorded = new Set<string>();
const recorder: HttpHandler = http.all(`${BASE}/*`, async ({ request, requestId }) => {
  if (recorded.has(requestId)) return undefined;
  recorded.add(requestId);
  const url = new URL(request.url);
  const body = Buffer.from(await request.clone().arrayBuffer());
  journal.push(
    describeRequest(
      request.method,
      url.pathname + url.search,
      [...request.headers.entries()],
      body,
    ),
  );
  return undefined;
});
export const server = setupServer();

/** Answers that win over the seeded routes; what they answer is still on the journal. */
export function script(...handlers: HttpHandler[]): void {
  server.use(...handlers);
  server.use(recorder);
}

/** The journal without the session's own sign-in requests, as "METHOD path". */
export const lines = () => journal.map((e) => `${e.method} ${e.path}`);

/** The seeded users: Daniel has an individual (201) and a corporate (202) profile. */
export const seeded = () => ({
  daniel: { accountToken: seed.account.users[1].tokens[0], profileId: 201, corporateId: 202 },
});

/** A session that signs in as the seeded user Daniel at the local account service. */
export class TestAuthService extends OAuthAuthServiceBase<void, string> {
  static override readonly typeName: string = 'TestAuthService';
  notifications = 0;
  /** What the logging-out hook answers; an error stops the log-out before anything is cleared. */
  logOutHookError: ErrorMessage | null = null;

  constructor() {
    super();
    this.addListener(() => (this.notifications += 1));
  }

  async logIn(_params: LogInParams) {
    const { accountToken, profileId } = seeded().daniel;
    return AuthServiceLogInResult.success({ token: 'qv-test-token', accountToken, profileId });
  }

  protected override async onLoggingOut(): Promise<ErrorMessage | null> {
    return this.logOutHookError;
  }

  async register(): Promise<never> {
    throw new Error('not used');
  }
}

export { options } from './options';

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];

/** The system back action: the newest back listener (an open dialog) takes it. */
export function systemBack(): void {
  for (const listener of [...backListeners].reverse()) if (listener()) return;
}

/** Local services over msw, a fresh seed, store and container per test. */
export function withAccountServices(): void {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', BASE);
  });
  afterAll(() => {
    server.close();
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined);
  });
  beforeEach(async () => {
    backListeners.splice(0);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backListeners.push(listener);
      return {
        remove: () => {
          const i = backListeners.indexOf(listener);
          if (i >= 0) backListeners.splice(i, 1);
        },
      };
    });
    seed = createSeedData();
    server.resetHandlers(recorder, ...toMswHandlers(BASE, seed));
    journal.splice(0);
    L.initialise(null, ['en', 'ms']);
    ServiceProvider.reset();
    await NuvikStore.reset();
    await NuvikStore.instance.init('Drevo/Zentiq', { platform: createMemoryStorePlatform() });
    ServiceProvider.instance.addInstanceSingleton(ISettings, await HiveSettings.create());
    initialiseAccountApiClient(AccountApiClientType.drevoDev);
  });
  afterEach(async () => {
    DateTime.setClock();
    ServiceProvider.reset();
    await NuvikStore.reset();
  });
}

/** A signed-in session acting as Daniel's individual profile (or the one given). */
export async function signedIn(profileId?: number): Promise<TestAuthService> {
  const auth = new TestAuthService();
  const error = await auth.beginLogIn({});
  if (error !== null) throw new Error(`sign-in failed: ${error.title}`);
  if (profileId !== undefined) {
    const profiles = await auth.getProfiles();
    await auth.switchProfile(profiles.get(profileId)!);
  }
  journal.splice(0);
  auth.notifications = 0;
  return auth;
}

interface Pushed {
  readonly key: number;
  readonly builder: () => ReactNode;
  readonly resolve: (value: unknown) => void;
}

/** The navigator of the test: a start page with pushed pages over it. */
export class TestNavigator extends ChangeNotifier implements NuvikNavigator {
  pages: Pushed[] = [];
  private next = 0;

  pushPage<T>(builder: () => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.pages = [
        ...this.pages,
        { key: this.next++, builder, resolve: resolve as (v: unknown) => void },
      ];
      this.notifyListeners();
    });
  }

  pop(result?: unknown): void {
    const top = this.pages[this.pages.length - 1];
    if (top === undefined) return;
    this.pages = this.pages.slice(0, -1);
    this.notifyListeners();
    top.resolve(result);
  }

  canPop(): boolean {
    return this.pages.length > 0;
  }
}

function Stack({ navigator, start }: { navigator: TestNavigator; start: ReactNode }) {
  useChangeNotifier(navigator);
  const layers = [start, ...navigator.pages.map((p) => p.builder())];
  return (
    <>
      {layers.map((layer, i) => (
        <View
          key={i === 0 ? 'start' : navigator.pages[i - 1].key}
          style={i === layers.length - 1 ? styles.fill : styles.hidden}
        >
          {layer}
        </View>
      ))}
    </>
  );
}

function ContextGrabber({ onContext }: { onContext: (context: BuildContext) => void }) {
  const context = useBuildContext();
  useEffect(() => {
    onContext(context);
  }, [context, onContext]);
  return null;
}

/**
 * Renders a start page (or an empty one) with the navigator and the dialog host, and hands back
 * its build context, from which a test runs a flow.
 */
export function renderHost(start?: ReactNode): {
  navigator: TestNavigator;
  context: () => BuildContext;
} {
  const navigator = new TestNavigator();
  let context: BuildContext | null = null;
  render(
    <NavigatorContext.Provider value={navigator}>
      <NuvikDialogHost>
        <Stack
          navigator={navigator}
          start={
            <>
              <ContextGrabber onContext={(c) => (context = c)} />
              {start}
            </>
          }
        />
      </NuvikDialogHost>
    </NavigatorContext.Provider>,
  );
  return { navigator, context: () => context! };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
