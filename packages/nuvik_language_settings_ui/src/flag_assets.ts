import type { ImageSourcePropType } from 'react-native';

// The bundler needs literal requires; the data records name the pictures by their asset path.
const flags: Readonly<Record<string, ImageSourcePropType>> = {
  'packages/nuvik_language_settings_ui/assets/ic_en_25.png': require('../assets/ic_en_25.png'),
  'packages/nuvik_language_settings_ui/assets/ic_ms_25.png': require('../assets/ic_ms_25.png'),
};

/** The bundled picture of a flag's asset path, or null for a path this package lacks. */
export function flagSource(path: string): ImageSourcePropType | null {
  return flags[path] ?? null;
}
