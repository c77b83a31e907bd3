/** Selects the icon of the standard dialog. */
export enum NuvikDialogType {
  info = 'info',
  success = 'success',
  warning = 'warning',
}

/** The answer of the standard dialog. */
export enum NuvikDialogResult {
  primary = 'primary',
  secondary = 'secondary',
  cancelled = 'cancelled',
}

/** The look of an action's label. */
export enum NuvikDialogActionType {
  primary = 'primary',
  destructive = 'destructive',
  standard = 'standard',
}
