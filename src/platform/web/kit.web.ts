// The kit for the browser build: react-native-web, with what it lacks supplied by our own
// modules. Metro sends app imports of 'react-native' here (see metro.config.js).
export * from 'react-native-web';
export { default as Alert } from './Alert.web';
export { default as Animated } from './Animated.web';
export { default as BackHandler } from './BackHandler.web';
export { default as FlatList } from './FlatList.web';
export { default as Keyboard } from './Keyboard.web';
export { default as LayoutAnimation } from './LayoutAnimation.web';
export { default as Linking } from './Linking.web';
export { default as Pressable } from './Pressable.web';
export { default as RefreshControl } from './RefreshControl.web';
export { default as ScrollView } from './ScrollView.web';
export { default as Share } from './Share.web';
export { default as StyleSheet } from './StyleSheet.web';
export { default as Switch } from './Switch.web';
export { default as TextInput } from './TextInput.web';
export { default as ToastAndroid } from './ToastAndroid.web';
export { default as TouchableNativeFeedback } from './TouchableNativeFeedback.web';
export { default as Vibration } from './Vibration.web';
