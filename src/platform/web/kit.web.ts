// The kit for the browser build: react-native-web, with what it lacks supplied by our own
// modules. Metro sends app imports of 'react-native' here (see metro.config.js).
import type { ComponentType } from 'react';
import type * as Web from 'react-native-web';

import WebAlert from './Alert.web';
import WebAnimated from './Animated.web';
import WebBackHandler from './BackHandler.web';
import WebFlatList from './FlatList.web';
import WebKeyboard from './Keyboard.web';
import WebLayoutAnimation from './LayoutAnimation.web';
import WebLinking from './Linking.web';
import WebModal from './Modal.web';
import WebPressable from './Pressable.web';
import WebRefreshControl from './RefreshControl.web';
import WebScrollView from './ScrollView.web';
import WebShare from './Share.web';
import WebStyleSheet from './StyleSheet.web';
import WebSwitch from './Switch.web';
import WebTextInput from './TextInput.web';
import WebToastAndroid from './ToastAndroid.web';
import WebTouchableNativeFeedback from './TouchableNativeFeedback.web';
import WebVibration from './Vibration.web';

export * from 'react-native-web';

/** What may stand in for one of the kit's exports: its API; for a component class, a component of its props. */
type StandIn<T> = T extends abstract new (props: infer Props) => unknown ? ComponentType<Props> : T;

export const {
  Alert,
  Animated,
  BackHandler,
  FlatList,
  Keyboard,
  LayoutAnimation,
  Linking,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  Share,
  StyleSheet,
  Switch,
  TextInput,
  ToastAndroid,
  TouchableNativeFeedback,
  Vibration,
} = {
  Alert: WebAlert,
  Animated: WebAnimated,
  BackHandler: WebBackHandler,
  FlatList: WebFlatList,
  Keyboard: WebKeyboard,
  LayoutAnimation: WebLayoutAnimation,
  Linking: WebLinking,
  Modal: WebModal,
  Pressable: WebPressable,
  RefreshControl: WebRefreshControl,
  ScrollView: WebScrollView,
  Share: WebShare,
  StyleSheet: WebStyleSheet,
  Switch: WebSwitch,
  TextInput: WebTextInput,
  ToastAndroid: WebToastAndroid,
  TouchableNativeFeedback: WebTouchableNativeFeedback,
  Vibration: WebVibration,
} satisfies { [Name in keyof typeof Web]?: StandIn<(typeof Web)[Name]> };
