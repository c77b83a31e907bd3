// The account pages on their own, for the account browser check: bundled into the page by the
// check, signed in at the local services as the seeded user Daniel, with the account settings
// page as the start page and one flow pushed over it (`zqShowScene(name)`).
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import { NuvikDialogHost } from 'nuvik_alert_dialog';
import { countryMalaysia } from 'nuvik_api_models';
import {
  AuthServiceLogInResult,
  AuthUiAddCorporateProfileOptions,
  AuthUiDeleteAccountOptions,
  AuthUiLogOutOptions,
  AuthUiOptions,
  AuthUiTheme,
  AuthUiUpdateAccountOptions,
  AuthUiUpdateProfileChangeNameMode,
  AuthUiUpdateProfileOptions,
  OAuthAuthServiceBase,
} from 'nuvik_auth_ui';
import {
  AccountSettingsPage,
  addCorporateProfile,
  changeEMail,
  changePassword,
  changePhone,
  updateProfileName,
} from 'nuvik_auth_ui/ui';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';
import { HiveSettings, ISettings } from 'nuvik_settings';
import { NuvikStore, createMemoryStorePlatform } from 'nuvik_store';
import {
  ChangeNotifier,
  NavigatorContext,
  useBuildContext,
  useStartOnce,
  type BuildContext,
  type NuvikNavigator,
} from 'nuvik_toolkit';

/** Signs in as the seeded user Daniel (individual profile 201, corporate profile 202). */
class PreviewSession extends OAuthAuthServiceBase<void, string> {
  static override readonly typeName: string = 'PreviewSession';

  /**
   * Answers at once with a fixed account token and profile 201, so no log-in form is involved. A
   * scene for another profile switches after the sign-in.
   */
  async logIn() {
    return AuthServiceLogInResult.success({
      token: 'qv-preview-token',
      accountToken: 'local-account-token-daniel',
      profileId: 201,
    });
  }

  async register(): Promise<never> {
    throw new Error('No registration in the preview.');
  }
}

/**
 * Holds the pages pushed over the start page, which is not in the list itself. Each push returns a
 * promise that stays open until its page is popped, and that is how a flow receives the result of
 * its page.
 */
class PreviewNavigator extends ChangeNotifier implements NuvikNavigator {
  /**
   * Replaced on each push and pop, not changed in place: Stack uses the array as its snapshot, and
   * React renders again only when it gets a different array.
   */
  pages: { key: number; builder: () => ReactNode; resolve: (v: unknown) => void }[] = [];
  /**
   * Counts up and is not reused: push, pop, push gives keys 0 and 1, so the second page mounts
   * afresh instead of inheriting the first one's state.
   */
  private next = 0;

  pushPage<T>(builder: () => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const page = { key: this.next++, builder, resolve: resolve as (v: unknown) => void };
      this.pages = [...this.pages, page];
      this.notifyListeners();
    });
  }

  pop(result?: unknown): void {
    const top = this.pages.at(-1);
    // With only the start page showing there is nothing to close, so the call has no effect.
    if (top === undefined) return;
    this.pages = this.pages.slice(0, -1);
    this.notifyListeners();
    // Resolved after the page has left the list, so code waiting for the result finds it already
    // gone and can push the next one.
    top.resolve(result);
  }

  canPop(): boolean {
    // One pushed page is enough, because the start page lies beneath it.
    return this.pages.length > 0;
  }
}

const options = new AuthUiOptions({
  appPackage: 'my.example.zentiq',
  appInfo: null as never,
  appLogo: null,
  footerLogo: null,
  theme: new AuthUiTheme(),
  captchaUrl: 'https://captcha.example',
  defaultCountry: countryMalaysia,
});

/**
 * The recordName a flow ends with, such as 'AuthUiUpdateAccountResult.success', is the text the
 * browser check waits for.
 */
type Flow = (context: BuildContext, auth: PreviewSession) => Promise<{ recordName: string }>;

/**
 * null means a scene with the settings page alone; a name that is absent gives undefined, which
 * zqShowScene rejects.
 */
const flows: Record<string, Flow | null> = {
  settings: null,
  email: (c, authService) =>
    changeEMail(c, new AuthUiUpdateAccountOptions({ options, authService })),
  phone: (c, authService) =>
    changePhone(c, new AuthUiUpdateAccountOptions({ options, authService })),
  password: (c, authService) =>
    changePassword(c, new AuthUiUpdateAccountOptions({ options, authService })),
  // This function takes its options first and the context second, the reverse of the other flows.
  corporate: (c, authService) =>
    addCorporateProfile(
      new AuthUiAddCorporateProfileOptions({ options, authService, switchToAddedProfile: true }),
      c,
    ),
  // The profile is read when the flow runs, after the sign-in and any switch. With profile 202 the
  // page therefore edits the corporate name.
  name: (c, authService) =>
    updateProfileName(
      c,
      new AuthUiUpdateProfileOptions({
        options,
        authService,
        profile: authService.profile!,
        changeNameMode: AuthUiUpdateProfileChangeNameMode.firstLastName,
      }),
    ),
};

const holder = globalThis as unknown as {
  zqShowScene(name: string, profileId?: number): Promise<void>;
  zqResult: string | null;
};

function Start({ auth, flow }: { auth: PreviewSession; flow: Flow | null }) {
  const context = useBuildContext();
  // A count instead of a flag, so that a second hand-over would show as LOGGED OUT 2.
  const [loggedOut, setLoggedOut] = useState(0);
  // Once, when the scene starts.
  useStartOnce(() => {
    if (flow === null) return;
    // Not awaited, since the flow lasts until the user finishes it. Until then zqResult stays
    // null, and the check polls it.
    void flow(context, auth).then((result) => (holder.zqResult = result.recordName));
  });
  return (
    <View style={styles.fill}>
      <AccountSettingsPage
        updateAccountOptions={new AuthUiUpdateAccountOptions({ options, authService: auth })}
        logOutOptions={
          new AuthUiLogOutOptions({ options, authService: auth, oAuthLogOutOptions: null as never })
        }
        deleteAccountOptions={new AuthUiDeleteAccountOptions({ options, authService: auth })}
        onLoggedOut={() => setLoggedOut((n) => n + 1)}
      />
      {loggedOut > 0 ? <Text style={styles.banner}>{`LOGGED OUT ${loggedOut}`}</Text> : null}
    </View>
  );
}

function Stack({ navigator, start }: { navigator: PreviewNavigator; start: ReactNode }) {
  // The pages themselves are the snapshot: a push from a child's first effect, before this
  // subscribes, is not missed.
  const pages = useSyncExternalStore(
    (onChange) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    () => navigator.pages,
  );
  // The start page is layer 0, so layer i belongs to pages[i - 1]. Covered layers are hidden but
  // stay mounted, which keeps their state and lets the settings page show a new name once the flow
  // above it closes.
  const layers = [start, ...pages.map((p) => p.builder())];
  return (
    <>
      {layers.map((layer, i) => (
        <View
          key={i === 0 ? 'start' : pages[i - 1].key}
          style={i === layers.length - 1 ? styles.fill : styles.hidden}
        >
          {layer}
        </View>
      ))}
    </>
  );
}

// Running the bundle again for the next scene clears the previous result; otherwise a wait for the
// same text could end too early.
holder.zqResult = null;
// Builds a scene from nothing: services and store are reset and filled before the sign-in, and the
// sign-in ends before anything renders, so the pages start with a session. Any failure rejects the
// promise and reaches the check that called it.
holder.zqShowScene = async (name: string, profileId?: number) => {
  L.initialise(null, ['en', 'ms']);
  ServiceProvider.reset();
  await NuvikStore.reset();
  // Kept in memory, so no scene leaves stored data to the next.
  await NuvikStore.instance.init('Drevo/Zentiq', { platform: createMemoryStorePlatform() });
  ServiceProvider.instance.addInstanceSingleton(ISettings, await HiveSettings.create());
  initialiseAccountApiClient(AccountApiClientType.drevoDev);
  const auth = new PreviewSession();
  const error = await auth.beginLogIn({});
  if (error !== null) throw new Error(`sign-in failed: ${error.title} ${error.message}`);
  // Without an id the session stays on profile 201 from logIn.
  if (profileId !== undefined) {
    const profiles = await auth.getProfiles();
    await auth.switchProfile(profiles.get(profileId)!);
  }
  const navigator = new PreviewNavigator();
  const flow = flows[name];
  if (flow === undefined) throw new Error(`No scene ${name}`);
  const Root = () => (
    <NavigatorContext.Provider value={navigator}>
      <NuvikDialogHost>
        <Stack navigator={navigator} start={<Start auth={auth} flow={flow} />} />
      </NuvikDialogHost>
    </NavigatorContext.Provider>
  );
  AppRegistry.registerComponent('account', () => Root);
  AppRegistry.runApplication('account', { rootTag: document.getElementById('root') });
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  banner: { position: 'absolute', top: 8, right: 8, backgroundColor: '#ffeb3b', padding: 4 },
});
