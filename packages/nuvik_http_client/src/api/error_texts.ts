import { l10n } from 'nuvik_i18n';

// Functions, not constants: each read looks the text up in the current language.
export const errorTitleUnknown = (): string => l10n('Unknown Error');
export const errorMessageUnknown = (): string =>
  l10n('This may be due to bad data connection or device error.');
export const errorTitleWarning = (): string => l10n('Warning!');
export const errorTitleNotFound = (): string => l10n('No Items Found.');
export const errorTitleInvalidForm = (): string => l10n('Mandatory Fields Not Completed');
export const errorMessageInvalidForm = (): string =>
  l10n('All mandatory fields need to be completed before proceeding.');
