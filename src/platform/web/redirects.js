// Where Metro sends an import instead of the module it names. The browser build: react-native-web
// lacks some of the kit (alerts, toasts, back key, share, link events, web view, keyboard events,
// pull-to-refresh, vibration patterns), and the vector-animation player's web build lacks
// `progress`. Babel rewrites `react-native` imports into react-native-web modules; these, and the
// player, are sent to our own additions, so app and demo code stay unchanged. Plus our own
// libraries on every platform, and the benchmark's reference build.
/* global __dirname -- Metro's config and the tests load this in Node */
const path = require('path');

const root = path.resolve(__dirname, '../../..');
const webDir = __dirname;
const rnwDir = path.join('node_modules', 'react-native-web') + path.sep;
const web = (file) => path.join(webDir, file);

/** The kit's modules (and two libraries) that the browser build takes from ours, by module name. */
const moduleRedirects = {
  'react-native': web('kit.web.ts'),
  'react-native-web/dist/index': web('kit.web.ts'),
  'react-native-web/dist/exports/Alert': web('Alert.web.ts'),
  'react-native-web/dist/exports/BackHandler': web('BackHandler.web.ts'),
  'react-native-web/dist/exports/Linking': web('Linking.web.ts'),
  'react-native-web/dist/exports/Modal': web('Modal.web.tsx'),
  'react-native-web/dist/exports/Share': web('Share.web.ts'),
  'react-native-web/dist/exports/Animated': web('Animated.web.ts'),
  'react-native-web/dist/exports/ScrollView': web('ScrollView.web.tsx'),
  'react-native-web/dist/exports/StyleSheet': web('StyleSheet.web.ts'),
  'react-native-web/dist/exports/FlatList': web('FlatList.web.tsx'),
  'react-native-web/dist/exports/LayoutAnimation': web('LayoutAnimation.web.ts'),
  'react-native-web/dist/exports/Switch': web('Switch.web.tsx'),
  'react-native-web/dist/exports/Keyboard': web('Keyboard.web.ts'),
  'react-native-web/dist/exports/TextInput': web('TextInput.web.ts'),
  'react-native-web/dist/exports/RefreshControl': web('RefreshControl.web.tsx'),
  'react-native-web/dist/exports/Vibration': web('Vibration.web.ts'),
  'react-native-web/dist/exports/TouchableNativeFeedback': web('TouchableNativeFeedback.web.tsx'),
  'react-native-web/dist/exports/Pressable': web('Pressable.web.tsx'),
  'react-native-webview': web('WebView.web.tsx'),
  // Its own web player ignores `progress`: ours honours it.
  'lottie-react-native': web('LottieView.web.tsx'),
};

/**
 * Modules of other libraries that the browser build takes from ours: `request` as `importer`, a
 * file of `library`, names it.
 */
const libraryRedirects = [
  // The slider's web view, given the value 0 as none, started at a negative minimum instead.
  {
    library: '@react-native-community/slider',
    importer: 'dist/index.js',
    request: /^\.\/RNCSliderNativeComponent(\.js)?$/,
    file: web('SliderSurface.web.tsx'),
  },
  // The sketch canvas library's drawing view is native: its toolbar stays, the surface is ours.
  {
    library: '@sourcetoad/react-native-sketch-canvas',
    importer: 'src/index.tsx',
    request: /^\.\/SketchCanvas(\.js)?$/,
    file: web('SketchCanvas.web.tsx'),
  },
  {
    library: '@react-navigation/drawer',
    importer: 'lib/module/views/DrawerView.js',
    request: /\/addCancelListener(\.js)?$/,
    file: web('addCancelListener.web.ts'),
  },
];

// The screens that use raw touch handlers on a drawing surface import the kit's View under this
// name in the browser build (metro.transformer.js renames it in the files it lists).
const TOUCH_VIEW = '@velkaro/touch-view';
const touchView = web('TouchView.web.tsx');

/** Our own libraries, imported by demos under a package name (see tsconfig.json and jest.config.js). */
const libraries = {
  '@velkaro/interactable': path.join(root, 'src/platform/interactable/index'),
};

/** The benchmark's reference build: the same entry and libraries with one trivial screen. */
const referenceSwaps = {
  './src/shell/App': path.join(root, 'scripts/bench/ReferenceApp.tsx'),
  './src/shell/startOrder': path.join(root, 'scripts/bench/startOrder.ts'),
};

/**
 * Where an import goes instead of the module it names: `{ filePath }` for a file of ours,
 * `{ moduleName }` for a name to resolve as usual, or nothing.
 */
function redirect(moduleName, origin, platform, { reference = false } = {}) {
  if (libraries[moduleName]) return { moduleName: libraries[moduleName] };
  if (reference && referenceSwaps[moduleName]) return { filePath: referenceSwaps[moduleName] };
  if (platform !== 'web') return undefined;
  if (moduleName === TOUCH_VIEW) return { filePath: touchView };
  // Our layers and react-native-web itself keep the modules they wrap.
  const ours = origin.startsWith(webDir) || origin.includes(rnwDir);
  if (!ours && moduleRedirects[moduleName]) return { filePath: moduleRedirects[moduleName] };
  const library = libraryRedirects.find(
    (entry) => origin.includes(path.join(entry.library)) && entry.request.test(moduleName),
  );
  return library && { filePath: library.file };
}

module.exports = {
  moduleRedirects,
  libraryRedirects,
  libraries,
  referenceSwaps,
  TOUCH_VIEW,
  touchView,
  redirect,
};
