import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { l10n } from 'nuvik_i18n';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor, type ArgbColor } from '../theme/colors';
import type { NuvikFormFieldBorder } from '../theme/enums';
import { DeferredState } from './deferred_state';

/**
 * A field whose list is not there yet: covered, with an hourglass while it loads and a warning
 * sign when it came back with nothing; the field alone once it has items. With `onRetry`, a tap
 * on the warning sign asks for the list again; a screen reader names that control by what it does,
 * with the covered field's `label`.
 */
export function Deferred({
  child,
  state,
  border,
  iconColor,
  overlayColor,
  onRetry,
  label,
}: {
  child: ReactNode;
  state: DeferredState;
  border: NuvikFormFieldBorder;
  iconColor: ArgbColor;
  overlayColor: ArgbColor;
  onRetry?: () => void;
  label?: string | null;
}) {
  if (state === DeferredState.done) return <>{child}</>;
  const loading = state === DeferredState.loading;
  const cover = (
    <>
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
    </>
  );
  if (!loading && onRetry !== undefined) {
    return (
      <Pressable
        role="button"
        aria-label={label ? `${l10n('Reload')} ${label}` : l10n('Reload')}
        onPress={onRetry}
        testID="deferred-empty"
      >
        {cover}
      </Pressable>
    );
  }
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityLabel={loading ? l10n('Loading...') : l10n('No items')}
      accessibilityState={{ busy: loading, disabled: true }}
      testID={loading ? 'deferred-loading' : 'deferred-empty'}
    >
      {cover}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
});
