/*
 * Describes an action's icon as plain values and draws it. The record fills in the defaults when
 * it is built, so the component can use its fields without further checks. Because the description
 * holds no element, an action can be put together outside rendering.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

/**
 * Taken from the icon component's own `name` property, so a glyph it does not accept is a type
 * error.
 */
export type ProfileSettingsGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The badge in front of an action's name: a glyph centred in a dark grey circle 24 across. */
export class ProfileSettingsActionIcon extends ValueRecord {
  readonly glyph: ProfileSettingsGlyph;
  /** A CSS colour; white unless given. */
  readonly color: string;
  /**
   * Size of the glyph alone, 14 unless given; the circle stays 24 across whatever is set here.
   */
  readonly size: number;

  constructor(fields: { glyph: ProfileSettingsGlyph; color?: string; size?: number }) {
    super();
    this.glyph = fields.glyph;
    this.color = fields.color ?? '#FFFFFF';
    this.size = fields.size ?? 14;
  }

  get recordName(): string {
    return 'ProfileSettingsActionIcon';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['glyph', this.glyph],
      ['color', this.color],
      ['size', this.size],
    ];
  }
}

export function ActionIconBadge({ icon }: { icon: ProfileSettingsActionIcon }) {
  return (
    <View style={styles.badge}>
      <MaterialCommunityIcons name={icon.glyph} size={icon.size} color={icon.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
