import { createContext, useContext, type ReactNode } from 'react';

export type Brightness = 'light' | 'dark';

const AmbientBrightnessContext = createContext<Brightness>('light');

/**
 * Publishes the brightness of the application's theme to the kit below, whose parts choose
 * their light or dark look after it; light where nothing publishes one.
 */
export function AmbientBrightness({
  brightness,
  children,
}: {
  brightness: Brightness;
  children?: ReactNode;
}) {
  return (
    <AmbientBrightnessContext.Provider value={brightness}>
      {children}
    </AmbientBrightnessContext.Provider>
  );
}

/** The brightness of the application's theme in force here. */
export function useAmbientBrightness(): Brightness {
  return useContext(AmbientBrightnessContext);
}
