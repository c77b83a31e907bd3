/*
 * Collects a selfie and an IC or passport picture, submits them, and offers the resulting QR code.
 * The page makes one RegisterQrCodeState and hands it to both fields, which subscribe to it
 * themselves and redraw when a picture or error changes. Pressing the button submits under a busy
 * indicator, then shows either a warning or the success dialog, whose answer decides where to go.
 * Presses during that whole sequence are ignored.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  NuvikDialogAction,
  NuvikDialogActionType,
  NuvikDialogIcon,
  NuvikRawAlertDialog,
  showRawNuvikDialog,
  showWarningDialog,
} from 'nuvik_alert_dialog';
import {
  FocusNode,
  useFocusNode,
  useTextEditingController,
  NuvikTextField,
  cssColor,
  useFormTheme,
} from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { NuvikImagePickerButton, choosePicture } from 'nuvik_image_picker';
import { showBusyIndicator } from 'nuvik_preloader';
import { useChangeNotifier, usePageState } from 'nuvik_toolkit';

import { FormSubmitButton, HeaderedPageBase, useAppBuildContext } from '../../components';
import { DisplayQrCodePageRoute } from '../../routes/route_records';
import { RegisterQrCodeState } from '../state/register_qr_code_state';
import { QR_CODE_HEADER, QrCodeHeaderContent } from './qr_code_header_content';
import { QR_PICTURE_OPTIONS } from './qr_picker_options';
import { useSingleRun } from './use_single_run';

const SUCCESS_ICON = require('../assets/success_qr_dialog.png');

enum SuccessChoice {
  back = 1,
  viewQr = 2,
}

function SelfiePictureField({ state }: { state: RegisterQrCodeState }) {
  useChangeNotifier(state);
  return (
    <View style={styles.selfie}>
      <NuvikImagePickerButton
        options={QR_PICTURE_OPTIONS}
        pickedImage={state.personalPicture}
        label={l10n('your picture')}
        icon="camera"
        size={{ width: 120, height: 120 }}
        errorText={state.personalPictureError}
        onChanged={(file) => state.setPersonalPicture(file)}
      />
    </View>
  );
}

function IcPassportField({ state }: { state: RegisterQrCodeState }) {
  useChangeNotifier(state);
  const context = useAppBuildContext();
  const formTheme = useFormTheme();
  const controller = useTextEditingController();
  const focusNode = useFocusNode();
  // Both null and an empty string count as no error, so the icon takes the error colour only when
  // there is a message to show.
  const hasError = state.icPictureError !== null && state.icPictureError !== '';
  const picked = state.icPicture !== null;
  const colour = hasError ? formTheme.errorTextColor : formTheme.borderColor;

  // The keyboard and the focus are dropped before the picker opens, since the button sits inside a
  // text field that may be in use.
  const pick = async () => {
    Keyboard.dismiss();
    FocusNode.primaryFocus?.unfocus();
    const file = await choosePicture(context, QR_PICTURE_OPTIONS);
    // Null means nothing was chosen, and the earlier picture stays. The page may also have gone
    // while the picker was open, so a disposed state is left alone.
    if (file !== null && !state.isDisposed) state.setIcPicture(file);
  };

  // The error shown under this text field concerns the picture, not the typed number: typing only
  // stores the text and never clears the message, while choosing a picture does.
  return (
    <NuvikTextField
      controller={controller}
      focusNode={focusNode}
      label={l10n('your IC or passport number')}
      textCapitalization="none"
      showClearButton={false}
      enabled
      errorText={state.icPictureError}
      onChanged={(text) => state.setIcNumber(text)}
      suffix={
        <Pressable
          role="button"
          aria-label={
            picked ? l10n('IC or passport picture chosen') : l10n('IC or passport picture')
          }
          onPress={() => void pick()}
          style={({ pressed }) => [styles.suffix, pressed && styles.pressed]}
          testID="ic-picture-button"
        >
          <MaterialIcons
            name={picked ? 'done' : 'photo-camera'}
            size={24}
            color={cssColor(colour)}
          />
        </Pressable>
      }
      suffixConstraints={{ minWidth: 44, minHeight: 44 }}
    />
  );
}

/** The selfie and the identity-card picture that the personal QR code needs. */
export function RegisterQrCodePage() {
  const context = useAppBuildContext();
  const state = usePageState(() => new RegisterQrCodeState());

  const register = useSingleRun(async () => {
    const error = await showBusyIndicator(() => state.submit(), l10n('Loading...'));
    // The user can leave while the upload runs. Stopping here keeps a late answer from opening a
    // dialog or popping whatever page is then on top.
    if (state.isDisposed) return;
    if (error !== null) {
      await showWarningDialog(context, error);
      // The state still holds both pictures, so the user can press the button again without
      // picking them anew.
      return;
    }
    const choice = await showRawNuvikDialog<SuccessChoice>(
      context,
      <NuvikRawAlertDialog<SuccessChoice>
        icon={<NuvikDialogIcon asset={SUCCESS_ICON} />}
        title={l10n('YOUR QR CODE\nis READY')}
        content={l10n('You can get your QR code whenever you need it from your app Profile.')}
        actions={[
          <NuvikDialogAction
            key="return"
            type={NuvikDialogActionType.standard}
            label={l10n('RETURN').toUpperCase()}
            value={SuccessChoice.back}
          />,
          <NuvikDialogAction
            key="view"
            type={NuvikDialogActionType.primary}
            label={l10n('VIEW QR').toUpperCase()}
            value={SuccessChoice.viewQr}
          />,
        ]}
      />,
    );
    // Only the explicit view choice opens the code; every other outcome of the dialog goes back.
    if (choice === SuccessChoice.viewQr) {
      // A null error from submit means the token was already set to a string, so the fallback
      // merely satisfies the nullable type.
      await context.router.replace(DisplayQrCodePageRoute({ token: state.token ?? '' }));
    } else {
      context.router.pop();
    }
  });

  // The button sits outside the scroll view and stays in place while the form scrolls. It is
  // enabled even with pictures missing, because pressing it is what brings up their errors.
  // Handled taps let the camera button react at once while the keyboard is open.
  return (
    <HeaderedPageBase
      header={
        <QrCodeHeaderContent
          headerTitle={QR_CODE_HEADER.headerTitle}
          headerText={QR_CODE_HEADER.headerText}
        />
      }
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <SelfiePictureField state={state} />
            <IcPassportField state={state} />
          </ScrollView>
          <FormSubmitButton
            label={l10n('REGISTER QR CODE')}
            onPressed={register.run}
            enabled
            busy={register.busy}
            borderRadius={0}
          />
        </View>
      }
    />
  );
}

/**
 * The suffix's radius is half its side (44 / 2 = 22), so the pressed tint is a circle filling the
 * 44 x 44 minimum given to the field.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff' },
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  selfie: { alignItems: 'center', marginBottom: 24 },
  suffix: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
