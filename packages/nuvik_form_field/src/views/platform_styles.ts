import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** The "forbidden" pointer over a disabled field, where there is a mouse pointer. */
export const forbiddenCursor: ViewStyle =
  Platform.OS === 'web' ? ({ cursor: 'not-allowed' } as unknown as ViewStyle) : {};

/** The browser draws its own focus ring around inputs; the field draws its border instead. */
export const noBrowserOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};
