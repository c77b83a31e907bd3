import createIconSet from '@expo/vector-icons/createIconSet';

// The two glyphs of the Ionicons font that the start's pages draw: the full set's glyph map
// would come with every page, the start's among them.
export const Chevrons = createIconSet(
  { 'chevron-back': 0xf229, 'chevron-forward': 0xf23b },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
