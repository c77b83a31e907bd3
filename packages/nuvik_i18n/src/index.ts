export { L, type ToolkitLocale } from './l';
// The lookup and duration helpers live with the engine; re-exported so callers need one import.
export {
  getHourComponent,
  getMinuteComponent,
  getSecondComponent,
  hours,
  l10n,
  minutes,
  seconds,
} from 'nuvik_i18n_core';
