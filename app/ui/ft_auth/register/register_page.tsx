/*
 * Draws the sign-up form and carries one submission from the tap to its outcome. RegisterPage owns
 * a RegisterPageState and a focus node per field and hands both down; the fields write what is
 * typed into the state and redraw from it when it notifies. A submit, from the button or from the
 * password field's keyboard, validates the whole form first and focuses the first invalid field.
 * With a valid form, presentOutcome sends the request under a busy indicator and picks the dialog
 * that follows. The state is disposed when the page goes, so the code after the request checks for
 * that before it opens a dialog.
 */
import {
  NuvikDialogResult,
  NuvikDialogType,
  showNuvikDialog,
  showWarningDialog,
} from 'nuvik_alert_dialog';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import {
  FocusNode,
  NuvikFormFieldTheme,
  NuvikFormFieldThemeData,
  NuvikPasswordField,
  NuvikPhoneField,
  NuvikTextField,
  TextEditingController,
} from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { registering, showBusyIndicator } from 'nuvik_preloader';
import { useChangeNotifier, type ChangeNotifier } from 'nuvik_toolkit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AppLogoSize,
  AppLogoText,
  BLURRED_BACKGROUND,
  FormSubmitButton,
  FullBackgroundPageBase,
  LogoTheme,
} from '../../components';
import type { AppBuildContext } from '../../components/api';
import { useAppBuildContext } from '../../components/use_app_build_context';
import { unFocus, useAppTheme } from '../../extensions/build_context_extensions';
import { HomePageRoute } from '../../routes/route_records';
import { fontFamily } from '../../themes/fonts';
import { screenOrientation } from '../orientation/screen_orientation';
import { signInStep } from '../sign_in/sign_in_step';
import { InvalidField } from './invalid_field';
import { RegisterPageState } from './register_page_state';

// The dialogs' texts are shown as written, in every language.
const REGISTERED_TITLE = 'REGISTERED SUCCESSFULLY';
const REGISTERED_MESSAGE = 'You can now login Zentiq with your\nphone number or your email.';
const EXISTS_TITLE = 'ACCOUNT\nALREADY EXISTS';
/**
 * Used when the request raised no error but the account was there before: the phone was known, so
 * the request signed in to it.
 */
const EXISTS_WITH_MOBILE =
  'An account already exists\nwith this mobile number.\n\nPlease check your phone number\nor sign in with this mobile number';
const EXISTS_WITH_EMAIL =
  'An account already exists\nwith this email.\n\nPlease check your email\nor sign in with this email';
const DISCLAIMER =
  'DISCLAIMER: All data rom registration nd use of pp will be used for COVID-19 purpose only';

/** A sign-up error that stands for an e-mail address already in use. */
function isEMailTaken(title: string | null, message: string | null): boolean {
  // The match is on the error's words: the title must be exactly "Warning!" and the message null,
  // empty or blank. "Warning!" with the message "Try again later" gives false and ends in the
  // general warning dialog.
  return title === 'Warning!' && isNullOrWhiteSpace(message);
}

/**
 * An object of the page that lives as long as the page. React's development mode unmounts and
 * mounts again at once; the dispose waits a turn so that case keeps the object.
 */
function useOwned<T extends ChangeNotifier>(create: () => T): T {
  // The function itself is passed, not its result, so later renders keep the first object instead
  // of building another one.
  const [owned] = useState(create);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // A remount runs this in the same turn as the cleanup before it, so the waiting dispose is
    // cancelled. After a real unmount no effect follows and the timer fires.
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => owned.dispose(), 0);
    };
  }, [owned]);
  return owned;
}

/** A field's text controller: the state's text at the start and whenever the state sets it. */
function useStateText(state: RegisterPageState, text: string): TextEditingController {
  const controller = useOwned(() => new TextEditingController(text));
  // There is no dependency list, so the check runs after every render. The flag tells text set by
  // the state from text typed by the user, and the comparison leaves a controller that already
  // holds the text untouched.
  useEffect(() => {
    if (state.textUpdated && controller.text !== text) controller.assign('text', text);
  });
  return controller;
}

/**
 * The keys are the InvalidField values, so the result of validateAll can index this directly. A
 * field added to the enum needs a node here, or that lookup no longer type-checks.
 */
interface FocusNodes {
  readonly [InvalidField.firstName]: FocusNode;
  readonly [InvalidField.lastName]: FocusNode;
  readonly [InvalidField.mobilePhone]: FocusNode;
  readonly [InvalidField.eMail]: FocusNode;
  readonly [InvalidField.password]: FocusNode;
}

interface FieldProps {
  readonly state: RegisterPageState;
  readonly nodes: FocusNodes;
}

function FirstNameField({ state, nodes }: FieldProps) {
  // The state object stays the same while its values change, so the props alone never show a
  // difference. This subscription is what redraws the field for a new error or busy flag; the
  // other fields and the button do the same.
  useChangeNotifier(state);
  const controller = useStateText(state, state.firstName);
  return (
    <NuvikTextField
      controller={controller}
      focusNode={nodes.firstName}
      label={`*${l10n('FIRST NAME')}`}
      errorText={state.firstNameError}
      textCapitalization="words"
      textInputAction="next"
      showClearButton
      enabled={!state.busy}
      onChanged={(text) => state.assign('firstName', text)}
      onSubmitted={(text) => {
        // The submitted text is stored before the focus moves on, so the state holds the final
        // value. The keyboard's "next" leads from first name to last name, mobile phone, e-mail
        // and password, the order in which validateAll looks for errors.
        state.assign('firstName', text);
        nodes.lastName.requestFocus();
      }}
    />
  );
}

function LastNameField({ state, nodes }: FieldProps) {
  useChangeNotifier(state);
  const controller = useStateText(state, state.lastName);
  return (
    <NuvikTextField
      controller={controller}
      focusNode={nodes.lastName}
      label={`*${l10n('LAST NAME')}`}
      errorText={state.lastNameError}
      textCapitalization="words"
      textInputAction="next"
      showClearButton
      enabled={!state.busy}
      onChanged={(text) => state.assign('lastName', text)}
      onSubmitted={(text) => {
        state.assign('lastName', text);
        nodes.mobilePhone.requestFocus();
      }}
    />
  );
}

function MobilePhoneField({ state, nodes }: FieldProps) {
  useChangeNotifier(state);
  // Only the number goes through the controller; the country travels beside it as its own prop. At
  // the start the state holds a country with an empty number, so the text is "".
  const controller = useStateText(state, state.mobilePhone?.phone ?? '');
  return (
    <NuvikPhoneField
      controller={controller}
      country={state.mobilePhone?.country}
      focusNode={nodes.mobilePhone}
      label={`*${l10n('MOBILE PHONE NO.')}`}
      errorText={state.mobilePhoneError}
      textInputAction="next"
      enabled={!state.busy}
      showClearButton={false}
      onChanged={(value) => state.assign('mobilePhone', value)}
      onSubmitted={(value) => {
        // The value is the phone value as a whole, country and number together, which submit later
        // reads as one formatted phone.
        state.assign('mobilePhone', value);
        nodes.eMail.requestFocus();
      }}
    />
  );
}

function EMailField({ state, nodes }: FieldProps) {
  useChangeNotifier(state);
  // The state keeps the address as typed, outer blanks included; submit trims it when it builds
  // the request.
  const controller = useStateText(state, state.eMail);
  return (
    <NuvikTextField
      controller={controller}
      focusNode={nodes.eMail}
      label={`*${l10n('EMAIL')}`}
      errorText={state.eMailError}
      keyboardType="email-address"
      textCapitalization="none"
      textInputAction="next"
      showClearButton
      enabled={!state.busy}
      onChanged={(text) => state.assign('eMail', text)}
      onSubmitted={(text) => {
        state.assign('eMail', text);
        nodes.password.requestFocus();
      }}
    />
  );
}

/**
 * Input flows one way here: the field reports its text to the state but takes none back, so it
 * needs no controller. As the last field it submits the form instead of passing the focus on.
 */
function PasswordField({ state, nodes, onSubmit }: FieldProps & { onSubmit: () => void }) {
  useChangeNotifier(state);
  return (
    <NuvikPasswordField
      focusNode={nodes.password}
      label={`*${l10n('PASSWORD')}`}
      errorText={state.passwordError}
      textInputAction="done"
      enabled={!state.busy}
      onChanged={(text) => state.assign('password', text)}
      onSubmitted={(text) => {
        // This must come before onSubmit, which validates what the state holds at that moment.
        state.assign('password', text);
        onSubmit();
      }}
    />
  );
}

function SubmitButton({ state, onSubmit }: { state: RegisterPageState; onSubmit: () => void }) {
  useChangeNotifier(state);
  return (
    <FormSubmitButton
      label={l10n('SUBMIT')}
      onPressed={onSubmit}
      enabled
      busy={state.busy}
      borderRadius={4}
    />
  );
}

/** What follows a sign-up: the outcome's dialog, and the home page or a sign-in from there. */
async function presentOutcome(state: RegisterPageState, context: AppBuildContext): Promise<void> {
  // Home takes this page's place, so going back from there does not return to the form. The same
  // callback serves the success dialog and the sign-in.
  const openHome = () => void context.router.replace(HomePageRoute);
  const error = await showBusyIndicator(() => state.submit(), registering());
  // The user may have left while the request ran; useOwned has then disposed the state, and there
  // is no page to show a dialog on.
  if (state.isDisposed) return;
  // A null error is not enough, since a known phone also ends without one. The nickname decides:
  // "Mei " and "Tan" in the form match a nickname of "Mei Tan", while an account named "MT" counts
  // as an older one and goes to the next branch.
  if (error === null && state.registeredNewAccount) {
    const result = await showNuvikDialog(
      context,
      'CONTINUE',
      REGISTERED_TITLE,
      NuvikDialogType.success,
      { message: REGISTERED_MESSAGE },
    );
    if (result === NuvikDialogResult.primary) openHome();
    return;
  }
  // Two cases share this dialog. A null error here means a known phone and shows the mobile text;
  // an error that isEMailTaken accepts shows the e-mail text.
  if (error === null || isEMailTaken(error.title, error.message)) {
    const result = await showNuvikDialog(
      context,
      'SIGN IN',
      EXISTS_TITLE,
      NuvikDialogType.warning,
      {
        message: error === null ? EXISTS_WITH_MOBILE : EXISTS_WITH_EMAIL,
        secondaryButton: 'BACK',
      },
    );
    // The home page opens only if the sign-in gives no error. "BACK" leaves the user on the form
    // with the entries in place.
    if (result === NuvikDialogResult.primary) await signInStep(context, openHome);
    return;
  }
  // The branch above took the null case, so there is an error to show here.
  await showWarningDialog(context, error);
}

/** The page's content, in the page base's dark theme. */
function RegisterForm({ state, nodes, onSubmit }: FieldProps & { onSubmit: () => void }) {
  const { form } = useAppTheme();
  // The theme object is rebuilt only when the app theme's form part changes, so the fields below
  // are not handed a new one at each render.
  const fieldTheme = useMemo(
    () =>
      NuvikFormFieldThemeData.dark.copyWith({
        labelTextColor: form.labelTextColor,
        borderColor: form.borderColor,
        focusedBorderColor: form.focusedBorderColor,
        textColor: form.inputTextColor,
      }),
    [form],
  );

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <ScrollView
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingLeft: form.listViewLeftInset,
          paddingRight: form.listViewRightInset,
          paddingTop: 56,
          paddingBottom: form.listViewBottomInset,
        }}
      >
        <AppLogoText size={AppLogoSize.d90x50} theme={LogoTheme.light} />
        <Text role="heading" style={styles.title}>
          {l10n('REGISTER')}
        </Text>
        <Text style={styles.description}>
          {l10n(
            'Please register your details for us to respond and keep you updated for any disaster or emergencies near you.',
          )}
        </Text>
        <NuvikFormFieldTheme data={fieldTheme}>
          <View style={styles.form}>
            <FirstNameField state={state} nodes={nodes} />
            <LastNameField state={state} nodes={nodes} />
            <MobilePhoneField state={state} nodes={nodes} />
            <EMailField state={state} nodes={nodes} />
            <PasswordField state={state} nodes={nodes} onSubmit={onSubmit} />
          </View>
        </NuvikFormFieldTheme>
        <Text style={styles.disclaimer}>{DISCLAIMER}</Text>
        <SubmitButton state={state} onSubmit={onSubmit} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** Signs a new user up with names, mobile phone, e-mail and password. */
export function RegisterPage() {
  const context = useAppBuildContext();
  // The page passes the state on without subscribing to it, so typing redraws the fields and the
  // button but not the whole page.
  const state = useOwned(() => new RegisterPageState());
  const firstName = useOwned(() => new FocusNode());
  const lastName = useOwned(() => new FocusNode());
  const mobilePhone = useOwned(() => new FocusNode());
  const eMail = useOwned(() => new FocusNode());
  const password = useOwned(() => new FocusNode());
  // The nodes keep their identity for the page's life, so this object is built once and stays the
  // same prop for every field.
  const nodes = useMemo<FocusNodes>(
    () => ({ firstName, lastName, mobilePhone, eMail, password }),
    [firstName, lastName, mobilePhone, eMail, password],
  );

  // Portrait holds only while the page is mounted; the cleanup gives the preference up again. Both
  // calls drop their errors because the form works in whatever orientation the device keeps.
  useEffect(() => {
    void screenOrientation()
      .lockPortrait()
      .catch(() => undefined);
    return () => {
      void screenOrientation()
        .clearPreference()
        .catch(() => undefined);
    };
  }, []);

  const onSubmit = () => {
    // The focus is cleared before validation; done afterwards, it would take away the focus just
    // given to an invalid field.
    unFocus();
    const invalid = state.validateAll();
    if (invalid !== null) {
      // With both last name and password invalid, each shows its message, but the focus goes to
      // the last name, the earlier of the two.
      nodes[invalid].requestFocus();
      return;
    }
    void presentOutcome(state, context);
  };

  return (
    <FullBackgroundPageBase showBackButton backgroundImage={BLURRED_BACKGROUND}>
      <RegisterForm state={state} nodes={nodes} onSubmit={onSubmit} />
    </FullBackgroundPageBase>
  );
}

/**
 * Resolved once when the module loads, ahead of the style sheet that uses it.
 */
const LATO = fontFamily('Lato');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    marginTop: 24,
    color: '#ffffff',
    fontFamily: LATO,
    fontSize: 28,
    fontWeight: '700',
    letterSpacing: 2,
  },
  description: {
    marginTop: 8,
    color: '#ffffff',
    fontFamily: LATO,
    fontSize: 14,
    lineHeight: 20,
  },
  form: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
  disclaimer: {
    marginTop: 24,
    marginBottom: 24,
    color: '#dddddd',
    fontFamily: LATO,
    fontSize: 12,
    lineHeight: 16,
  },
});
