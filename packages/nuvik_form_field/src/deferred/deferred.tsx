import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { l10n } from 'nuvik_i18n';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, type ArgbColor } from '../theme/colors';
import type { NuvikFormFieldBorder } from '../theme/enums';
import { DeferredState } from './deferred_state';

/**
 * A field whose list is not there yet: covered, with an hourglass while it loads and a warning
 * sign when it came back with nothing; the field alone once it has items.
 */
export function Deferred({
  child,
  state,
  border,
  iconColor,
  overlayColor,
}: {
  child: ReactNode;
  state: DeferredState;
  border: NuvikFormFieldBorder;
  iconColor: ArgbColor;
  overlayColor: ArgbColor;
}) {
  if (state === DeferredState.done) return <>{child}</>;
  const loading = state === DeferredState.loading;
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityLabel={loading ? l10n('Loading...') : l10n('No items')}
      accessibilityState={{ busy: loading, disabled: true }}
      testID={loading ? 'deferred-loading' : 'deferred-empty'}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {child}
      </View>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.cover,
          { backgroundColor: cssColor(overlayColor), borderRadius: border.isOutlined ? 4 : 0 },
        ]}
      >
        <MaterialIcons
          name={loading ? 'hourglass-empty' : 'warning'}
          size={24}
          color={cssColor(iconColor)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
});
