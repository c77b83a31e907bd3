/*
 * Supplies the frame, layout and controls from which the account pages are built. `PageBase` goes
 * outermost: it provides the form theme to the fields below it and lays the back button over the
 * content. `AccountPageContent` goes inside it and stacks logos, title, fields and button in one
 * scrolling column. The parts keep no state of their own; texts arrive already translated, apart
 * from the back button's label, and busy state comes from the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { l10n } from 'nuvik_i18n';
import {
  EdgeInsets,
  NuvikFormFieldTheme,
  NuvikFormFieldThemeData,
  NuvikPhoneFieldType,
  cssColor,
  withOpacity,
} from 'nuvik_form_field';
import { NavigatorContext } from 'nuvik_toolkit';
import { useContext, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AuthUiOptions } from '../../models/auth_ui/auth_ui_options';
import { AUTH_UI_BLUE, AUTH_UI_GREY, AUTH_UI_LABEL_GREY, effectiveErrorTextColor } from './colors';
import { unFocus } from './un_focus';

/**
 * The palette holds colours as numbers, so they pass through `cssColor` before use in a style; the
 * form theme takes the numbers directly.
 */
const BLUE = cssColor(AUTH_UI_BLUE);

/** The account pages' form theme, made from the light default and the theme around the page. */
function useAccountFormTheme(options: AuthUiOptions) {
  // Read above the provider that `PageBase` renders, so this is the surrounding theme. Only its
  // favourite countries are carried over; the other values come from the light default and the
  // overrides below.
  const outer = NuvikFormFieldTheme.of();
  // Rebuilt only when the surrounding theme or the options' theme changes, so ordinary renders
  // hand the fields the same theme object.
  return useMemo(() => {
    const light = NuvikFormFieldThemeData.light;
    return light.copyWith({
      labelTextColor: AUTH_UI_LABEL_GREY,
      borderColor: AUTH_UI_GREY,
      focusedBorderColor: 0xff000000,
      errorTextColor: effectiveErrorTextColor(options.theme),
      textColor: 0xff000000,
      contentPadding: EdgeInsets.all(8),
      countryFieldTheme: light.countryFieldTheme.copyWith({
        flagBackgroundColor: AUTH_UI_GREY,
        favourites: outer.countryFieldTheme.favourites,
      }),
      phoneFieldTheme: light.phoneFieldTheme.copyWith({ type: NuvikPhoneFieldType.combined }),
      toggleSwitchTheme: light.toggleSwitchTheme.copyWith({
        activeForegroundColor: 0xffffffff,
        activeBackgroundColor: AUTH_UI_BLUE,
        inactiveBackgroundColor: AUTH_UI_GREY,
        inactiveForegroundColor: AUTH_UI_LABEL_GREY,
      }),
    });
  }, [outer, options.theme]);
}

/**
 * The account pages' frame: the content centred between 320 and 600 wide (never wider than the
 * screen), a back button when there is a page to go back to, the account form theme, and a tap
 * outside any control drops the keyboard focus.
 */
export function PageBase({ options, children }: { options: AuthUiOptions; children: ReactNode }) {
  const navigator = useContext(NavigatorContext);
  const insets = useContext(SafeAreaInsetsContext);
  const theme = useAccountFormTheme(options);
  // Without a navigator there is nothing to pop, so the back button is left out.
  const canPop = navigator?.canPop() ?? false;
  // The outer `Pressable` is not accessible, as it would otherwise hide the fields inside it from
  // screen readers as one element. The back button is its sibling and comes later, so it lies on
  // top and its taps don't count as taps on the background. With a top inset of 44 it sits at 44 +
  // 16 = 60; without inset data, at 16.
  return (
    <NuvikFormFieldTheme data={theme}>
      <View style={styles.scaffold}>
        <Pressable style={styles.stack} onPress={unFocus} accessible={false}>
          <View style={styles.content}>{children}</View>
        </Pressable>
        {canPop ? (
          <View style={[styles.back, { top: (insets?.top ?? 0) + 16 }]}>
            <PageBackButton />
          </View>
        ) : null}
      </View>
    </NuvikFormFieldTheme>
  );
}

/** A 48 by 48 back chevron; pops the page without a result, which its flow reads as cancelled. */
export function PageBackButton() {
  const navigator = useContext(NavigatorContext);
  // Pressed wins over hovered: solid blue while held, a quarter-opacity blue under a pointer.
  // `hovered` is optional because only the web platform reports it.
  return (
    <Pressable
      role="button"
      aria-label={l10n('Back')}
      onPress={() => navigator?.pop()}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.backButton,
        pressed
          ? { backgroundColor: BLUE }
          : hovered
            ? { backgroundColor: cssColor(withOpacity(AUTH_UI_BLUE, 0.25)) }
            : null,
      ]}
    >
      <MaterialIcons name="chevron-left" size={36} color="#000000" />
    </Pressable>
  );
}

/** The page's full-width action; while busy it is disabled and shows a small spinner. */
export function PrimaryButton({
  label,
  onPressed,
  busy,
}: {
  label: string;
  onPressed: () => void;
  /**
   * Comes from the caller, which must set it for as long as the call runs; the button doesn't
   * track the promise itself.
   */
  busy: boolean;
}) {
  // The label is also given as `aria-label`, so the button keeps its name for screen readers while
  // the spinner replaces the text. Being disabled while busy stops a second tap from sending the
  // form again.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={busy ? undefined : onPressed}
      style={[styles.primary, busy ? styles.primaryBusy : null]}
    >
      {busy ? (
        <ActivityIndicator size={20} color={BLUE} style={styles.spinner} />
      ) : (
        <Text style={styles.primaryLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Keeps its 96-high box even when the image is null, so the title stays at the same height with or
 * without a logo.
 */
export function AppLogo({ image }: { image: ImageSourcePropType | null }) {
  return (
    <View style={styles.appLogo}>
      {image !== null ? (
        <Image source={image} style={styles.appLogoImage} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/**
 * Like the app logo, it reserves its height (40) when there is no image.
 */
export function FooterLogo({ image }: { image: ImageSourcePropType | null }) {
  return (
    <View style={styles.footerLogo}>
      {image !== null ? (
        <Image source={image} style={styles.footerLogoImage} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/**
 * Shows the text as given, line breaks included, and marks it as a heading for screen readers;
 * translating is up to the caller.
 */
export function TitleText({ text }: { text: string }) {
  return (
    <Text role="heading" style={styles.title}>
      {text}
    </Text>
  );
}

/**
 * The layout every account page shares: logo, title, the page's fields, its button and the
 * footer logo in one scrolling list.
 */
export function AccountPageContent({
  options,
  title,
  fields,
  button,
}: {
  options: AuthUiOptions;
  title: string;
  fields: ReactNode;
  button: ReactNode;
}) {
  // Null when no safe-area provider surrounds the page; the list then gets no extra margins.
  const insets = useContext(SafeAreaInsetsContext);
  // The insets are margins of the list itself, not padding of its content, so scrolled content
  // also stays clear of them. With "handled", a tap on the button while the keyboard is open
  // presses it at once; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={[styles.list, insets ? { marginTop: insets.top, marginBottom: insets.bottom } : null]}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
    >
      <AppLogo image={options.appLogo} />
      <View style={styles.gap48} />
      <TitleText text={title} />
      <View style={styles.gap24} />
      {fields}
      <View style={styles.gap40} />
      {button}
      <View style={styles.gap48} />
      <FooterLogo image={options.footerLogo} />
    </ScrollView>
  );
}

/**
 * The 96 of top padding leaves room for the back button, which spans 16 to 64 below the same
 * inset, so the two don't overlap before scrolling. On a screen 700 wide the content column is 600
 * and the fields get 600 - 2 * 32 = 536, while the back button stays at the screen's left edge.
 * The "auto" cursor keeps the background from showing a hand pointer on the web.
 */
const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: '#ffffff' },
  stack: { flex: 1, alignItems: 'center', cursor: 'auto' },
  content: { flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center' },
  back: { position: 'absolute', left: 0 },
  backButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  primary: {
    height: 48,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE,
    borderRadius: 4,
  },
  primaryBusy: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  primaryLabel: { color: '#ffffff', fontSize: 18, fontWeight: '700', letterSpacing: 3 },
  spinner: { width: 20, height: 20 },
  appLogo: { height: 96, alignItems: 'center', justifyContent: 'center' },
  appLogoImage: { height: 96, width: '100%' },
  footerLogo: { height: 40, alignItems: 'center', justifyContent: 'flex-end' },
  footerLogoImage: { height: 40, width: '100%' },
  title: { fontSize: 24, fontWeight: '300', textAlign: 'center', color: '#000000' },
  list: { flex: 1 },
  listContent: { paddingLeft: 32, paddingRight: 32, paddingTop: 96, paddingBottom: 32 },
  gap48: { height: 48 },
  gap24: { height: 24 },
  gap40: { height: 40 },
});
