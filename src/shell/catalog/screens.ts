// The catalog's screens by name (rows.json names each row's screen): the one module that imports them.
import type { ComponentType } from 'react';

import type { ClosingScreen } from './types';

import TranslateAnimated from '../../screens/animated/TranslateAnimated';
import TranslateLayoutAnimation from '../../screens/animated/TranslateLayoutAnimation';
import ScaleAnimated from '../../screens/animated/ScaleAnimated';
import ScaleLayoutAnimation from '../../screens/animated/ScaleLayoutAnimation';
import OpacityAnimated from '../../screens/animated/OpacityAnimated';
import OpacityLayoutAnimation from '../../screens/animated/OpacityLayoutAnimation';
import Rotate from '../../screens/animated/Rotate';
import BouncingBall from '../../screens/animated/BouncingBall';
import Pendulum from '../../screens/animated/Pendulum';
import WaveHand from '../../screens/animated/WaveHand';
import CircularAnimation from '../../screens/animated/CircularAnimation';
import FlipCard from '../../screens/animated/FlipCard';
import AnimatedButton from '../../screens/animated/AnimatedButton';
import Loader1 from '../../screens/animated/Loader1';
import Loader2 from '../../screens/animated/Loader2';
import Loader3 from '../../screens/animated/Loader3';
import Loader4 from '../../screens/animated/Loader4';
import Loader5 from '../../screens/animated/Loader5';
import AnimatedTextInput from '../../screens/animated/AnimatedTextInput';
import AnimatedTyping from '../../screens/animated/AnimatedTyping';
import ScrollAnimatedHeader2 from '../../screens/animated/ScrollAnimatedHeader2';
import ScrollViewAnimatedHeader from '../../screens/animated/ScrollViewAnimatedHeader';
import HeaderSearch from '../../screens/animated/HeaderSearch';
import WhatsappHeader from '../../screens/animated/WhatsappHeader';
import ScrollProgress from '../../screens/animated/ScrollProgress';
import AnimatedScroll1 from '../../screens/animated/AnimatedScroll1';
import ScrollableTabViewPager from '../../screens/animated/ScrollableTabViewPager';
import ScrollableTabViewPager1 from '../../screens/animated/ScrollableTabViewPager1';
import ScrollableTabViewPage2 from '../../screens/animated/ScrollableTabViewPage2';
import ScrollableTabViewPager3 from '../../screens/animated/ScrollableTabViewPager3';
import PagerButtons from '../../screens/animated/PagerButtons';
import AnimatedTabbarCurve from '../../screens/animated/AnimatedTabbarCurve';
import Swiper1 from '../../screens/animated/Swiper1';
import Swiper2 from '../../screens/animated/Swiper2';
import Swiper3 from '../../screens/animated/Swiper3';
import Swiper4 from '../../screens/animated/Swiper4';
import Swiper5 from '../../screens/animated/Swiper5';
import SwiperPagerButton from '../../screens/animated/SwiperPagerButton';
import TileScrolling from '../../screens/animated/TileScrolling';
import AnimatedTileScrolling from '../../screens/animated/AnimatedTileScrolling';
import PanhandlerContinuos from '../../screens/animated/PanhandlerContinuos';
import PanhandlerDecay from '../../screens/animated/PanhandlerDecay';
import PanhandlerReset from '../../screens/animated/PanhandlerReset';
import DragMe from '../../screens/animated/DragMe';
import DrawDots from '../../screens/animated/DrawDots';
import CustomScrollView from '../../screens/animated/CustomScrollView';
import CustomScrollView2 from '../../screens/animated/CustomScrollView2';
import JoystickBall from '../../screens/animated/JoystickBall';
import JoystickBallGame from '../../screens/animated/JoystickBallGame';
import SLider from '../../screens/animated/SLider';
import IphoneVolume from '../../screens/animated/IphoneVolume';
import SwipableList from '../../screens/animated/SwipableList';
import SwipableListButton from '../../screens/animated/SwipableListButton';
import SwipeUnlock from '../../screens/animated/SwipeUnlock';
import SwipeCard from '../../screens/animated/SwipeCard';
import SwipeCar1 from '../../screens/animated/SwipeCar1';
import AlertPopupTop from '../../screens/animated/AlertPopupTop';
import CollapsibleHeader1 from '../../screens/animated/CollapsibleHeader1';
import CollapsibleHeader2 from '../../screens/animated/CollapsibleHeader2';
import DynamicColumns from '../../screens/animated/DynamicColumns';
import ToggleButton from '../../screens/animated/ToggleButton';
import TrackingStatus from '../../screens/animated/TrackingStatus';
import ScrollBrickItem from '../../screens/animated/ScrollBrickItem';
import ItemPopup from '../../screens/animated/ItemPopup';
import ItemPopup1 from '../../screens/animated/ItemPopup1';
import { ThankYou } from '../../startup/info/ThankYou';
import AnimatableEntry from '../../screens/libraries/animatable/AnimatableEntry';
import AnimatableExit from '../../screens/libraries/animatable/AnimatableExit';
import AnimatableExtra from '../../screens/libraries/animatable/AnimatableExtra';
import AnimatablePulse from '../../screens/libraries/animatable/AnimatablePulse';
import AnimatableFontSize from '../../screens/libraries/animatable/AnimatableFontSize';
import AnimatableFadeItems from '../../screens/libraries/animatable/AnimatableFadeItems';
import AnimatableFadeItems2 from '../../screens/libraries/animatable/AnimatableFadeItems2';
import Lottie1 from '../../screens/libraries/lottie/Lottie1';
import Lottie2 from '../../screens/libraries/lottie/Lottie2';
import Lottie3 from '../../screens/libraries/lottie/Lottie3';
import Lottie4 from '../../screens/libraries/lottie/Lottie4';
import PriceRangeSelector from '../../screens/designs/PriceRangeSelector';
import GpayPinInput from '../../screens/designs/GpayPinInput';
import Shapes from '../../screens/designs/Shapes';
import InstagramLayout from '../../screens/designs/InstagramLayout';
import MultiSelect from '../../screens/designs/MultiSelect';
import CircleBackground from '../../screens/designs/CircleBackground';
import Chat from '../../screens/designs/Chat';
import InfiniteScroll from '../../screens/designs/InfiniteScroll';
import PinItemsAtTop from '../../screens/designs/PinItemsAtTop';
import CoverScroll from '../../screens/designs/CoverScroll';
import StickyHeaderFlatlist from '../../screens/designs/StickyHeaderFlatlist';
import AlertAreas from '../../screens/libraries/interactable/AlertAreas';
import ChangePosition from '../../screens/libraries/interactable/ChangePosition';
import SnapTo from '../../screens/libraries/interactable/SnapTo';
import MoreChatHeads from '../../screens/libraries/interactable/MoreChatHeads';
import RealChatHeads from '../../screens/libraries/interactable/RealChatHeads';
import NowCard from '../../screens/libraries/interactable/NowCard';
import SwipeableCard from '../../screens/libraries/interactable/SwipeableCard';
import TinderCard from '../../screens/libraries/interactable/TinderCard';
import HandleRelayout from '../../screens/libraries/interactable/HandleRelayout';
import HandleTouches from '../../screens/libraries/interactable/HandleTouches';
import TouchesInsideStatic from '../../screens/libraries/interactable/TouchesInsideStatic';
import CollapsibleCalendar from '../../screens/libraries/interactable/CollapsibleCalendar';
import CollapsibleFilter from '../../screens/libraries/interactable/CollapsibleFilter';
import CollapsingHeader from '../../screens/libraries/interactable/CollapsingHeader';
import CollapsingHeaderWithScroll from '../../screens/libraries/interactable/CollapsingHeaderWithScroll';
import MapPanel from '../../screens/libraries/interactable/MapPanel';
import NotifPanel from '../../screens/libraries/interactable/NotifPanel';
import MoreDrawers from '../../screens/libraries/interactable/MoreDrawers';
import SideMenu from '../../screens/libraries/interactable/SideMenu';
import IconDrawer from '../../screens/libraries/interactable/IconDrawer';
import RowActions1 from '../../screens/libraries/interactable/RowActions1';
import RowActions2 from '../../screens/libraries/interactable/RowActions2';
import SearchHighlight from '../../screens/reference/SearchHighlight';
import SortingAlgorithmComparison from '../../screens/reference/SortingAlgorithmComparison';
import HooksDetails from '../../screens/reference/HooksDetails';
import UseStateExample from '../../screens/reference/UseStateExample';
import UseEffectExample from '../../screens/reference/UseEffectExample';
import UseContextExample from '../../screens/reference/UseContextExample';
import UseReducerExample from '../../screens/reference/UseReducerExample';
import UseCallbackExample from '../../screens/reference/UseCallbackExample';
import UseMemoExample from '../../screens/reference/UseMemoExample';
import USeRefExample from '../../screens/reference/USeRefExample';
import UseImperativeHandleExample from '../../screens/reference/UseImperativeHandleExample';
import UseLayoutEffectExample from '../../screens/reference/UseLayoutEffectExample';
import UseDebugValueExample from '../../screens/reference/UseDebugValueExample';
import LayoutProps from '../../screens/reference/LayoutProps';
import TextStyleProps from '../../screens/reference/TextStyleProps';
import ShadowProps from '../../screens/reference/ShadowProps';
import DropDownAlertView from '../../screens/reference/DropDownAlertView';
import SketchCanvasView from '../../screens/reference/SketchCanvasView';
import ScrollableTabViewReanimated from '../../screens/reanimated/ScrollableTabViewReanimated';
import ImagePopupReanimated from '../../screens/reanimated/ImagePopupReanimated';
import OutlookButtonReanimated from '../../screens/reanimated/OutlookButtonReanimated';
import SliderReanimated from '../../screens/reanimated/SliderReanimated';
import SliderReanimated1 from '../../screens/reanimated/SliderReanimated1';
import YoutubeReanimated from '../../screens/reanimated/YoutubeReanimated';
import YoutubeVideoReanimated from '../../screens/reanimated/YoutubeVideoReanimated';
import SkyShader from '../../screens/libraries/skia/SkyShader';
import FireShader from '../../screens/libraries/skia/FireShader';
import NetShader from '../../screens/libraries/skia/NetShader';
import SineWaveShader from '../../screens/libraries/skia/SineWaveShader';
import MovingTerrainShader from '../../screens/libraries/skia/MovingTerrainShader';
import FluidBubbles from '../../screens/libraries/skia/FluidBubbles';
import Particles from '../../screens/libraries/skia/Particles';
import SkiaPatch from '../../screens/libraries/skia/SkiaPatch';
import SkiaSliderReanimated from '../../screens/libraries/skia/SkiaSliderReanimated';
import GpayRewardsScroll from '../../screens/libraries/svg/GpayRewardsScroll';
import FruitNinjaBlade from '../../screens/libraries/svg/FruitNinjaBlade';
import ContinuousDrawing from '../../screens/libraries/svg/ContinuousDrawing';
import Drawing from '../../screens/libraries/svg/Drawing';
import CurvedHeaderPath from '../../screens/libraries/svg/CurvedHeaderPath';
import SvgMaskedView from '../../screens/libraries/svg/SvgMaskedView';
import SvgAnimation from '../../screens/libraries/svg/SvgAnimation';
import SignaturePad from '../../screens/libraries/svg/SignaturePad';
import ReanimatedWithoutAnimation from '../../screens/reanimated/ReanimatedWithoutAnimation';
import ReanimatedWithTiming from '../../screens/reanimated/ReanimatedWithTiming';
import ReanimatedWithSpring from '../../screens/reanimated/ReanimatedWithSpring';
import RandomTranslateReanimated from '../../screens/reanimated/RandomTranslateReanimated';
import RandomFontSizeReanimated from '../../screens/reanimated/RandomFontSizeReanimated';
import RandomFlexReanimated from '../../screens/reanimated/RandomFlexReanimated';
import PanGestureHandlerReanimated from '../../screens/reanimated/PanGestureHandlerReanimated';
import ContinuousPanGestureHandlerReanimated from '../../screens/reanimated/ContinuousPanGestureHandlerReanimated';
import DecayPanGestureHandlerReanimated from '../../screens/reanimated/DecayPanGestureHandlerReanimated';
import FollowFingerReanimated from '../../screens/reanimated/FollowFingerReanimated';
import BoundedJoyStickReanimted from '../../screens/reanimated/BoundedJoyStickReanimted';
import CircularSliderReanimated1 from '../../screens/reanimated/CircularSliderReanimated1';
import ChatHeadsReanimated from '../../screens/reanimated/ChatHeadsReanimated';
import AutoScrollBannerReanimated from '../../screens/reanimated/AutoScrollBannerReanimated';
import ContinuousScrollBannerReanimated from '../../screens/reanimated/ContinuousScrollBannerReanimated';
import ScrollToReanimated from '../../screens/reanimated/ScrollToReanimated';
import TileScrollingReanimated from '../../screens/reanimated/TileScrollingReanimated';
import TileScrolling2Reanimated from '../../screens/reanimated/TileScrolling2Reanimated';
import CredScrollReanimated from '../../screens/reanimated/CredScrollReanimated';
import EasingEg from '../../screens/reference/EasingEg';
import AnimatedEg from '../../screens/reference/AnimatedEg';
import LayoutAnimationEg from '../../screens/reference/LayoutAnimationEg';
import PanResponderEg from '../../screens/reference/PanResponderEg';
import ButtonEg from '../../screens/reference/ButtonEg';
import PressableEg from '../../screens/reference/PressableEg';
import TouchableHighlightEg from '../../screens/reference/TouchableHighlightEg';
import TouchableOpacityEg from '../../screens/reference/TouchableOpacityEg';
import TouchableWithoutFeedbackEg from '../../screens/reference/TouchableWithoutFeedbackEg';
import TouchableNativeFeedbackEg from '../../screens/reference/TouchableNativeFeedbackEg';
import SwitchEg from '../../screens/reference/SwitchEg';
import TextEg from '../../screens/reference/TextEg';
import FlatlistEg from '../../screens/reference/FlatlistEg';
import SectionListEg from '../../screens/reference/SectionListEg';
import VirtualizedListEg from '../../screens/reference/VirtualizedListEg';
import ScrollViewEg from '../../screens/reference/ScrollViewEg';
import RefreshControlEg from '../../screens/reference/RefreshControlEg';
import AlertEg from '../../screens/reference/AlertEg';
import ShareEg from '../../screens/reference/ShareEg';
import ToastAndroidEg from '../../screens/reference/ToastAndroidEg';
import VibrationsEg from '../../screens/reference/VibrationsEg';
import StatusBarEg from '../../screens/reference/StatusBarEg';
import DimensionsEg from '../../screens/reference/DimensionsEg';
import TextInputEg from '../../screens/reference/TextInputEg';
import KeyboardEg from '../../screens/reference/KeyboardEg';
import KeyboardAvoidingComponent from '../../screens/reference/KeyboardAvoidingComponent';
import ModalEg from '../../screens/reference/ModalEg';
import ViewEg from '../../screens/reference/ViewEg';
import StyleSheetEg from '../../screens/reference/StyleSheetEg';
import TransformsEg from '../../screens/reference/TransformsEg';
import DisplayAnImage from '../../screens/reference/DisplayAnImage';
import ImageBackgroundEg from '../../screens/reference/ImageBackgroundEg';
import ActivityIndicatorEg from '../../screens/reference/ActivityIndicatorEg';

// Demo screens take no properties; the closing screen uses the navigation handle.
export const screens = {
  TranslateAnimated,
  TranslateLayoutAnimation,
  ScaleAnimated,
  ScaleLayoutAnimation,
  OpacityAnimated,
  OpacityLayoutAnimation,
  Rotate,
  BouncingBall,
  Pendulum,
  WaveHand,
  CircularAnimation,
  FlipCard,
  AnimatedButton,
  Loader1,
  Loader2,
  Loader3,
  Loader4,
  Loader5,
  AnimatedTextInput,
  AnimatedTyping,
  ScrollAnimatedHeader2,
  ScrollViewAnimatedHeader,
  HeaderSearch,
  WhatsappHeader,
  ScrollProgress,
  AnimatedScroll1,
  ScrollableTabViewPager,
  ScrollableTabViewPager1,
  ScrollableTabViewPage2,
  ScrollableTabViewPager3,
  PagerButtons,
  AnimatedTabbarCurve,
  Swiper1,
  Swiper2,
  Swiper3,
  Swiper4,
  Swiper5,
  SwiperPagerButton,
  TileScrolling,
  AnimatedTileScrolling,
  PanhandlerContinuos,
  PanhandlerDecay,
  PanhandlerReset,
  DragMe,
  DrawDots,
  CustomScrollView,
  CustomScrollView2,
  JoystickBall,
  JoystickBallGame,
  SLider,
  IphoneVolume,
  SwipableList,
  SwipableListButton,
  SwipeUnlock,
  SwipeCard,
  SwipeCar1,
  AlertPopupTop,
  CollapsibleHeader1,
  CollapsibleHeader2,
  DynamicColumns,
  ToggleButton,
  TrackingStatus,
  ScrollBrickItem,
  ItemPopup,
  ItemPopup1,
  AnimatableEntry,
  AnimatableExit,
  AnimatableExtra,
  AnimatablePulse,
  AnimatableFontSize,
  AnimatableFadeItems,
  AnimatableFadeItems2,
  Lottie1,
  Lottie2,
  Lottie3,
  Lottie4,
  PriceRangeSelector,
  GpayPinInput,
  Shapes,
  InstagramLayout,
  MultiSelect,
  CircleBackground,
  Chat,
  InfiniteScroll,
  PinItemsAtTop,
  CoverScroll,
  StickyHeaderFlatlist,
  AlertAreas,
  ChangePosition,
  SnapTo,
  MoreChatHeads,
  RealChatHeads,
  NowCard,
  SwipeableCard,
  TinderCard,
  HandleRelayout,
  HandleTouches,
  TouchesInsideStatic,
  CollapsibleCalendar,
  CollapsibleFilter,
  CollapsingHeader,
  CollapsingHeaderWithScroll,
  MapPanel,
  NotifPanel,
  MoreDrawers,
  SideMenu,
  IconDrawer,
  RowActions1,
  RowActions2,
  SearchHighlight,
  SortingAlgorithmComparison,
  HooksDetails,
  UseStateExample,
  UseEffectExample,
  UseContextExample,
  UseReducerExample,
  UseCallbackExample,
  UseMemoExample,
  USeRefExample,
  UseImperativeHandleExample,
  UseLayoutEffectExample,
  UseDebugValueExample,
  LayoutProps,
  TextStyleProps,
  ShadowProps,
  DropDownAlertView,
  SketchCanvasView,
  ScrollableTabViewReanimated,
  ImagePopupReanimated,
  OutlookButtonReanimated,
  SliderReanimated,
  SliderReanimated1,
  YoutubeReanimated,
  YoutubeVideoReanimated,
  SkyShader,
  FireShader,
  NetShader,
  SineWaveShader,
  MovingTerrainShader,
  FluidBubbles,
  Particles,
  SkiaPatch,
  SkiaSliderReanimated,
  GpayRewardsScroll,
  FruitNinjaBlade,
  ContinuousDrawing,
  Drawing,
  CurvedHeaderPath,
  SvgMaskedView,
  SvgAnimation,
  SignaturePad,
  ReanimatedWithoutAnimation,
  ReanimatedWithTiming,
  ReanimatedWithSpring,
  RandomTranslateReanimated,
  RandomFontSizeReanimated,
  RandomFlexReanimated,
  PanGestureHandlerReanimated,
  ContinuousPanGestureHandlerReanimated,
  DecayPanGestureHandlerReanimated,
  FollowFingerReanimated,
  BoundedJoyStickReanimted,
  CircularSliderReanimated1,
  ChatHeadsReanimated,
  AutoScrollBannerReanimated,
  ContinuousScrollBannerReanimated,
  ScrollToReanimated,
  TileScrollingReanimated,
  TileScrolling2Reanimated,
  CredScrollReanimated,
  EasingEg,
  AnimatedEg,
  LayoutAnimationEg,
  PanResponderEg,
  ButtonEg,
  PressableEg,
  TouchableHighlightEg,
  TouchableOpacityEg,
  TouchableWithoutFeedbackEg,
  TouchableNativeFeedbackEg,
  SwitchEg,
  TextEg,
  FlatlistEg,
  SectionListEg,
  VirtualizedListEg,
  ScrollViewEg,
  RefreshControlEg,
  AlertEg,
  ShareEg,
  ToastAndroidEg,
  VibrationsEg,
  StatusBarEg,
  DimensionsEg,
  TextInputEg,
  KeyboardEg,
  KeyboardAvoidingComponent,
  ModalEg,
  ViewEg,
  StyleSheetEg,
  TransformsEg,
  DisplayAnImage,
  ImageBackgroundEg,
  ActivityIndicatorEg,
} satisfies Record<string, ComponentType>;

/**
 * The union of the keys of `screens`: `satisfies` checks that each value is a component yet keeps
 * the literal keys, whereas annotating the map as a Record would widen this type to plain string.
 * The keys come from shorthand properties, so renaming an import also renames the key that
 * rows.json must use. rows.ts casts a row's screen text to this type without a check at run time,
 * and a text with no entry here would give that row an undefined component. A new screen therefore
 * needs its import, its entry in the map and a row in rows.json, which the table test compares in
 * both directions.
 */
export type ScreenName = keyof typeof screens;

/** The closing row's screen, which navigates with what the stack hands it. */
export const closingScreens = { ThankYou } satisfies Record<string, ClosingScreen>;

/**
 * The keys of the closing map, at present just 'ThankYou'. It stays apart from `ScreenName`
 * because the two maps hold their screens to different types: a demo must fit a plain
 * `ComponentType`, while this one must fit `ClosingScreen`. rows.ts looks up the closing row's
 * screen in this map and the demos' screens in the other, so an entry moved between the maps is no
 * longer found by its lookup, and the cast there keeps the compiler from noticing.
 */
export type ClosingScreenName = keyof typeof closingScreens;
