require('react-native-gesture-handler/jestSetup');
// The React Native jest preset reports version 1000.0.0. Libraries pick their code path from
// this number (React Navigation's stack takes the old InteractionManager one for it), so report
// the installed version instead.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(require('react-native').Platform.constants.reactNativeVersion, {
    major,
    minor,
    patch,
  });
}
// React Native loads its components and services on first use. Load the ones the app and its
// libraries draw with here, where no test's clock runs: with a cold transform cache (a fresh
// clone) on a busy machine, their first load inside a screen's first test took seconds.
{
  const ReactNative = require('react-native');
  for (const name of [
    'AccessibilityInfo',
    'ActivityIndicator',
    'Alert',
    'Animated',
    'AppRegistry',
    'AppState',
    'BackHandler',
    'DeviceEventEmitter',
    'Dimensions',
    'Easing',
    'FlatList',
    'I18nManager',
    'Image',
    'ImageBackground',
    'Keyboard',
    'KeyboardAvoidingView',
    'LayoutAnimation',
    'Linking',
    'Modal',
    'NativeEventEmitter',
    'NativeModules',
    'PermissionsAndroid',
    'PixelRatio',
    'Platform',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'SectionList',
    'Share',
    'StatusBar',
    'StyleSheet',
    'Switch',
    'Text',
    'TextInput',
    'TouchableHighlight',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'UIManager',
    'View',
    'VirtualizedList',
    'findNodeHandle',
    'processColor',
    'useColorScheme',
    'useWindowDimensions',
  ]) {
    void ReactNative[name];
  }
  // The renderer the components measure and focus through, loaded on the first of those.
  require('react-native/Libraries/Renderer/shims/ReactNative');
}
// Recycling lists measure a phone-sized window (400 × 900) and items a screen high, so they draw
// the items near the view as on a device (instead of none, or all), and no list is shorter than
// its window unless a test says so (`measureItemLayout.mockReturnValue`).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 200, height: 1000 })),
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
    addListener: () => ({ remove: () => {} }),
  }),
  useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0 }),
  createAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
  }),
}));
jest.mock('expo-crypto', () => ({
  randomUUID: () => require('crypto').randomUUID(),
  digestStringAsync: async (_algorithm, text) =>
    require('crypto').createHash('sha256').update(text).digest('hex'),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256', MD5: 'MD5' },
}));
jest.mock('react-native-toast-message', () => {
  const show = jest.fn();
  const Toast = () => null;
  Toast.show = show;
  Toast.hide = jest.fn();
  return { __esModule: true, default: Toast };
});
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
    setItemAsync: async (key, value) => void items.set(key, value),
    deleteItemAsync: async (key) => void items.delete(key),
  };
});
