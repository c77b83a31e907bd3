import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AmbientBrightness, ValueRecord, type RecordField } from 'nuvik_toolkit';

import { AppColors } from './colors';
import type { Brightness, ZentiqAppTheme } from './models/zentiq_app_theme';

/** The framework-level theme of a subtree: its brightness, font family and tap splash. */
export class ZentiqThemeData extends ValueRecord {
  constructor(
    readonly brightness: Brightness,
    readonly fontFamily: string = 'Lato',
    readonly splashColor: number = AppColors.splash,
  ) {
    super();
  }
  get recordName(): string {
    return 'ZentiqThemeData';
  }
  protected recordFields(): readonly RecordField[] {
    return [
      ['brightness', this.brightness],
      ['fontFamily', this.fontFamily],
      ['splashColor', this.splashColor],
    ];
  }
}

/** The framework theme of an app theme: its brightness, "Lato" and a white half splash. */
export function themeData(theme: ZentiqAppTheme): ZentiqThemeData {
  return new ZentiqThemeData(theme.brightness);
}

const lightData = new ZentiqThemeData('light');
const ThemeDataContext = createContext<ZentiqThemeData>(lightData);

/**
 * Applies a framework theme to a subtree (the app root applies the light one); the kit's parts
 * below take their brightness from it.
 */
export function AppThemeData({ data, children }: { data: ZentiqThemeData; children?: ReactNode }) {
  const value = useMemo(() => data, [data]);
  return (
    <ThemeDataContext.Provider value={value}>
      <AmbientBrightness brightness={value.brightness}>{children}</AmbientBrightness>
    </ThemeDataContext.Provider>
  );
}

/** The framework theme in force here; light unless a subtree applies another. */
export function useThemeData(): ZentiqThemeData {
  return useContext(ThemeDataContext);
}
