// The kit's page bases and parts on their own, for the kit browser check: bundled into the
// page by the check and shown one scene at a time with `zqShowScene(name)`.
import type { ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native';
import { NuvikDialogHost } from 'nuvik_alert_dialog';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { L } from 'nuvik_i18n';
import {
  BusyIndicator,
  BusyIndicatorPosition,
  BusyOverlay,
  showBusyIndicator,
} from 'nuvik_preloader';
import { ChangeNotifier, ProvideObjects } from 'nuvik_toolkit';

import {
  AppLogoSize,
  AppLogoText,
  FormSubmitButton,
  FullBackgroundPageBase,
  GetStarted,
  HeaderedPageBase,
  LogoTheme,
  MinistryLogo,
  MinistryLogoSize,
  PageBase,
  ProcessingPageBase,
  SkeletonField,
  BLURRED_BACKGROUND,
} from '../../../../app/ui/components';
import { AppRouterContext, type AppRouter } from '../../../../app/ui/routes/app_router';

// A session that is signed in without a picture, so the avatar shows the default one.
class SignedInSession extends ChangeNotifier {
  readonly isLoggedIn = true;
  readonly isSessionValid = true;
  readonly profile = null;
}

/**
 * Navigation calls do nothing, so a scene stays on screen whatever its parts ask of the router.
 * `canPop` answers true, as if there were a page to go back to.
 */
const router: AppRouter = {
  push: async () => undefined,
  replace: async () => {},
  replaceAll: async () => {},
  pop: () => {},
  canPop: () => true,
};

/**
 * Made once when the script loads, so every scene shown later gets the same session object under
 * the AuthServiceBase key.
 */
const objects = [[AuthServiceBase, new SignedInSession()]] as const;

function Shell({ children }: { children: ReactNode }) {
  return (
    <ProvideObjects objects={objects}>
      <AppRouterContext.Provider value={router}>
        <BusyOverlay>
          <NuvikDialogHost>{children}</NuvikDialogHost>
          <BusyIndicator position={BusyIndicatorPosition.bottom} />
        </BusyOverlay>
      </AppRouterContext.Provider>
    </ProvideObjects>
  );
}

/**
 * `as const` keeps `textAlign` as the literal 'center'; widened to string it would no longer fit
 * the Text style type.
 */
const white = { color: '#ffffff', fontSize: 24, textAlign: 'center' } as const;

/**
 * Each scene is a function, not a ready element, because `styles` is assigned further down:
 * building the elements here would read it too early. It also means only the scene asked for is
 * built.
 */
const scenes: Record<string, () => ReactNode> = {
  welcome: () => (
    <FullBackgroundPageBase showBackButton backgroundImage={BLURRED_BACKGROUND}>
      <View style={styles.welcome}>
        <AppLogoText size={AppLogoSize.d110x70} theme={LogoTheme.light} />
        <MinistryLogo size={MinistryLogoSize.h40} />
        <View style={styles.flex} />
        <GetStarted label="START / MULAKAN" onTap={() => {}} />
      </View>
    </FullBackgroundPageBase>
  ),
  // The same button twice, idle above and busy below, so both states can be seen in one picture.
  announcement: () => (
    <PageBase showBackButton showUserAvatar>
      <View style={styles.announcement}>
        <Text role="heading" style={styles.dark}>
          Musim tengkujuh
        </Text>
        <View style={styles.flex} />
        <FormSubmitButton
          label="CONTINUE"
          onPressed={() => {}}
          enabled
          busy={false}
          borderRadius={5}
        />
        <View style={styles.gap} />
        <FormSubmitButton label="CONTINUE" onPressed={() => {}} enabled busy borderRadius={5} />
      </View>
    </PageBase>
  ),
  processing: () => <ProcessingPageBase status="Logging out..." />,
  // Shows a field still loading above one that has loaded, and the submit button in its disabled
  // state.
  headered: () => (
    <HeaderedPageBase
      header={
        <Text role="heading" style={white}>
          STEP 1 OF 4
        </Text>
      }
      body={
        <View style={styles.body}>
          <SkeletonField loading>
            <TextInput aria-label="Name" />
          </SkeletonField>
          <SkeletonField loading={false}>
            <TextInput aria-label="Phone" placeholder="Phone" style={styles.input} />
          </SkeletonField>
          <View style={styles.flex} />
          <FormSubmitButton
            label="NEXT"
            onPressed={() => {}}
            enabled={false}
            busy={false}
            borderRadius={5}
          />
        </View>
      }
    />
  ),
};

function Scene({ name }: { name: string }) {
  // An unknown name renders a line of text naming it instead of throwing, so a mistyped scene
  // shows up on the page.
  return <Shell>{(scenes[name] ?? (() => <Text>No scene {name}</Text>))()}</Shell>;
}

/**
 * Names inside a bundled script can't be reached from the page, so the two entry points are put on
 * the global object.
 */
const holder = globalThis as unknown as {
  zqShowScene(name: string): void;
  zqShowBusy(status: string): void;
};

// L is initialised before anything renders. The name reaches the scene through the closure of
// `Root`, as no initial props are passed; registering 'kit' again replaces the previous `Root`.
// The page must already hold an element with the id `root`.
holder.zqShowScene = (name: string) => {
  L.initialise(null, ['en', 'ms']);
  const Root = () => <Scene name={name} />;
  AppRegistry.registerComponent('kit', () => Root);
  AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
};

// The promise never settles, so the work never finishes by itself and the busy state can be looked
// at for as long as needed. The result is dropped with `void`, since a caller awaiting it could
// hang.
holder.zqShowBusy = (status: string) => {
  void showBusyIndicator(() => new Promise<void>(() => {}), status);
};

/**
 * `flex` serves as an empty spacer in three scenes: it takes the leftover height and pushes what
 * follows it to the bottom.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { height: 16 },
  welcome: { flex: 1, paddingTop: 120, alignItems: 'center', gap: 24, paddingBottom: 48 },
  announcement: {
    flex: 1,
    paddingTop: 96,
    paddingHorizontal: 32,
    paddingBottom: 48,
    backgroundColor: '#ffffff',
  },
  dark: { fontSize: 28, color: '#000000' },
  body: { flex: 1, padding: 32 },
  input: {
    height: 64,
    borderWidth: 1,
    borderColor: '#888888',
    borderRadius: 4,
    paddingHorizontal: 12,
  },
});
