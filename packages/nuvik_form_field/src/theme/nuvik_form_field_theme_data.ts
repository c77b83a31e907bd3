/*
 * Holds the colours, border, padding and nested part themes that form fields draw with, as records
 * that are copied rather than changed. The top-level theme contains three smaller ones, and each
 * class lists its contents through `recordFields`, with colours turned into hex text. The light
 * and dark built-ins are created on first read, kept in module variables and completed by
 * `sharedParts`. A changed theme comes from `copyWith`, which builds a new instance and leaves the
 * old one as it was.
 */
import { countryMalaysia, type NuvikCountry } from 'nuvik_api_models';
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

import { NuvikPhoneFieldType } from '../nuvik_phone_field_type';
import type { ArgbColor } from './colors';
import { EdgeInsets } from './edge_insets';
import { NuvikFormFieldBorder } from './enums';

/**
 * Padding to eight digits keeps the leading zeros of a low alpha: 0 gives `Color(0x00000000)`, not
 * `Color(0x0)`. The number must be unsigned, since a negative one would print with a minus sign.
 */
const hex = (argb: ArgbColor) => `Color(0x${argb.toString(16).padStart(8, '0')})`;
/**
 * A record entry that carries the colour as formatted text instead of the bare number.
 */
const color = (name: string, argb: ArgbColor): RecordField => [name, hex(argb)];

/** The country picker's part of the form theme. */
export class NuvikCountryFieldThemeData extends ValueRecord {
  constructor(
    /** Offered first by the country picker. */
    readonly favourites: readonly NuvikCountry[],
    readonly flagBackgroundColor: ArgbColor,
  ) {
    super();
  }

  get recordName(): string {
    return 'NuvikCountryFieldThemeData';
  }

  /**
   * Shows the countries by code only. This is coarser than `equals`: two records listing the same
   * codes are still unequal when their arrays are different objects.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['favourites', this.favourites.map((c) => c.code)],
      color('flagBackgroundColor', this.flagBackgroundColor),
    ];
  }

  // The favourites compare as the same list object, not by their contents.
  override equals(other: unknown): boolean {
    // A copy that keeps its favourites stays equal because `copyWith` hands on the same array. Two
    // separately written `[countryMalaysia]` lists make unequal records, so keep one array and
    // reuse it where equality matters.
    return (
      other instanceof NuvikCountryFieldThemeData &&
      other.favourites === this.favourites &&
      other.flagBackgroundColor === this.flagBackgroundColor
    );
  }

  /**
   * Only null and undefined fall back to the current value. An empty favourites list and the
   * colour 0 are real changes, so `copyWith({ flagBackgroundColor: 0 })` gives a fully transparent
   * background.
   */
  copyWith(
    changes: { favourites?: readonly NuvikCountry[]; flagBackgroundColor?: ArgbColor } = {},
  ): NuvikCountryFieldThemeData {
    return new NuvikCountryFieldThemeData(
      changes.favourites ?? this.favourites,
      changes.flagBackgroundColor ?? this.flagBackgroundColor,
    );
  }
}

/** The phone field's part of the form theme: its layout. */
export class NuvikPhoneFieldThemeData extends ValueRecord {
  constructor(readonly type: NuvikPhoneFieldType) {
    super();
  }

  get recordName(): string {
    return 'NuvikPhoneFieldThemeData';
  }

  protected recordFields(): readonly RecordField[] {
    return [['type', this.type]];
  }

  copyWith(changes: { type?: NuvikPhoneFieldType } = {}): NuvikPhoneFieldThemeData {
    return new NuvikPhoneFieldThemeData(changes.type ?? this.type);
  }
}

/** Colours of a toggle switch; no field of the kit draws one. */
export class NuvikToggleSwitchThemeData extends ValueRecord {
  /**
   * The order is easy to mix up: the active pair comes foreground first, the inactive pair
   * background first. All four are plain numbers, so the compiler does not notice a swap.
   */
  constructor(
    readonly activeForegroundColor: ArgbColor,
    readonly activeBackgroundColor: ArgbColor,
    readonly inactiveBackgroundColor: ArgbColor,
    readonly inactiveForegroundColor: ArgbColor,
  ) {
    super();
  }

  get recordName(): string {
    return 'NuvikToggleSwitchThemeData';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      color('activeForegroundColor', this.activeForegroundColor),
      color('activeBackgroundColor', this.activeBackgroundColor),
      color('inactiveBackgroundColor', this.inactiveBackgroundColor),
      color('inactiveForegroundColor', this.inactiveForegroundColor),
    ];
  }

  copyWith(
    changes: {
      activeForegroundColor?: ArgbColor;
      activeBackgroundColor?: ArgbColor;
      inactiveBackgroundColor?: ArgbColor;
      inactiveForegroundColor?: ArgbColor;
    } = {},
  ): NuvikToggleSwitchThemeData {
    return new NuvikToggleSwitchThemeData(
      changes.activeForegroundColor ?? this.activeForegroundColor,
      changes.activeBackgroundColor ?? this.activeBackgroundColor,
      changes.inactiveBackgroundColor ?? this.inactiveBackgroundColor,
      changes.inactiveForegroundColor ?? this.inactiveForegroundColor,
    );
  }
}

/**
 * The constructor's named arguments, and also the keys from which `copyWith` derives its optional
 * changes. When a required field is added here, the compiler asks for it in the class, the
 * built-ins and `copyWith`, but not in `recordFields`, which has to be extended by hand.
 */
export interface NuvikFormFieldThemeFields {
  labelTextColor: ArgbColor;
  border: NuvikFormFieldBorder;
  borderColor: ArgbColor;
  focusedBorderColor: ArgbColor;
  errorTextColor: ArgbColor;
  textColor: ArgbColor;
  contentPadding: EdgeInsets;
  countryFieldTheme: NuvikCountryFieldThemeData;
  phoneFieldTheme: NuvikPhoneFieldThemeData;
  toggleSwitchTheme: NuvikToggleSwitchThemeData;
}

/**
 * The built-in themes, null until the static getter of the same name is first read. Inside those
 * getters the bare names `light` and `dark` mean these variables, not the getters, so there is no
 * recursion.
 */
let light: NuvikFormFieldThemeData | null = null;
let dark: NuvikFormFieldThemeData | null = null;

/** The look every field of the kit takes. */
export class NuvikFormFieldThemeData extends ValueRecord implements NuvikFormFieldThemeFields {
  readonly labelTextColor: ArgbColor;
  readonly border: NuvikFormFieldBorder;
  readonly borderColor: ArgbColor;
  readonly focusedBorderColor: ArgbColor;
  readonly errorTextColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly contentPadding: EdgeInsets;
  readonly countryFieldTheme: NuvikCountryFieldThemeData;
  readonly phoneFieldTheme: NuvikPhoneFieldThemeData;
  readonly toggleSwitchTheme: NuvikToggleSwitchThemeData;

  /**
   * Nested themes and the padding are taken over by reference, not cloned. A theme instance can
   * itself be passed as `fields`, because the class implements the same interface.
   */
  constructor(fields: NuvikFormFieldThemeFields) {
    super();
    this.labelTextColor = fields.labelTextColor;
    this.border = fields.border;
    this.borderColor = fields.borderColor;
    this.focusedBorderColor = fields.focusedBorderColor;
    this.errorTextColor = fields.errorTextColor;
    this.textColor = fields.textColor;
    this.contentPadding = fields.contentPadding;
    this.countryFieldTheme = fields.countryFieldTheme;
    this.phoneFieldTheme = fields.phoneFieldTheme;
    this.toggleSwitchTheme = fields.toggleSwitchTheme;
  }

  /**
   * Builds the theme once and returns the same instance on later reads, so its identity is stable
   * for callers that compare by reference.
   */
  static get light(): NuvikFormFieldThemeData {
    light ??= new NuvikFormFieldThemeData({
      labelTextColor: 0xff888888,
      border: NuvikFormFieldBorder.underlined,
      borderColor: 0xff666666,
      focusedBorderColor: 0xff000000,
      errorTextColor: 0xffd32f2f,
      textColor: 0xff666666,
      ...sharedParts(),
    });
    return light;
  }

  /**
   * Differs from the light theme in its colours only. `sharedParts` runs again here, so the two
   * themes own separate part records, and their country parts are unequal because each has its own
   * favourites array.
   */
  static get dark(): NuvikFormFieldThemeData {
    dark ??= new NuvikFormFieldThemeData({
      labelTextColor: 0xffdddddd,
      border: NuvikFormFieldBorder.underlined,
      borderColor: 0xffdddddd,
      focusedBorderColor: 0xffffffff,
      errorTextColor: 0xffef5350,
      textColor: 0xffffffff,
      ...sharedParts(),
    });
    return dark;
  }

  get recordName(): string {
    return 'NuvikFormFieldThemeData';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      color('labelTextColor', this.labelTextColor),
      ['border', this.border],
      color('borderColor', this.borderColor),
      color('focusedBorderColor', this.focusedBorderColor),
      color('errorTextColor', this.errorTextColor),
      color('textColor', this.textColor),
      ['contentPadding', this.contentPadding],
      ['countryFieldTheme', this.countryFieldTheme],
      ['phoneFieldTheme', this.phoneFieldTheme],
      ['toggleSwitchTheme', this.toggleSwitchTheme],
    ];
  }

  /** A copy in which every given (not undefined, not null) field replaces the current one. */
  copyWith(
    changes: { [K in keyof NuvikFormFieldThemeFields]?: NuvikFormFieldThemeFields[K] | null } = {},
  ): NuvikFormFieldThemeData {
    // Parts are replaced whole, never merged. To change just the flag background, pass
    // `countryFieldTheme: theme.countryFieldTheme.copyWith({ flagBackgroundColor })`. Whatever is
    // not given is shared with the original.
    return new NuvikFormFieldThemeData({
      labelTextColor: changes.labelTextColor ?? this.labelTextColor,
      border: changes.border ?? this.border,
      borderColor: changes.borderColor ?? this.borderColor,
      focusedBorderColor: changes.focusedBorderColor ?? this.focusedBorderColor,
      errorTextColor: changes.errorTextColor ?? this.errorTextColor,
      textColor: changes.textColor ?? this.textColor,
      contentPadding: changes.contentPadding ?? this.contentPadding,
      countryFieldTheme: changes.countryFieldTheme ?? this.countryFieldTheme,
      phoneFieldTheme: changes.phoneFieldTheme ?? this.phoneFieldTheme,
      toggleSwitchTheme: changes.toggleSwitchTheme ?? this.toggleSwitchTheme,
    });
  }
}

/**
 * The parts that do not depend on brightness. Each call makes new part records, apart from the
 * shared `EdgeInsets.zero`.
 */
function sharedParts() {
  // The switch colours follow the constructor's positional order: active foreground black, active
  // background white, inactive background black at alpha 0x1f (31 of 255, about 12%), inactive
  // foreground black.
  return {
    contentPadding: EdgeInsets.zero,
    countryFieldTheme: new NuvikCountryFieldThemeData([countryMalaysia], 0xffffffff),
    phoneFieldTheme: new NuvikPhoneFieldThemeData(NuvikPhoneFieldType.combined),
    toggleSwitchTheme: new NuvikToggleSwitchThemeData(
      0xff000000,
      0xffffffff,
      0x1f000000,
      0xff000000,
    ),
  };
}
