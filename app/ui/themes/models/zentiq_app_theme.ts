/*
 * Holds the app's look as immutable-by-type value records: one theme made up of smaller records
 * for animation, buttons, forms, scroll views and text. Each record hands `ValueRecord` a name and
 * an ordered list of name and value pairs, from which its text form is written. The form record
 * and the whole theme also have `copyWith`, so a variant is derived by building a new record and
 * leaving the source as it was. The built-in values are chosen in `themes.ts`, not here.
 */
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

export type Brightness = 'light' | 'dark';

/** The curves the app's implicit animations use. */
export type AnimationCurve = 'decelerate';
/** How scroll views behave at their ends. */
export type ScrollPhysics = 'bouncing';

/**
 * A plain object rather than a record, so it has no `recordName` or `copyWith`. `color` is a
 * 0xAARRGGBB number and has to go through `argb` before it is used as a CSS colour.
 */
export interface AppTextStyle {
  readonly color: number;
  readonly fontSize: number;
  readonly fontWeight: '400' | '700';
  readonly letterSpacing: number;
}

export class ZentiqAppAnimationTheme extends ValueRecord {
  constructor(
    readonly implicitAnimationDuration: number,
    readonly implicitAnimationCurve: AnimationCurve,
  ) {
    super();
  }
  get recordName(): string {
    return 'ZentiqAppAnimationTheme';
  }
  protected recordFields(): readonly RecordField[] {
    return [
      ['implicitAnimationDuration', this.implicitAnimationDuration],
      ['implicitAnimationCurve', this.implicitAnimationCurve],
    ];
  }
}

export class ZentiqAppButtonTheme extends ValueRecord {
  /**
   * Three numbers follow the caption style, so swapping `color` and `disabledColor` still
   * compiles; keep the order at the call sites in step with this one.
   */
  constructor(
    readonly captionStyle: AppTextStyle,
    readonly color: number,
    readonly disabledColor: number,
    readonly minHeight: number,
  ) {
    super();
  }
  get recordName(): string {
    return 'ZentiqAppButtonTheme';
  }
  protected recordFields(): readonly RecordField[] {
    return [
      ['captionStyle', this.captionStyle],
      ['color', this.color],
      ['disabledColor', this.disabledColor],
      ['minHeight', this.minHeight],
    ];
  }
}

/**
 * Insets are separate for each side because `getTheme` changes just the left and right ones by
 * screen width.
 */
export interface ZentiqAppFormThemeFields {
  readonly borderColor: number;
  readonly focusedBorderColor: number;
  readonly inputTextColor: number;
  readonly labelTextColor: number;
  readonly listViewBottomInset: number;
  readonly listViewLeftInset: number;
  readonly listViewRightInset: number;
  readonly listViewTopInset: number;
}

export class ZentiqAppFormTheme extends ValueRecord implements ZentiqAppFormThemeFields {
  readonly borderColor: number;
  readonly focusedBorderColor: number;
  readonly inputTextColor: number;
  readonly labelTextColor: number;
  readonly listViewBottomInset: number;
  readonly listViewLeftInset: number;
  readonly listViewRightInset: number;
  readonly listViewTopInset: number;

  /**
   * Takes one object instead of eight numbers in a row, which keeps call sites readable and lets
   * `copyWith` pass a merged object straight in.
   */
  constructor(f: ZentiqAppFormThemeFields) {
    super();
    this.borderColor = f.borderColor;
    this.focusedBorderColor = f.focusedBorderColor;
    this.inputTextColor = f.inputTextColor;
    this.labelTextColor = f.labelTextColor;
    this.listViewBottomInset = f.listViewBottomInset;
    this.listViewLeftInset = f.listViewLeftInset;
    this.listViewRightInset = f.listViewRightInset;
    this.listViewTopInset = f.listViewTopInset;
  }
  get recordName(): string {
    return 'ZentiqAppFormTheme';
  }
  /**
   * A new field must be added here as well as in the interface and the constructor; the compiler
   * does not notice when it is left out of this list.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['borderColor', this.borderColor],
      ['focusedBorderColor', this.focusedBorderColor],
      ['inputTextColor', this.inputTextColor],
      ['labelTextColor', this.labelTextColor],
      ['listViewBottomInset', this.listViewBottomInset],
      ['listViewLeftInset', this.listViewLeftInset],
      ['listViewRightInset', this.listViewRightInset],
      ['listViewTopInset', this.listViewTopInset],
    ];
  }
  /**
   * The spread takes this record's own fields, then `changes` overrides them: with left and right
   * set to 32 on a built-in form, the bottom stays 80 and the top 0. A key present with the value
   * undefined also overrides, so leave out what should be kept.
   */
  copyWith(changes: Partial<ZentiqAppFormThemeFields>): ZentiqAppFormTheme {
    return new ZentiqAppFormTheme({ ...this, ...changes });
  }
}

export class ZentiqAppScrollViewTheme extends ValueRecord {
  constructor(readonly physics: ScrollPhysics) {
    super();
  }
  get recordName(): string {
    return 'ZentiqAppScrollViewTheme';
  }
  protected recordFields(): readonly RecordField[] {
    return [['physics', this.physics]];
  }
}

export class ZentiqAppTextTheme extends ValueRecord {
  /**
   * The names fit the light variant, where `dark` is black and `light` white. The dark variant
   * swaps those two and keeps the same three greys, so read `dark` as the strongest text colour
   * against the page.
   */
  constructor(
    readonly fontFamily: string,
    readonly dark: number,
    readonly darker888: number,
    readonly darker666: number,
    readonly lighterCcc: number,
    readonly light: number,
  ) {
    super();
  }
  get recordName(): string {
    return 'ZentiqAppTextTheme';
  }
  protected recordFields(): readonly RecordField[] {
    return [
      ['fontFamily', this.fontFamily],
      ['dark', this.dark],
      ['darker888', this.darker888],
      ['darker666', this.darker666],
      ['lighterCcc', this.lighterCcc],
      ['light', this.light],
    ];
  }
}

export interface ZentiqAppThemeFields {
  readonly brightness: Brightness;
  readonly animation: ZentiqAppAnimationTheme;
  readonly button: ZentiqAppButtonTheme;
  readonly form: ZentiqAppFormTheme;
  readonly scrollView: ZentiqAppScrollViewTheme;
  readonly text: ZentiqAppTextTheme;
}

export class ZentiqAppTheme extends ValueRecord implements ZentiqAppThemeFields {
  readonly brightness: Brightness;
  readonly animation: ZentiqAppAnimationTheme;
  readonly button: ZentiqAppButtonTheme;
  readonly form: ZentiqAppFormTheme;
  readonly scrollView: ZentiqAppScrollViewTheme;
  readonly text: ZentiqAppTextTheme;

  constructor(f: ZentiqAppThemeFields) {
    super();
    this.brightness = f.brightness;
    this.animation = f.animation;
    this.button = f.button;
    this.form = f.form;
    this.scrollView = f.scrollView;
    this.text = f.text;
  }
  get recordName(): string {
    return 'ZentiqAppTheme';
  }
  /**
   * The order is visible in the theme's text form, which a test matches from `brightness` on.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['brightness', this.brightness],
      ['animation', this.animation],
      ['button', this.button],
      ['form', this.form],
      ['scrollView', this.scrollView],
      ['text', this.text],
    ];
  }
  /**
   * Shallow: parts not named in `changes` are the same objects in both themes. To alter one form
   * field, copy the form first and pass the result as `form`.
   */
  copyWith(changes: Partial<ZentiqAppThemeFields>): ZentiqAppTheme {
    return new ZentiqAppTheme({ ...this, ...changes });
  }
}
