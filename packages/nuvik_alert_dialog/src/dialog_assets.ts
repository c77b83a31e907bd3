import type { ImageSourcePropType } from 'react-native';

import { NuvikDialogType } from './dialog_types';

export const INFO_ICON = 'packages/nuvik_alert_dialog/assets/info_32_32.png';
export const SUCCESS_ICON = 'packages/nuvik_alert_dialog/assets/success_32_32.png';
export const WARNING_ICON = 'packages/nuvik_alert_dialog/assets/error_32_32.png';

/** The icon asset of each dialog type. */
export const dialogTypeIcons: Readonly<Record<NuvikDialogType, string>> = {
  [NuvikDialogType.info]: INFO_ICON,
  [NuvikDialogType.success]: SUCCESS_ICON,
  [NuvikDialogType.warning]: WARNING_ICON,
};

// Asset paths as the app names them, bundled pictures as the platform loads them.
const bundled: Readonly<Record<string, ImageSourcePropType>> = {
  [INFO_ICON]: require('../assets/info_32_32.png'),
  [SUCCESS_ICON]: require('../assets/success_32_32.png'),
  [WARNING_ICON]: require('../assets/error_32_32.png'),
};

export function dialogIconSource(asset: string): ImageSourcePropType | undefined {
  return bundled[asset];
}
