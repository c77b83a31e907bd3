import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useAmbientBrightness } from 'nuvik_toolkit';

import { NuvikFormFieldThemeData } from './nuvik_form_field_theme_data';

const FormFieldThemeContext = createContext<NuvikFormFieldThemeData | null>(null);

/**
 * Installs a form-field theme above a subtree. Fields below re-render only when the data
 * changes by value, not for each new but equal instance.
 */
export function NuvikFormFieldTheme({
  data,
  children,
}: {
  data: NuvikFormFieldThemeData;
  children?: ReactNode;
}) {
  const [held, setHeld] = useState(data);
  const same = held.equals(data);
  if (!same) setHeld(data);
  const value = same ? held : data;
  return <FormFieldThemeContext.Provider value={value}>{children}</FormFieldThemeContext.Provider>;
}

/**
 * The nearest installed form theme; without one, the dark or light built-in theme after the
 * brightness of the application's theme.
 */
export function useFormTheme(): NuvikFormFieldThemeData {
  const installed = useContext(FormFieldThemeContext);
  const dark = useAmbientBrightness() === 'dark';
  return useMemo(
    () => installed ?? (dark ? NuvikFormFieldThemeData.dark : NuvikFormFieldThemeData.light),
    [installed, dark],
  );
}

/** `NuvikFormFieldTheme.of()`: the same lookup, for callers that name it after the theme. */
NuvikFormFieldTheme.of = useFormTheme;
