import createIconSet from '@expo/vector-icons/createIconSet';

// The password field's two eye glyphs from the Material Community font. The full set's glyph map
// alone is larger than the rest of the kit, and every page with a form would fetch it.
export const EyeIcons = createIconSet(
  { eye: 0xf0208, 'eye-off': 0xf0209 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
