const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build: react-native-web lacks some of the kit (alerts, toasts, back key, share,
// link events, web view, keyboard events, pull-to-refresh, vibration patterns), and the
// vector-animation player's web build lacks `progress`. Babel rewrites `react-native` imports into
// react-native-web modules; these, and the player, are sent to our own additions, so app and demo
// code stay unchanged.
const webDir = path.resolve(__dirname, 'src/platform/web');
const rnwDir = path.join('node_modules', 'react-native-web') + path.sep;
const web = (file) => path.join(webDir, file);
const overrides = {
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

// The screens that use raw touch handlers on a drawing surface import the kit's View under the
// touch view's name in the browser build: the transform renames it in the files it lists.
const { TOUCH_VIEW } = require('./metro.transformer');
config.transformer.babelTransformerPath = require.resolve('./metro.transformer');

// The benchmark's reference build: the same entry and libraries with one trivial screen.
const reference = process.env.VELKARO_BENCH_REFERENCE === '1';
const referenceApp = path.resolve(__dirname, 'scripts/bench/ReferenceApp.tsx');
const referenceOrder = path.resolve(__dirname, 'scripts/bench/startOrder.ts');

// Our own libraries, imported by demos under a package name (see tsconfig.json and jest.config.js).
const libraries = {
  '@velkaro/interactable': path.resolve(__dirname, 'src/platform/interactable/index'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (libraries[moduleName]) return context.resolveRequest(context, libraries[moduleName], platform);
  if (reference && moduleName === './src/shell/App') {
    return { type: 'sourceFile', filePath: referenceApp };
  }
  if (reference && moduleName === './src/shell/startOrder') {
    return { type: 'sourceFile', filePath: referenceOrder };
  }
  if (platform === 'web') {
    const origin = context.originModulePath;
    const ours = origin.startsWith(webDir) || origin.includes(rnwDir);
    if (moduleName === TOUCH_VIEW) return { type: 'sourceFile', filePath: web('TouchView.web.tsx') };
    if (!ours && overrides[moduleName]) {
      return { type: 'sourceFile', filePath: overrides[moduleName] };
    }
    // The slider's web view, given the value 0 as none, started at a negative minimum instead.
    if (
      origin.includes(path.join('@react-native-community', 'slider')) &&
      /^\.\/RNCSliderNativeComponent(\.js)?$/.test(moduleName)
    ) {
      return { type: 'sourceFile', filePath: web('SliderSurface.web.tsx') };
    }
    // The sketch canvas library's drawing view is native: its toolbar stays, the surface is ours.
    if (
      origin.includes(path.join('@sourcetoad', 'react-native-sketch-canvas')) &&
      /^\.\/SketchCanvas(\.js)?$/.test(moduleName)
    ) {
      return { type: 'sourceFile', filePath: web('SketchCanvas.web.tsx') };
    }
    if (
      origin.includes(path.join('@react-navigation', 'drawer')) &&
      /\/addCancelListener(\.js)?$/.test(moduleName)
    ) {
      return { type: 'sourceFile', filePath: web('addCancelListener.web.ts') };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The browser tests' build inlines EXPO_PUBLIC_E2E, which the transform cache does not key on:
// its transforms are kept apart from those of every other build.
if (process.env.EXPO_PUBLIC_E2E === '1') config.cacheVersion = `${config.cacheVersion ?? ''}-e2e`;

module.exports = config;
