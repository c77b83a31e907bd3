/*
 * Shows the logo and two ways into the app, signing in or entering as a guest. On opening, an
 * effect asks for the portrait lock and, once that settles, clears the stored session. Both
 * buttons lead to the home page but treat the stack differently: signing in replaces this page,
 * while a guest's home page is pushed on top of it.
 */
import { AuthServiceBase } from 'nuvik_auth_ui';
import { l10n } from 'nuvik_i18n';
import { useProvided } from 'nuvik_toolkit';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureSource } from '../../components/app_assets';
import { FullBackgroundPageBase } from '../../components/full_background_page_base';
import { MinistryLogo, MinistryLogoSize } from '../../components/logos';
import { useAppBuildContext } from '../../components/use_app_build_context';
import { useAppTheme } from '../../extensions/build_context_extensions';
import { screenOrientation } from '../../ft_auth/orientation/screen_orientation';
import { signInStep } from '../../ft_auth/sign_in/sign_in_step';
import { HomePageRoute } from '../../routes/route_records';
import { argb, AppColors } from '../../themes/colors';
import { fontFamily } from '../../themes/fonts';

/** A button's label, drawn at 20. */
function ButtonText({ text, color }: { text: string; color: number }) {
  // Theme colours are numbers, so argb turns them into a form that a style accepts.
  return <Text style={[styles.buttonText, { color: argb(color) }]}>{text}</Text>;
}

/** The app's mark above its name. */
function LandingLogo() {
  // Only the name picture carries a label, so a screen reader announces "Zentiq" once for the
  // pair. Both pictures keep their colours when the system inverts the screen.
  return (
    <View style={styles.logo}>
      <Image
        source={pictureSource('assets/logos/zQ_triangle_without_background.png')}
        style={styles.mark}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.nameBox}>
        <Image
          source={pictureSource('assets/logos/zQ_text_white.png')}
          style={styles.name}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Zentiq"
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

/**
 * Where a user who is not signed in signs in or enters as a guest. Every visit forgets the
 * stored session, once the portrait lock is in force.
 */
export function LandingPage() {
  const auth = useProvided(AuthServiceBase);
  const context = useAppBuildContext();
  const { form } = useAppTheme();
  // A ref keeps its value across renders without causing one, so a rerun of the effect does not
  // request the lock again.
  const started = useRef(false);

  useEffect(() => {
    let mounted = true;
    if (!started.current) {
      started.current = true;
      // The catch stands before the then, so a rejected lock still leads to the clearing. In the
      // other order a failure would skip it and leave the old session stored.
      void screenOrientation()
        .lockPortrait()
        .catch(() => undefined)
        .then(() => {
          // Checked when the lock settles, not when it is requested. If the user has signed in and
          // this page has been replaced by then, the new session is not wiped.
          if (mounted) auth.clearSessionData();
        });
    }
    return () => {
      mounted = false;
    };
  }, [auth]);

  // Navigation is passed as a callback for signInStep to call, so a cancelled sign-in leaves the
  // user here. Replacing the page keeps a signed-in user from going back to it, where opening it
  // again would clear the session.
  const signIn = () => void signInStep(context, () => void context.router.replace(HomePageRoute));
  // Pushing keeps this page below home, so a guest can return to it and sign in.
  const enterAsGuest = () => void context.router.push(HomePageRoute);

  // The back button is requested unconditionally, but it appears only when another page lies below
  // this one.
  return (
    <FullBackgroundPageBase showBackButton>
      <ScrollView
        bounces
        alwaysBounceVertical
        contentContainerStyle={[
          styles.list,
          { paddingLeft: form.listViewLeftInset, paddingRight: form.listViewRightInset },
        ]}
      >
        <View style={styles.ministry}>
          <MinistryLogo size={MinistryLogoSize.h40} />
        </View>
        <View style={styles.gap} />
        <LandingLogo />
        <View style={styles.gap} />
        <Pressable
          role="button"
          aria-label={l10n('SIGN IN')}
          onPress={signIn}
          android_ripple={{ color: argb(0x20000000) }}
          style={styles.signIn}
        >
          <ButtonText text={l10n('SIGN IN')} color={AppColors.black} />
        </Pressable>
        <View style={styles.buttonGap} />
        <Pressable
          role="button"
          aria-label="ENTER AS GUEST"
          onPress={enterAsGuest}
          style={styles.guest}
        >
          <ButtonText text="ENTER AS GUEST" color={AppColors.white} />
        </Pressable>
      </ScrollView>
    </FullBackgroundPageBase>
  );
}

/**
 * flexGrow 1 with centred content places a short list in the middle of the screen and still lets a
 * taller one scroll.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, justifyContent: 'center', paddingVertical: 96 },
  ministry: { alignItems: 'center' },
  gap: { height: 64 },
  logo: { alignItems: 'center' },
  mark: { height: 60, width: 60 },
  nameBox: { width: 200, height: 80, alignItems: 'center', justifyContent: 'center' },
  name: { width: 200, height: 80 },
  signIn: {
    height: 48,
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGap: { height: 16 },
  guest: { height: 48, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { fontSize: 20, fontFamily: fontFamily('Lato') },
});
