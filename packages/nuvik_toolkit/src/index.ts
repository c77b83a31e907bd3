export { ChangeNotifier, type VoidCallback } from './change_notifier';
export { useChangeNotifier } from './use_change_notifier';
export { Duration, type DurationParts } from './duration';
export { DateTime, DateTimeFormatError, DateTimeRangeError } from './date_time';
export { DoubleValue, formatDouble, formatValue } from './value_text';
export { combineHashes, deepEquals, deepHash, listEquals, type ValueEquatable } from './equality';
export { MASK_TEXT, ValueRecord, dbl, masked, recordText, type RecordField } from './value_record';
export { JsonReadError, JsonReader, isJsonMap, type JsonMap } from './json_read';
export { StateError, UnsupportedError } from './errors';
export {
  DialogPresenterContext,
  NavigatorContext,
  ProvideObjects,
  useBuildContext,
  useDialogPresenter,
  useNuvikNavigator,
  useProvided,
  type BuildContext,
  type DialogPresentOptions,
  type DialogPresenter,
  type NuvikNavigator,
  type ProvidedKey,
  type ProvidedObjects,
  type PushPageOptions,
} from './ui/build_context';
export {
  usePageState,
  useStartOnce,
  type PageStateLike,
  type StartOnceOptions,
} from './ui/page_state';
export {
  AmbientBrightness,
  useAmbientBrightness,
  type Brightness as AmbientBrightnessValue,
} from './ui/ambient_brightness';
