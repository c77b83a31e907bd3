import { Platform } from 'react-native';

// The browser falls back along the list; on phones a family that is not bundled would fail,
// so the platform's own face stands in until the font files ship.
const webStacks: Readonly<Record<string, string>> = {
  Lato: 'Lato, "Helvetica Neue", Arial, sans-serif',
  'Avenir Next': '"Avenir Next", Avenir, "Helvetica Neue", Arial, sans-serif',
};

/** The style's font family for a family name of the theme. */
export function fontFamily(name: string): string | undefined {
  if (Platform.OS === 'web') return webStacks[name] ?? name;
  // iOS carries this one itself.
  return Platform.OS === 'ios' && name === 'Avenir Next' ? name : undefined;
}
