export { NuvikDialogActionType, NuvikDialogResult, NuvikDialogType } from './dialog_types';
export { INFO_ICON, SUCCESS_ICON, WARNING_ICON, dialogTypeIcons } from './dialog_assets';
export {
  NuvikDialogAction,
  NuvikDialogIcon,
  NuvikRawAlertDialog,
  type NuvikDialogActionProps,
  type NuvikRawAlertDialogProps,
} from './nuvik_raw_alert_dialog';
export {
  MULTI_OPTIONS_MESSAGE,
  MULTI_OPTIONS_TITLE,
  NuvikAlertDialog,
  NuvikMultiOptionsAlertDialog,
  type NuvikAlertDialogProps,
} from './nuvik_alert_dialog';
export {
  showNuvikDialog,
  showNuvikMultiOptionsDialog,
  showRawNuvikDialog,
  showWarningDialog,
  type DialogError,
  type ShowNuvikDialogOptions,
} from './show_dialogs';
export {
  NuvikDialogHost,
  useOverlayTransition,
  type NuvikDialogPresentOptions,
  type OverlayTransition,
} from './host/nuvik_dialog_host';
