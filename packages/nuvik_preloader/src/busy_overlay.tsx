import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The outermost layer of the app: a full-screen stack, left to right, around its child. Mount
 * the app's tree in it with one `BusyIndicator` above the pages and their dialogs:
 *
 *   <BusyOverlay>
 *     <NuvikDialogHost>{router}</NuvikDialogHost>
 *     <BusyIndicator position={BusyIndicatorPosition.bottom} />
 *   </BusyOverlay>
 */
export function BusyOverlay({ children }: { children?: ReactNode }) {
  return <View style={styles.stack}>{children}</View>;
}

const styles = StyleSheet.create({
  stack: { ...StyleSheet.absoluteFill, direction: 'ltr' },
});
