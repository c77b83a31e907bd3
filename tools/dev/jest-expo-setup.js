// Native modules that have no JavaScript side under Jest.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Animation and gesture libraries ship their own Jest stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The native map view has no JavaScript side: plain views that keep their props for tests.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const make = (name) => {
    const C = React.forwardRef((props, ref) => {
      React.useImperativeHandle(ref, () => ({
        animateToRegion: jest.fn(),
        animateCamera: jest.fn(),
        fitToCoordinates: jest.fn(),
      }));
      return React.createElement(View, { ...props, testID: props.testID ?? name });
    });
    C.displayName = name;
    return C;
  };
  const MapView = make('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: make('Marker'),
    UrlTile: make('UrlTile'),
    Callout: make('Callout'),
    Circle: make('Circle'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// Unmount as each test ends, before a timer can run: the next frame of a transition still
// under way would otherwise update a view outside act(). (The library's own clean-up waits a
// turn of the event loop first.)
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());
