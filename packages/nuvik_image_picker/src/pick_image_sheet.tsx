/*
 * Shows the choice between camera and gallery and passes the chosen source to the caller. The
 * sheet never closes itself: the caller does that from `onChoose` or `onCancel`. A single `busy`
 * flag, held from the tap until the promise of `onChoose` settles, locks the source buttons and
 * "Cancel" alike.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { l10n } from 'nuvik_i18n';

import type { PictureSource } from './platform/image_picker_platform';

// The system sheet's blue and red, deepened to read at 4.5:1 on its pale ground.
const BLUE = '#0062CC';
const RED = '#D70015';

/**
 * The iOS-style action sheet "Pick image from" with its sources and "Cancel". While a source's
 * pick runs the sheet stays open and takes no further taps.
 */
export function PickImageSheet({
  allowCamera,
  allowGallery,
  onChoose,
  onCancel,
}: {
  allowCamera: boolean;
  allowGallery: boolean;
  /**
   * The promise should last as long as the pick, because the sheet takes taps again as soon as it
   * settles.
   */
  onChoose: (source: PictureSource) => Promise<void>;
  onCancel: () => void;
}) {
  const [busy, setBusy] = useState(false);
  const choose = (source: PictureSource) => {
    if (busy) return;
    setBusy(true);
    // `finally` unlocks the sheet after a failed pick as well as a finished one, so the user can
    // choose again if it is still open.
    void onChoose(source).finally(() => setBusy(false));
  };
  // The camera comes before the gallery whenever both are allowed. A source that is not allowed
  // gets no button at all, and with neither allowed just the title and "Cancel" remain.
  const actions: [PictureSource, string][] = [];
  if (allowCamera) actions.push(['camera', l10n('Camera')]);
  if (allowGallery) actions.push(['gallery', l10n('Gallery')]);
  return (
    <View style={styles.bottom} pointerEvents="box-none" accessibilityViewIsModal>
      <View style={styles.group}>
        <View style={styles.titleBox}>
          <Text style={styles.title} accessibilityRole="header">
            {l10n('Pick image from')}
          </Text>
        </View>
        {actions.map(([source, label]) => (
          <Pressable
            key={source}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => choose(source)}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: BLUE }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n('Cancel')}
        disabled={busy}
        accessibilityState={{ disabled: busy }}
        onPress={onCancel}
        style={[styles.group, styles.action, styles.cancel]}
      >
        <Text style={[styles.actionText, { color: RED }]}>{l10n('Cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `cancel` comes last in its button's style list, so its zero border overrides the hairline from
 * `action`. The `group` style caps the width at 560 and centres the sheet on wide screens.
 */
const styles = StyleSheet.create({
  bottom: {
    flex: 1,
    alignSelf: 'stretch',
    width: '100%',
    justifyContent: 'flex-end',
    padding: 8,
    paddingBottom: 24,
  },
  group: {
    backgroundColor: 'rgba(249, 249, 249, 0.96)',
    borderRadius: 14,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  titleBox: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 13, color: '#6D6D72', fontWeight: '600' },
  action: {
    minHeight: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60, 60, 67, 0.29)',
  },
  actionText: { fontSize: 20 },
  cancel: { marginTop: 8, borderTopWidth: 0 },
});
