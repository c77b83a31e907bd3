/*
 * Composes two ready-made dialogs from the raw one: a standard dialog whose texts and icon come
 * from the caller, and a fixed sign-in prompt. Both only build elements; nothing here opens or
 * closes them. Each action carries the value that its press hands to the surrounding overlay, so a
 * choice travels out as the overlay's result and not through a callback prop.
 */
import { WARNING_ICON } from './dialog_assets';
import { NuvikDialogActionType, NuvikDialogResult } from './dialog_types';
import { NuvikDialogAction, NuvikDialogIcon, NuvikRawAlertDialog } from './nuvik_raw_alert_dialog';

/**
 * A label of spaces alone is blank too, so it yields no button without visible text.
 */
function isBlank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim().length === 0;
}

export interface NuvikAlertDialogProps {
  readonly icon: string;
  readonly title: string;
  readonly primaryButton: string;
  readonly message?: string | null;
  readonly secondaryButton?: string | null;
}

/** The standard dialog: a secondary action when its label is not blank, then the primary. */
export function NuvikAlertDialog({
  icon,
  title,
  primaryButton,
  message,
  secondaryButton,
}: NuvikAlertDialogProps) {
  // Array order is display order, so the secondary action stands first. The `!` holds because
  // `isBlank` has ruled out null and undefined, which the compiler cannot infer from its plain
  // boolean result.
  const actions = [
    ...(isBlank(secondaryButton)
      ? []
      : [
          <NuvikDialogAction
            key="secondary"
            type={NuvikDialogActionType.standard}
            label={secondaryButton!}
            value={NuvikDialogResult.secondary}
          />,
        ]),
    <NuvikDialogAction
      key="primary"
      type={NuvikDialogActionType.primary}
      label={primaryButton}
      value={NuvikDialogResult.primary}
    />,
  ];
  return (
    <NuvikRawAlertDialog<NuvikDialogResult>
      icon={<NuvikDialogIcon asset={icon} />}
      title={title}
      content={message ?? undefined}
      actions={actions}
    />
  );
}

export const MULTI_OPTIONS_TITLE = 'ALREADY HAVE\nAN ACCOUNT?';
export const MULTI_OPTIONS_MESSAGE = 'Sign in with your account to\nsubmit your report.';

/** The have-an-account prompt: "SIGN IN" gives 1, "CANCEL" gives 2. */
export function NuvikMultiOptionsAlertDialog() {
  // The values are bare numbers, so whoever awaits the result must compare it with 1 and 2, not
  // with `NuvikDialogResult`.
  return (
    <NuvikRawAlertDialog<number>
      icon={<NuvikDialogIcon asset={WARNING_ICON} />}
      title={MULTI_OPTIONS_TITLE}
      content={MULTI_OPTIONS_MESSAGE}
      actions={[
        <NuvikDialogAction
          key="sign-in"
          type={NuvikDialogActionType.primary}
          label="SIGN IN"
          value={1}
        />,
        <NuvikDialogAction
          key="cancel"
          type={NuvikDialogActionType.destructive}
          label="CANCEL"
          value={2}
        />,
      ]}
    />
  );
}
