/*
 * Draws the dialog card and its parts: the icon, the actions and the frame that lays them out.
 * Frame and actions read the same overlay state through `useOverlayTransition`: the frame derives
 * its scale from the opening progress, and an action closes the overlay with its own value.
 * Results thus go from action to overlay without passing through the frame, which only arranges
 * the actions it is given. Where the hook gives null, the card is drawn at full size and a press
 * closes nothing.
 */
import { Children, isValidElement, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { argb } from './colours';
import { dialogIconSource } from './dialog_assets';
import { NuvikDialogActionType } from './dialog_types';
import { useOverlayTransition } from './host/nuvik_dialog_host';
import { useMovingTargetPress } from './moving_target_press';

/** A 32 x 32 picture at the top of a dialog: an asset path of this package, or any picture. */
export function NuvikDialogIcon({ asset }: { asset: string | ImageSourcePropType }) {
  // A path that resolves to undefined leaves the box empty, but the box keeps its 32 x 32 place,
  // so the title below does not move up.
  const source = typeof asset === 'string' ? dialogIconSource(asset) : asset;
  return (
    <View style={styles.icon}>
      {source !== undefined ? (
        <Image source={source} style={styles.iconImage} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

/**
 * Typed as a Record over the action types so that a newly added type fails to compile until it has
 * a style here.
 */
const actionStyles: Readonly<
  Record<NuvikDialogActionType, { color: string; fontWeight: '700' | '400' }>
> = {
  [NuvikDialogActionType.primary]: { color: argb(0xff333333), fontWeight: '700' },
  [NuvikDialogActionType.destructive]: { color: argb(0xffff003b), fontWeight: '400' },
  [NuvikDialogActionType.standard]: { color: argb(0xff333333), fontWeight: '400' },
};

export interface NuvikDialogActionProps<T> {
  readonly type: NuvikDialogActionType;
  readonly label: string;
  readonly value: T;
}

/** A text action of a dialog; pressing it closes the dialog with `value` as its result. */
export function NuvikDialogAction<T>({ type, label, value }: NuvikDialogActionProps<T>) {
  const overlay = useOverlayTransition();
  const ref = useRef<View>(null);
  // The overlay keeps the first value it is closed with; later presses change nothing.
  const take = () => overlay?.close(value);
  // Adds press-in and press-out handlers on the web and nothing elsewhere, so spreading it after
  // `onPress={take}` leaves that handler in force. On the web both routes may call `take` for one
  // press, which the first-value rule absorbs. The ref lets a release be tested against the
  // button's present box while the card is still scaling.
  const moving = useMovingTargetPress(ref, take);
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      disabled={overlay?.closing === true}
      onPress={take}
      {...moving}
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
    >
      <Text style={[styles.actionLabel, actionStyles[type]]}>{label}</Text>
    </Pressable>
  );
}

export interface NuvikRawAlertDialogProps<T> {
  readonly icon: ReactElement;
  /** A text, or any view shown as given. */
  readonly title: ReactNode;
  /** Absent: the dialog has no content part. An empty text still counts as content. */
  readonly content?: ReactNode;
  /** `NuvikDialogAction`s of T, in display order. */
  readonly actions: readonly ReactElement<NuvikDialogActionProps<T>>[];
}

/**
 * Rises steeply and then levels off, so most of the shrinking happens early in the transition.
 */
const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);
const WIDTH = 270;

/** The iOS-style alert every message box of the app is drawn as. */
export function NuvikRawAlertDialog<T>({
  icon,
  title,
  content,
  actions,
}: NuvikRawAlertDialogProps<T>) {
  // Spacing and font sizes of the card's body are multiplied by this factor: at 1.5 the gap of 20
  // under the icon becomes 30. A scale of 0 would collapse them, hence the fallback to 1.
  const s = useWindowDimensions().fontScale || 1;
  const overlay = useOverlayTransition();
  // Compared with null and undefined, not tested for truth: '' and 0 are falsy but still get the
  // content part and its padding.
  const hasContent = content !== undefined && content !== null;
  // A title given as a view offers no text to use, so the dialog then gets no `aria-label`.
  const label = typeof title === 'string' ? title : undefined;
  // Shrinks from 1.3 to 1.0 while opening; a closing dialog only fades.
  const scale =
    overlay !== null && !overlay.closing
      ? overlay.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [1.3, 1],
          easing: LINEAR_TO_EASE_OUT,
        })
      : 1;
  // `Children.toArray` drops null, undefined and booleans and gives the elements keys; the filter
  // then removes bare texts and numbers. The count must come after this: [a, null, b] leaves 2 and
  // becomes a row, while 1 or 3 actions are stacked.
  const list = Children.toArray(actions).filter(isValidElement);
  const sideBySide = list.length === 2;

  return (
    <Animated.View
      role="alertdialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      style={[styles.dialog, { transform: [{ scale }] }]}
    >
      <View style={styles.body}>
        <View
          style={{
            paddingTop: 12 * s,
            paddingBottom: hasContent ? 10 * s : 0,
            alignItems: 'center',
          }}
        >
          {icon}
          <View style={{ height: 20 * s }} />
          {typeof title === 'string' ? (
            <Text role="heading" style={[styles.title, { fontSize: 24 * s }]}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {hasContent ? (
          <View style={{ paddingBottom: 12 * s }}>
            {typeof content === 'string' ? (
              <Text style={[styles.content, { fontSize: 16 * s }]}>{content}</Text>
            ) : (
              content
            )}
          </View>
        ) : null}
      </View>
      {list.length > 0 ? (
        <View style={[styles.actions, sideBySide && styles.actionsRow]}>
          {list.map((action, i) => (
            <View
              key={action.key ?? i}
              style={[
                sideBySide ? styles.actionCellRow : styles.actionCell,
                i > 0 && (sideBySide ? styles.dividerLeft : styles.dividerTop),
              ]}
            >
              {action}
            </View>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

const hairline = argb(0x4d3c3c43);

/**
 * `overflow: 'hidden'` clips the pressed background of the actions to the rounded corners.
 * `maxWidth` wins over the fixed width in a narrow parent: 90% of 280 is 252, less than 270.
 * `flex: 1` splits a row into equal halves.
 */
const styles = StyleSheet.create({
  dialog: {
    width: WIDTH,
    maxWidth: '90%',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'rgba(248, 248, 248, 0.96)',
  },
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 32, height: 32 },
  title: { color: '#000000', fontWeight: '400', textAlign: 'center' },
  content: { color: '#000000', fontWeight: '400', textAlign: 'center' },
  actions: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: hairline },
  actionsRow: { flexDirection: 'row' },
  actionCell: {},
  actionCellRow: { flex: 1 },
  dividerTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: hairline },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: hairline },
  action: { minHeight: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actionPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  actionLabel: { fontSize: 14, letterSpacing: 1.5, textAlign: 'center' },
});
