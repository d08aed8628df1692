/*
 * Builds the catalog as one static array that is assembled when the module loads. Header rows and
 * demo rows both spread a small category object, which gives them matching `type` and `typeName`
 * values, and a demo row adds its screen component, a code key and a `recentOrder` number. Array
 * position sets the display order, while `recentOrder` is a second, hand-written numbering that
 * does not follow it. The category objects and shared link lists must stay above the array,
 * because its literal reads them as it is evaluated. The screen imports are static, so loading
 * this module also loads the screens.
 */
import {
  AnimationCodeNoCode,
  AnimationCode1,
  AnimationCode2,
  AnimationCode3,
  AnimationCode4,
  AnimationCode5,
  AnimationCode6,
  AnimationCode7,
  AnimationCode8,
  AnimationCode9,
  AnimationCode10,
  AnimationCode11,
  AnimationCode12,
  AnimationCode13,
  AnimationCode14,
  AnimationCode15,
  AnimationCode16,
  AnimationCode17,
  AnimationCode18,
  AnimationCode19,
  AnimationCode20,
  AnimationCode21,
  AnimationCode22,
  AnimationCode23,
  AnimationCode24,
  AnimationCode25,
  AnimationCode26,
  AnimationCode27,
  AnimationCode28,
  AnimationCode29,
  AnimationCode30,
  AnimationCode31,
  AnimationCode32,
  AnimationCode33,
  AnimationCode34,
  AnimationCode35,
  AnimationCode36,
  AnimationCode37,
  AnimationCode38,
  AnimationCode39,
  AnimationCode40,
  AnimationCode41,
  AnimationCode42,
  AnimationCode43,
  AnimationCode44,
  AnimationCode45,
  AnimationCode46,
  AnimationCode47,
  AnimationCode48,
  AnimationCode49,
  AnimationCode50,
  AnimationCode51,
  AnimationCode52,
  AnimationCode53,
  AnimationCode54,
  AnimationCode55,
  AnimationCode56,
  AnimationCode57,
  AnimationCode58,
  AnimationCode59,
  AnimationCode60,
  AnimationCode61,
  AnimationCode62,
  AnimationCode63,
  AnimationCode64,
  AnimationCode65,
  AnimationCode66,
  AnimationCode67,
  AnimationCode68,
  AnimationCode69,
  AnimationCode70,
  AnimationCode71,
  AnimationCode72,
  AnimationCode73,
  AnimationCode74,
  AnimationCode75,
  AnimationCode76,
  AnimationCode77,
  AnimationCode78,
  AnimationCode79,
  AnimationCode80,
  AnimationCode81,
  AnimationCode82,
  AnimationCode83,
  AnimationCode84,
  AnimationCode85,
  AnimationCode86,
  AnimationCode87,
  AnimationCode88,
  AnimationCode89,
  AnimationCode90,
  AnimationCode91,
  AnimationCode92,
  AnimationCode93,
  AnimationCode94,
  AnimationCode95,
  AnimationCode96,
  AnimationCode97,
  AnimationCode102,
  AnimationCode103,
  AnimationCode104,
  AnimationCode105,
  AnimationCode106,
  AnimationCode107,
  AnimationCode108,
  AnimationCode109,
  AnimationCode110,
  AnimationCode111,
  AnimationCode112,
  AnimationCode113,
  AnimationCode114,
  AnimationCode115,
  AnimationCode116,
  AnimationCode117,
  AnimationCode118,
  AnimationCode119,
  AnimationCode120,
  AnimationCode121,
  AnimationCode122,
  AnimationCode123,
  AnimationCode124,
  AnimationCode125,
  AnimationCode126,
  AnimationCode127,
  AnimationCode128,
  AnimationCode129,
  AnimationCode130,
  AnimationCode131,
  AnimationCode132,
  AnimationCode133,
  AnimationCode134,
  AnimationCode135,
  AnimationCode136,
  AnimationCode137,
  AnimationCode138,
  AnimationCode139,
  AnimationCode141,
  AnimationCode142,
  AnimationCode143,
  AnimationCode144,
  AnimationCode145,
  AnimationCode146,
  AnimationCode147,
  AnimationCode148,
  AnimationCode149,
  AnimationCode150,
  AnimationCode151,
  AnimationCode152,
  AnimationCode153,
  AnimationCode161,
  AnimationCode162,
  AnimationCode164,
  AnimationCode165,
  AnimationCode166,
  AnimationCode167,
  AnimationCode168,
  AnimationCode169,
  AnimationCode170,
  AnimationCode171,
  AnimationCode173,
  AnimationCode174,
  AnimationCode175,
  AnimationCode176,
  AnimationCode177,
  ReanimatedCode1,
  ReanimatedCode2,
  ReanimatedCode3,
  ReanimatedCode4,
  ReanimatedCode5,
  ReanimatedCode6,
  ReanimatedCode7,
  ReanimatedCode8,
  ReanimatedCode9,
  ReanimatedCode11,
  ReanimatedCode12,
  ReanimatedCode13,
  ReanimatedCode14,
  ReanimatedCode15,
  ReanimatedCode16,
  ReanimatedCode17,
  ReanimatedCode18,
  ReanimatedCode19,
  ReanimatedCode20,
  ReanimatedCode21,
  ReanimatedCode22,
  ReanimatedCode23,
  ReanimatedCode24,
  ReanimatedCode25,
  ReanimatedCode26,
  ReanimatedCode27,
  ReanimatedCode28,
  ReanimatedCode29,
  ReanimatedCode30,
  ReanimatedCode31,
  ReanimatedCode32,
  ReanimatedCode33,
  ReanimatedCode34,
  ReanimatedCode35,
  ReanimatedCode36,
} from '../../listings/keys';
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
import '../../screens/libraries/skia/WaterShader'; // no row shows it: it loads with the catalog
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
import type { CatalogLink, CatalogRow } from './types';

// Each category once: its key and its title.
const animated = { type: 'type1', typeName: 'Animated/LayoutAnimation' } as const;
/**
 * `as const` keeps `type` as the literal 'type2' rather than widening it to string, and makes both
 * fields readonly to the compiler. Spreading copies the two fields into the header and the four
 * demo rows, so a title edited here reaches `typeName` in all five. The header's `name` is a
 * separate literal with the same text and has to be edited along with it. The star text is also
 * typed out in the header and in the four demos, so a new count means five edits.
 */
const lottie = { type: 'type2', typeName: 'Lottie React Native (npm)' } as const;
/**
 * The seven demos take `recentOrder` 90 to 96 in array order, but their code keys do not run in
 * step: Animatable-Pulse and Animatable-FontSize use AnimationCode69 and AnimationCode70 and stand
 * before the two fade demos, which use 67 and 68. A code key therefore can't be worked out from a
 * row's position or number. When moving a row, move its component and code together, since nothing
 * else ties the demo to its listing.
 */
const animatable = { type: 'type3', typeName: 'React Native Animatable (npm)' } as const;
/**
 * The 22 demos take `recentOrder` 97 to 118, and each sets `unknown: true`, a flag the header row
 * leaves out. Their link lists are written inline instead of shared because the second link
 * differs from row to row: it ends in the demo's own file name, which matches the component's
 * name. For example, the Snap-To row shows SnapTo and its link ends in SnapTo.js. The first link
 * is the same in all of them, so changing the library's address means editing every row here.
 */
const interactable = { type: 'type4', typeName: 'React Native Interactable (npm)' } as const;
/**
 * The eleven demos take `recentOrder` 127 to 137, and their code keys are scattered, from
 * AnimationCode27 for Instagram-Layout to AnimationCode153 for Price-Range-Selector. Neither the
 * header nor the demos carry `stars`, and React-Native-Shapes is the one row here with `links`, so
 * a reader of the rows has to cope with both fields being absent. Display names can differ from
 * component names too: Background-Circles shows CircleBackground.
 */
const designs = { type: 'type5', typeName: 'UI Designs' } as const;
/**
 * The 33 demos take `recentOrder` 138 to 170 and run in step with AnimationCode106 to
 * AnimationCode138, a constant gap of 32: View is 157 and uses AnimationCode125. The gap holds for
 * this block but is not computed anywhere, so a row inserted in the middle needs its own imported
 * key and an unused `recentOrder`, not a renumbering of its neighbours. APIs such as Alert, Easing
 * and Share are filed here beside the visual components.
 */
const core = { type: 'type6', typeName: 'React Native Core Components' } as const;
/**
 * A category like its neighbours, despite the name: `...props` in a row spreads this object, not
 * the props of a React component. Its three demos take `recentOrder` 171 to 173 with
 * AnimationCode139, 141 and 142, so the keys skip a number. The next category in the array starts
 * at 194, which leaves 174 to 193 unassigned; code that walks the rows by `recentOrder` must not
 * expect a run without gaps.
 */
const props = { type: 'type7', typeName: 'React Native Props' } as const;
/**
 * The eight demos take `recentOrder` 119 to 126 although they are displayed after the Skia rows,
 * whose numbers start at 214. Code keys nearly follow along but not quite: Drawing is 122 with
 * AnimationCode150, and Curved-Header-Path is 123 with AnimationCode149. None of these rows has a
 * `stars` field; the star count appears just inside the first link's name in the shared list.
 */
const svg = { type: 'type8', typeName: 'SVG Components' } as const;
/**
 * In the nine demos' inline links, id 1 is reserved for a "Source code" entry. The six rows
 * without one start at id 2 with the library, then 3 for its documentation and 4 for the row's own
 * reference; the other three use 1, 2 and 3. Those three also set `code` to AnimationCodeNoCode
 * and put the source address in `sourceCode`, repeating the address of link 1, so both copies must
 * change together. The `recentOrder` values lie between 214 and 225 and are not contiguous.
 */
const skia = { type: 'type9', typeName: 'React Native Skia' } as const;
/**
 * The number in the key is an identifier, not a position: this category is 'type10' yet is
 * displayed second, right after the Animated rows. Sorting categories by the key as text would
 * also mislead, since 'type10' comes before 'type2'. Its 26 demos hold `recentOrder` 62 to 85 plus
 * 223 and 224; those last two sit beside related demos, so Tile-Scrolling-2-Reanimated, number
 * 223, is displayed between 71 and 72. That row also takes its code from AnimationCode177, so the
 * key's prefix does not tell the category.
 */
const reanimated = { type: 'type10', typeName: 'React Native Reanimated' } as const;
/**
 * The eleven demos take `recentOrder` 194 to 204. Hooks-Details passes the plain string 'Hooks' as
 * its `code` instead of an imported key, so whatever looks up listings by `code` meets a value
 * that is not one of the constants imported above. The other ten use ReanimatedCode26 to
 * ReanimatedCode35 in array order, for example useState-Example, 195, with ReanimatedCode26. Going
 * by the key's prefix would therefore put these demos in the wrong category.
 */
const hooks = { type: 'type11', typeName: 'React Native Hooks' } as const;
/**
 * Collects demos of different packages, so the header has no star count and each of the two rows
 * brings its own `stars` and inline `links`. Both set `unknown: true`, as the Interactable demos
 * do. Sketch-Canvas has a listing under AnimationCode162, while Drop-Down-Alert uses
 * AnimationCodeNoCode and gives `sourceCode`, whose address is repeated as its first link. A new
 * demo without a listing can follow that second pattern.
 */
const otherLibraries = { type: 'type12', typeName: 'Other Libraries' } as const;
/**
 * The last category in the array, with two demos at `recentOrder` 211 and 212. The closing row
 * comes straight after them but does not spread this object: it has no `type`, `typeName` or
 * `code`, so matching rows on `type` leaves it out, and code reading those fields must allow for
 * undefined. Its `recentOrder` of -1000 is below every demo's number, so it comes last when
 * sorting from high to low and first when sorting from low to high.
 */
const javascript = { type: 'type13', typeName: 'Javascript' } as const;

// Link lists that several rows share.
const reanimatedLinks: CatalogLink[] = [
  {
    id: 1,
    name: 'react-native-reanimated (npm) 8.3k ☆',
    link: 'https://www.npmjs.com/package/react-native-reanimated',
  },
  { id: 2, name: 'React Native Reanimated', link: 'https://docs.swmansion.com/react-native-reanimated/' },
];
/**
 * One array object that the four Lottie demos refer to; unlike the category fields, it is not
 * copied into the rows. Pushing to or sorting `links` through one row would change it for the
 * other three, and the element type `CatalogLink[]` does not stop that, because the `readonly` on
 * the catalog covers the outer array and not the lists inside its rows. Copy the list before
 * altering it. The ids count from 1 within this list and repeat in the others, so an id identifies
 * a link just within its row.
 */
const lottieLinks: CatalogLink[] = [
  {
    id: 1,
    name: 'lottie-react-native (npm)',
    link: 'https://github.com/lottie-react-native/lottie-react-native',
  },
  { id: 2, name: 'Lottie files', link: 'https://lottiefiles.com/' },
];
/**
 * Shared by the seven Animatable demos. It stays a list even with a single entry, so a reader can
 * go through `links` the same way for every row that has them. The header row gets no links, here
 * as in the other categories, so `links` must be treated as optional.
 */
const animatableLinks: CatalogLink[] = [
  {
    id: 1,
    name: 'react-native-animatable (npm)',
    link: 'https://github.com/oblador/react-native-animatable',
  },
];
/**
 * Shared by the eight SVG demos, so the d3-shape link is offered on all of them, whichever demo is
 * open. A demo that needs a link of its own should get a separate array, as the Skia rows do,
 * because adding an entry here would show it on the other seven as well. The star count is part of
 * the link's display text and is not tied to any `stars` field.
 */
const svgLinks: CatalogLink[] = [
  {
    id: 1,
    name: 'react-native-svg (npm) 7.2k ☆',
    link: 'https://github.com/software-mansion/react-native-svg',
  },
  { id: 2, name: 'd3-shape', link: 'https://github.com/d3/d3-shape' },
];

/** Every row of the catalog in display order: each category's header, its demos, then the closing row. */
export const routesWithHeader: readonly CatalogRow[] = [
  // Animated/LayoutAnimation
  { name: 'Animated/LayoutAnimation', ...animated, typeHeader: true },
  {
    name: 'Translate-Animated',
    component: TranslateAnimated,
    code: AnimationCode1,
    ...animated,
    recentOrder: 1,
  },
  {
    name: 'Translate-LayoutAnimation',
    component: TranslateLayoutAnimation,
    code: AnimationCode2,
    ...animated,
    recentOrder: 2,
  },
  { name: 'Scale-Animated', component: ScaleAnimated, code: AnimationCode3, ...animated, recentOrder: 3 },
  {
    name: 'Scale-LayoutAnimation',
    component: ScaleLayoutAnimation,
    code: AnimationCode4,
    ...animated,
    recentOrder: 4,
  },
  {
    name: 'Opacity-Animated',
    component: OpacityAnimated,
    code: AnimationCode72,
    ...animated,
    recentOrder: 5,
  },
  {
    name: 'Opacity-LayoutAnimation',
    component: OpacityLayoutAnimation,
    code: AnimationCode73,
    ...animated,
    recentOrder: 6,
  },
  { name: 'Rotate-Animated', component: Rotate, code: AnimationCode31, ...animated, recentOrder: 7 },
  { name: 'Animated-Button', component: AnimatedButton, code: AnimationCode5, ...animated, recentOrder: 8 },
  { name: 'Wave-Hand', component: WaveHand, code: AnimationCode32, ...animated, recentOrder: 9 },
  {
    name: 'PanHandler-Reset',
    component: PanhandlerReset,
    code: AnimationCode6,
    ...animated,
    recentOrder: 10,
  },
  {
    name: 'PanHandler-Continuos',
    component: PanhandlerContinuos,
    code: AnimationCode7,
    ...animated,
    recentOrder: 11,
  },
  {
    name: 'PanHandler-Decay',
    component: PanhandlerDecay,
    code: AnimationCode8,
    ...animated,
    recentOrder: 12,
  },
  {
    name: 'Circular-Animation',
    component: CircularAnimation,
    code: AnimationCode9,
    ...animated,
    recentOrder: 13,
  },
  {
    name: 'Collapsible-Header-1',
    component: CollapsibleHeader1,
    code: AnimationCode10,
    ...animated,
    recentOrder: 14,
  },
  {
    name: 'Collapsible-Header-2',
    component: CollapsibleHeader2,
    code: AnimationCode11,
    ...animated,
    recentOrder: 15,
  },
  {
    name: 'Scrollview-Animated-Header',
    component: ScrollViewAnimatedHeader,
    code: AnimationCode12,
    ...animated,
    recentOrder: 16,
  },
  {
    name: 'Flatlist-Animated-Header',
    component: ScrollAnimatedHeader2,
    code: AnimationCode13,
    ...animated,
    recentOrder: 17,
  },
  { name: 'Swiper-1', component: Swiper1, code: AnimationCode14, ...animated, recentOrder: 18 },
  { name: 'Swiper-2', component: Swiper2, code: AnimationCode15, ...animated, recentOrder: 19 },
  { name: 'Swiper-3', component: Swiper3, code: AnimationCode16, ...animated, recentOrder: 20 },
  { name: 'Swiper-4', component: Swiper4, code: AnimationCode17, ...animated, recentOrder: 21 },
  { name: 'Swiper-5', component: Swiper5, code: AnimationCode103, ...animated, recentOrder: 22 },
  { name: 'Tile-Scrolling', component: TileScrolling, code: AnimationCode18, ...animated, recentOrder: 23 },
  {
    name: 'Animated-Tile-Scrolling',
    component: AnimatedTileScrolling,
    code: AnimationCode19,
    ...animated,
    recentOrder: 24,
  },
  {
    name: 'Animated-Scrolling-1',
    component: AnimatedScroll1,
    code: AnimationCode145,
    ...animated,
    recentOrder: 25,
  },
  {
    name: 'Animated-TextInput',
    component: AnimatedTextInput,
    code: AnimationCode20,
    ...animated,
    recentOrder: 26,
  },
  { name: 'Custom-Switch', component: ToggleButton, code: AnimationCode21, ...animated, recentOrder: 27 },
  {
    name: 'Awesome-Pager-Buttons',
    component: PagerButtons,
    code: AnimationCode22,
    ...animated,
    recentOrder: 28,
  },
  {
    name: 'Swiper-With-Pager-Buttons',
    component: SwiperPagerButton,
    code: AnimationCode23,
    ...animated,
    recentOrder: 29,
  },
  { name: 'Tracking-Status', component: TrackingStatus, code: AnimationCode28, ...animated, recentOrder: 30 },
  { name: 'WhatsApp-Header', component: WhatsappHeader, code: AnimationCode24, ...animated, recentOrder: 31 },
  { name: 'Header-Search-Bar', component: HeaderSearch, code: AnimationCode25, ...animated, recentOrder: 32 },
  {
    name: 'Animated-Item-Popup-1',
    component: ItemPopup,
    code: AnimationCode26,
    ...animated,
    recentOrder: 33,
  },
  {
    name: 'Animated-Item-Popup-2',
    component: ItemPopup1,
    code: AnimationCode41,
    ...animated,
    recentOrder: 34,
  },
  {
    name: 'Custom-Scrolling-View',
    component: CustomScrollView,
    code: AnimationCode29,
    ...animated,
    recentOrder: 35,
  },
  {
    name: 'Custom-Scrolling-View-2',
    component: CustomScrollView2,
    code: AnimationCode30,
    ...animated,
    recentOrder: 36,
  },
  { name: 'Swipable-List', component: SwipableList, code: AnimationCode33, ...animated, recentOrder: 37 },
  {
    name: 'Swipable-List-With-Buttons-1',
    component: SwipableListButton,
    code: AnimationCode35,
    ...animated,
    recentOrder: 38,
  },
  { name: 'Slide-Unlock', component: SwipeUnlock, code: AnimationCode34, ...animated, recentOrder: 39 },
  { name: 'Loader-1', component: Loader1, code: AnimationCode36, ...animated, recentOrder: 40 },
  { name: 'Loader-2', component: Loader2, code: AnimationCode37, ...animated, recentOrder: 41 },
  { name: 'Loader-3', component: Loader3, code: AnimationCode38, ...animated, recentOrder: 42 },
  { name: 'Loader-4', component: Loader4, code: AnimationCode39, ...animated, recentOrder: 43 },
  { name: 'Loader-5', component: Loader5, code: AnimationCode44, ...animated, recentOrder: 44 },
  { name: 'Iphone-Volume', component: IphoneVolume, code: AnimationCode40, ...animated, recentOrder: 45 },
  { name: 'Dynamic-Columns', component: DynamicColumns, code: AnimationCode42, ...animated, recentOrder: 46 },
  {
    name: 'Scroll-Brick-Items',
    component: ScrollBrickItem,
    code: AnimationCode46,
    ...animated,
    recentOrder: 47,
  },
  { name: 'Alert-Popup-Top', component: AlertPopupTop, code: AnimationCode47, ...animated, recentOrder: 48 },
  {
    name: 'Scrollable-TabView-Pager-1',
    component: ScrollableTabViewPager,
    code: AnimationCode49,
    ...animated,
    recentOrder: 49,
  },
  {
    name: 'Scrollable-TabView-Pager-2',
    component: ScrollableTabViewPager1,
    code: AnimationCode50,
    ...animated,
    recentOrder: 50,
  },
  {
    name: 'Scrollable-TabView-Pager-3',
    component: ScrollableTabViewPage2,
    code: AnimationCode51,
    ...animated,
    recentOrder: 51,
  },
  {
    name: 'Scrollable-TabView-Pager-4',
    component: ScrollableTabViewPager3,
    code: AnimationCode52,
    ...animated,
    recentOrder: 52,
  },
  { name: 'Swipe-Card-1', component: SwipeCard, code: AnimationCode53, ...animated, recentOrder: 53 },
  { name: 'Swipe-Card-2', component: SwipeCar1, code: AnimationCode54, ...animated, recentOrder: 54 },
  { name: 'Animated-Slider', component: SLider, code: AnimationCode55, ...animated, recentOrder: 55 },
  {
    name: 'Animated-Curved-TabBar',
    component: AnimatedTabbarCurve,
    code: AnimationCode56,
    ...animated,
    recentOrder: 56,
  },
  {
    name: 'Joystick-With-Ball',
    component: JoystickBall,
    code: AnimationCode57,
    ...animated,
    recentOrder: 57,
  },
  {
    name: 'Joystick-With-Ball-Game',
    component: JoystickBallGame,
    code: AnimationCode102,
    ...animated,
    recentOrder: 58,
  },
  { name: 'Draw-Dots', component: DrawDots, code: AnimationCode58, ...animated, recentOrder: 59 },
  { name: 'Pendulum', component: Pendulum, code: AnimationCode59, ...animated, recentOrder: 60 },
  { name: 'Scroll-Progress', component: ScrollProgress, code: AnimationCode75, ...animated, recentOrder: 61 },
  { name: 'Flip-Card', component: FlipCard, code: AnimationCode164, ...animated, recentOrder: 207 },
  { name: 'Bouncing-Ball', component: BouncingBall, code: AnimationCode165, ...animated, recentOrder: 208 },
  { name: 'Drag-Me', component: DragMe, code: AnimationCode166, ...animated, recentOrder: 209 },
  {
    name: 'Animated-Typing',
    component: AnimatedTyping,
    code: AnimationCode167,
    ...animated,
    recentOrder: 210,
  },
  // React Native Reanimated
  { name: 'React Native Reanimated', ...reanimated, typeHeader: true, stars: '8.3k ☆' },
  {
    name: 'Without-Animation-Reanimated',
    component: ReanimatedWithoutAnimation,
    code: ReanimatedCode1,
    ...reanimated,
    recentOrder: 62,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'With-Timing-Reanimated',
    component: ReanimatedWithTiming,
    code: ReanimatedCode2,
    ...reanimated,
    recentOrder: 63,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'With-Spring-Reanimated',
    component: ReanimatedWithSpring,
    code: ReanimatedCode3,
    ...reanimated,
    recentOrder: 64,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Random-Translate-Reanimated',
    component: RandomTranslateReanimated,
    code: ReanimatedCode4,
    ...reanimated,
    recentOrder: 65,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Random-FontSize-Reanimated',
    component: RandomFontSizeReanimated,
    code: ReanimatedCode5,
    ...reanimated,
    recentOrder: 66,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Random-Flex-Reanimated',
    component: RandomFlexReanimated,
    code: ReanimatedCode6,
    ...reanimated,
    recentOrder: 67,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'PanGestureHandler-Reanimated',
    component: PanGestureHandlerReanimated,
    code: ReanimatedCode7,
    ...reanimated,
    recentOrder: 68,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Continuous-PanGestureHandler-Reanimated',
    component: ContinuousPanGestureHandlerReanimated,
    code: ReanimatedCode18,
    ...reanimated,
    recentOrder: 69,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Decay-PanGestureHandler-Reanimated',
    component: DecayPanGestureHandlerReanimated,
    code: ReanimatedCode19,
    ...reanimated,
    recentOrder: 70,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Tile-Scrolling-Reanimated',
    component: TileScrollingReanimated,
    code: ReanimatedCode8,
    ...reanimated,
    recentOrder: 71,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Tile-Scrolling-2-Reanimated',
    component: TileScrolling2Reanimated,
    code: AnimationCode177,
    ...reanimated,
    recentOrder: 223,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Scroll-To-Reanimated',
    component: ScrollToReanimated,
    code: ReanimatedCode9,
    ...reanimated,
    recentOrder: 72,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Auto-Scroll-Banner-Reanimated',
    component: AutoScrollBannerReanimated,
    code: ReanimatedCode15,
    ...reanimated,
    recentOrder: 73,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Continuous-Scroll-Banner-Reanimated',
    component: ContinuousScrollBannerReanimated,
    code: ReanimatedCode16,
    ...reanimated,
    recentOrder: 74,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Cred-Scroll-Reanimated',
    component: CredScrollReanimated,
    code: ReanimatedCode17,
    ...reanimated,
    recentOrder: 75,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Follow-Finger-Reanimated',
    component: FollowFingerReanimated,
    code: ReanimatedCode23,
    ...reanimated,
    recentOrder: 76,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Image-Popup-Reanimated',
    component: ImagePopupReanimated,
    code: ReanimatedCode20,
    ...reanimated,
    recentOrder: 77,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Bounded-JoyStick-Reanimated',
    component: BoundedJoyStickReanimted,
    code: ReanimatedCode21,
    ...reanimated,
    recentOrder: 78,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Circular-Slider1-Reanimated',
    component: CircularSliderReanimated1,
    code: ReanimatedCode22,
    ...reanimated,
    recentOrder: 79,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Scrollable-Tab-View-Reanimated',
    component: ScrollableTabViewReanimated,
    code: ReanimatedCode11,
    ...reanimated,
    recentOrder: 80,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Outlook-Button-Reanimated',
    component: OutlookButtonReanimated,
    code: ReanimatedCode12,
    ...reanimated,
    recentOrder: 81,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Youtube-Video-Reanimated',
    component: YoutubeVideoReanimated,
    code: ReanimatedCode13,
    ...reanimated,
    recentOrder: 82,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Youtube-Reanimated',
    component: YoutubeReanimated,
    code: ReanimatedCode14,
    ...reanimated,
    recentOrder: 83,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Chat-Heads-Reanimated',
    component: ChatHeadsReanimated,
    code: ReanimatedCode24,
    ...reanimated,
    recentOrder: 84,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Slider-Reanimated',
    component: SliderReanimated,
    code: ReanimatedCode25,
    ...reanimated,
    recentOrder: 85,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  {
    name: 'Slider-Reanimated-1',
    component: SliderReanimated1,
    code: ReanimatedCode36,
    ...reanimated,
    recentOrder: 224,
    stars: '8.3k ☆',
    links: reanimatedLinks,
  },
  // Lottie React Native (npm)
  { name: 'Lottie React Native (npm)', ...lottie, typeHeader: true, stars: '16.4k ☆' },
  {
    name: 'Lottie',
    component: Lottie1,
    code: AnimationCode60,
    ...lottie,
    recentOrder: 86,
    stars: '16.4k ☆',
    links: lottieLinks,
  },
  {
    name: 'Lottie-Loop',
    component: Lottie2,
    code: AnimationCode61,
    ...lottie,
    recentOrder: 87,
    stars: '16.4k ☆',
    links: lottieLinks,
  },
  {
    name: 'Lottie-Reverse',
    component: Lottie3,
    code: AnimationCode62,
    ...lottie,
    recentOrder: 88,
    stars: '16.4k ☆',
    links: lottieLinks,
  },
  {
    name: 'Lottie-Manual',
    component: Lottie4,
    code: AnimationCode63,
    ...lottie,
    recentOrder: 89,
    stars: '16.4k ☆',
    links: lottieLinks,
  },
  // React Native Animatable (npm)
  { name: 'React Native Animatable (npm)', ...animatable, typeHeader: true, stars: '9.7k ☆' },
  {
    name: 'Animatable-Entry',
    component: AnimatableEntry,
    code: AnimationCode64,
    ...animatable,
    recentOrder: 90,
    stars: '9.7k ☆',
    links: animatableLinks,
  },
  {
    name: 'Animatable-Exit',
    component: AnimatableExit,
    code: AnimationCode65,
    ...animatable,
    recentOrder: 91,
    stars: '9.7k ☆',
    links: animatableLinks,
  },
  {
    name: 'Animatable-Extra',
    component: AnimatableExtra,
    code: AnimationCode66,
    ...animatable,
    recentOrder: 92,
    stars: '9.7k ☆',
    links: animatableLinks,
  },
  {
    name: 'Animatable-Pulse',
    component: AnimatablePulse,
    code: AnimationCode69,
    ...animatable,
    recentOrder: 93,
    stars: '9.7k ☆',
    links: animatableLinks,
  },
  {
    name: 'Animatable-FontSize',
    component: AnimatableFontSize,
    code: AnimationCode70,
    ...animatable,
    recentOrder: 94,
    stars: '9.7k ☆',
    links: animatableLinks,
  },
  {
    name: 'Animatable-Fade-Items-1',
    component: AnimatableFadeItems,
    code: AnimationCode67,
    ...animatable,
    recentOrder: 95,
    stars: '9.7k ☆',
    links: animatableLinks,
  },
  {
    name: 'Animatable-Fade-Items-2',
    component: AnimatableFadeItems2,
    code: AnimationCode68,
    ...animatable,
    recentOrder: 96,
    stars: '9.7k ☆',
    links: animatableLinks,
  },
  // React Native Interactable (npm)
  { name: 'React Native Interactable (npm)', ...interactable, typeHeader: true, stars: '5.2k ☆' },
  {
    name: 'Alert-Areas',
    component: AlertAreas,
    code: AnimationCode76,
    ...interactable,
    recentOrder: 97,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/AlertAreas.js',
      },
    ],
  },
  {
    name: 'Change-Position',
    component: ChangePosition,
    code: AnimationCode77,
    ...interactable,
    recentOrder: 98,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/ChangePosition.js',
      },
    ],
  },
  {
    name: 'Collapsing-Header',
    component: CollapsingHeader,
    code: AnimationCode78,
    ...interactable,
    recentOrder: 99,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/CollapsingHeader.js',
      },
    ],
  },
  {
    name: 'Collapsing-Header-With-Scroll',
    component: CollapsingHeaderWithScroll,
    code: AnimationCode79,
    ...interactable,
    recentOrder: 100,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/CollapsingHeaderWithScroll.js',
      },
    ],
  },
  {
    name: 'Handle-Relayout',
    component: HandleRelayout,
    code: AnimationCode80,
    ...interactable,
    recentOrder: 101,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/HandleRelayout.js',
      },
    ],
  },
  {
    name: 'Handle-Touches',
    component: HandleTouches,
    code: AnimationCode81,
    ...interactable,
    recentOrder: 102,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/HandleTouches.js',
      },
    ],
  },
  {
    name: 'Icon-Drawer',
    component: IconDrawer,
    code: AnimationCode82,
    ...interactable,
    recentOrder: 103,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/IconDrawer.js',
      },
    ],
  },
  {
    name: 'More-Chat-Heads',
    component: MoreChatHeads,
    code: AnimationCode83,
    ...interactable,
    recentOrder: 104,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/MoreChatHeads.js',
      },
    ],
  },
  {
    name: 'More-Drawers',
    component: MoreDrawers,
    code: AnimationCode84,
    ...interactable,
    recentOrder: 105,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/MoreDrawers.js',
      },
    ],
  },
  {
    name: 'Side-Menu',
    component: SideMenu,
    code: AnimationCode85,
    ...interactable,
    recentOrder: 106,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/SideMenu.js',
      },
    ],
  },
  {
    name: 'Snap-To',
    component: SnapTo,
    code: AnimationCode86,
    ...interactable,
    recentOrder: 107,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/SnapTo.js',
      },
    ],
  },
  {
    name: 'Swipeable-Card',
    component: SwipeableCard,
    code: AnimationCode87,
    ...interactable,
    recentOrder: 108,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/SwipeableCard.js',
      },
    ],
  },
  {
    name: 'Touches-Inside-Static',
    component: TouchesInsideStatic,
    code: AnimationCode88,
    ...interactable,
    recentOrder: 109,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/TouchesInsideStatic.js',
      },
    ],
  },
  {
    name: 'Collapsible-Calendar',
    component: CollapsibleCalendar,
    code: AnimationCode89,
    ...interactable,
    recentOrder: 110,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/CollapsibleCalendar.js',
      },
    ],
  },
  {
    name: 'Collapsible-Filter',
    component: CollapsibleFilter,
    code: AnimationCode90,
    ...interactable,
    recentOrder: 111,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/CollapsibleFilter.js',
      },
    ],
  },
  {
    name: 'Map-Panel',
    component: MapPanel,
    code: AnimationCode91,
    ...interactable,
    recentOrder: 112,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/MapPanel.js',
      },
    ],
  },
  {
    name: 'Notif-Panel',
    component: NotifPanel,
    code: AnimationCode92,
    ...interactable,
    recentOrder: 113,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/NotifPanel.js',
      },
    ],
  },
  {
    name: 'Now-Card',
    component: NowCard,
    code: AnimationCode93,
    ...interactable,
    recentOrder: 114,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/NowCard.js',
      },
    ],
  },
  {
    name: 'Real-Chat-Heads',
    component: RealChatHeads,
    code: AnimationCode94,
    ...interactable,
    recentOrder: 115,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/RealChatHeads.js',
      },
    ],
  },
  {
    name: 'Row-Actions-1',
    component: RowActions1,
    code: AnimationCode95,
    ...interactable,
    recentOrder: 116,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/RowActions1.js',
      },
    ],
  },
  {
    name: 'Row-Actions-2',
    component: RowActions2,
    code: AnimationCode96,
    ...interactable,
    recentOrder: 117,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/RowActions2.js',
      },
    ],
  },
  {
    name: 'Tinder-Card',
    component: TinderCard,
    code: AnimationCode97,
    ...interactable,
    recentOrder: 118,
    stars: '5.2k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-interactable (npm)',
        link: 'https://github.com/wix/react-native-interactable',
      },
      {
        id: 2,
        name: 'Source code link',
        link: 'https://github.com/wix/react-native-interactable/blob/master/playground/src/examples/TinderCard.js',
      },
    ],
  },
  // React Native Skia
  { name: 'React Native Skia', ...skia, typeHeader: true, stars: '6k ☆' },
  {
    name: 'Sky-Shader-Skia',
    component: SkyShader,
    code: AnimationCode171,
    ...skia,
    recentOrder: 214,
    stars: '6k ☆',
    links: [
      { id: 2, name: 'react-native-skia (npm) 6k ☆', link: 'https://github.com/Shopify/react-native-skia' },
      { id: 3, name: 'React Native Skia', link: 'https://shopify.github.io/react-native-skia/' },
      { id: 4, name: 'Reference', link: 'https://www.shadertoy.com/view/4tdSWr' },
    ],
  },
  {
    name: 'Fire-Shader-Skia',
    component: FireShader,
    code: AnimationCode173,
    ...skia,
    recentOrder: 216,
    stars: '6k ☆',
    links: [
      { id: 2, name: 'react-native-skia (npm) 6k ☆', link: 'https://github.com/Shopify/react-native-skia' },
      { id: 3, name: 'React Native Skia', link: 'https://shopify.github.io/react-native-skia/' },
      { id: 4, name: 'Reference', link: 'https://www.shadertoy.com/view/MdX3zr' },
    ],
  },
  {
    name: 'Net-Shader-Skia',
    component: NetShader,
    code: AnimationCode174,
    ...skia,
    recentOrder: 217,
    stars: '6k ☆',
    links: [
      { id: 2, name: 'react-native-skia (npm) 6k ☆', link: 'https://github.com/Shopify/react-native-skia' },
      { id: 3, name: 'React Native Skia', link: 'https://shopify.github.io/react-native-skia/' },
      { id: 4, name: 'Reference', link: 'https://www.shadertoy.com/view/lscczl' },
    ],
  },
  {
    name: 'Sine-Wave-Shader-Skia',
    component: SineWaveShader,
    code: AnimationCode175,
    ...skia,
    recentOrder: 218,
    stars: '6k ☆',
    links: [
      { id: 2, name: 'react-native-skia (npm) 6k ☆', link: 'https://github.com/Shopify/react-native-skia' },
      { id: 3, name: 'React Native Skia', link: 'https://shopify.github.io/react-native-skia/' },
      { id: 4, name: 'Reference', link: 'https://glslsandbox.com/e#76193.0' },
    ],
  },
  {
    name: 'Moving-Terrain-Shader-Skia',
    component: MovingTerrainShader,
    code: AnimationCode176,
    ...skia,
    recentOrder: 219,
    stars: '6k ☆',
    links: [
      { id: 2, name: 'react-native-skia (npm) 6k ☆', link: 'https://github.com/Shopify/react-native-skia' },
      { id: 3, name: 'React Native Skia', link: 'https://shopify.github.io/react-native-skia/' },
      { id: 4, name: 'Reference', link: 'https://glslsandbox.com/e#75962.0' },
    ],
  },
  {
    name: 'Fluid-Bubbles-Skia',
    component: FluidBubbles,
    code: AnimationCode170,
    ...skia,
    recentOrder: 220,
    stars: '6k ☆',
    links: [
      { id: 2, name: 'react-native-skia (npm) 6k ☆', link: 'https://github.com/Shopify/react-native-skia' },
      { id: 3, name: 'React Native Skia', link: 'https://shopify.github.io/react-native-skia/' },
      { id: 4, name: 'Reference', link: 'https://www.youtube.com/watch?v=HOxA2Dq7mY8' },
    ],
  },
  {
    name: 'Skia-Particles',
    component: Particles,
    code: AnimationCodeNoCode,
    sourceCode: 'https://github.com/velkaro-app/velkaro-examples/blob/main/src/skia/Particles.tsx',
    ...skia,
    recentOrder: 221,
    stars: '6k ☆',
    links: [
      {
        id: 1,
        name: 'Source code',
        link: 'https://github.com/velkaro-app/velkaro-examples/blob/main/src/skia/Particles.tsx',
      },
      { id: 2, name: 'react-native-skia (npm) 6k ☆', link: 'https://github.com/Shopify/react-native-skia' },
      { id: 3, name: 'React Native Skia', link: 'https://shopify.github.io/react-native-skia/' },
    ],
  },
  {
    name: 'Skia-Patch',
    component: SkiaPatch,
    code: AnimationCodeNoCode,
    sourceCode: 'https://github.com/velkaro-app/velkaro-examples/blob/main/src/skia/SkiaPatch.tsx',
    ...skia,
    recentOrder: 222,
    stars: '6k ☆',
    links: [
      {
        id: 1,
        name: 'Source code',
        link: 'https://github.com/velkaro-app/velkaro-examples/blob/main/src/skia/SkiaPatch.tsx',
      },
      { id: 2, name: 'react-native-skia (npm) 6k ☆', link: 'https://github.com/Shopify/react-native-skia' },
      { id: 3, name: 'React Native Skia', link: 'https://shopify.github.io/react-native-skia/' },
    ],
  },
  {
    name: 'Skia-Slider-Reanimated',
    component: SkiaSliderReanimated,
    code: AnimationCodeNoCode,
    sourceCode: 'https://github.com/velkaro-app/velkaro-examples/blob/main/src/skia/SkiaSliderReanimated.tsx',
    ...skia,
    recentOrder: 225,
    stars: '6k ☆',
    links: [
      {
        id: 1,
        name: 'Source code',
        link: 'https://github.com/velkaro-app/velkaro-examples/blob/main/src/skia/SkiaSliderReanimated.tsx',
      },
      { id: 2, name: 'react-native-skia (npm) 6k ☆', link: 'https://github.com/Shopify/react-native-skia' },
      { id: 3, name: 'React Native Skia', link: 'https://shopify.github.io/react-native-skia/' },
    ],
  },
  // SVG Components
  { name: 'SVG Components', ...svg, typeHeader: true },
  {
    name: 'GPay-Rewards-Scroll',
    component: GpayRewardsScroll,
    code: AnimationCode146,
    ...svg,
    recentOrder: 119,
    links: svgLinks,
  },
  {
    name: 'Fruit-Ninja-Blade',
    component: FruitNinjaBlade,
    code: AnimationCode147,
    ...svg,
    recentOrder: 120,
    links: svgLinks,
  },
  {
    name: 'Continuous-Drawing',
    component: ContinuousDrawing,
    code: AnimationCode148,
    ...svg,
    recentOrder: 121,
    links: svgLinks,
  },
  { name: 'Drawing', component: Drawing, code: AnimationCode150, ...svg, recentOrder: 122, links: svgLinks },
  {
    name: 'Curved-Header-Path',
    component: CurvedHeaderPath,
    code: AnimationCode149,
    ...svg,
    recentOrder: 123,
    links: svgLinks,
  },
  {
    name: 'Svg-Masked-View',
    component: SvgMaskedView,
    code: AnimationCode151,
    ...svg,
    recentOrder: 124,
    links: svgLinks,
  },
  {
    name: 'Svg-Animation',
    component: SvgAnimation,
    code: AnimationCode152,
    ...svg,
    recentOrder: 125,
    links: svgLinks,
  },
  {
    name: 'Signature-Pad',
    component: SignaturePad,
    code: AnimationCode161,
    ...svg,
    recentOrder: 126,
    links: svgLinks,
  },
  // UI Designs
  { name: 'UI Designs', ...designs, typeHeader: true },
  {
    name: 'Sticky-Header-Flatlist',
    component: StickyHeaderFlatlist,
    code: AnimationCode48,
    ...designs,
    recentOrder: 127,
  },
  {
    name: 'Instagram-Layout',
    component: InstagramLayout,
    code: AnimationCode27,
    ...designs,
    recentOrder: 128,
  },
  {
    name: 'Background-Circles',
    component: CircleBackground,
    code: AnimationCode43,
    ...designs,
    recentOrder: 129,
  },
  { name: 'Multi-Select', component: MultiSelect, code: AnimationCode45, ...designs, recentOrder: 130 },
  { name: 'Cover-Scroll', component: CoverScroll, code: AnimationCode71, ...designs, recentOrder: 131 },
  { name: 'Infinite-Scroll', component: InfiniteScroll, code: AnimationCode74, ...designs, recentOrder: 132 },
  { name: 'GPay-Pin-Input', component: GpayPinInput, code: AnimationCode104, ...designs, recentOrder: 133 },
  {
    name: 'Pin-Items-At-Top',
    component: PinItemsAtTop,
    code: AnimationCode105,
    ...designs,
    recentOrder: 134,
  },
  {
    name: 'React-Native-Shapes',
    component: Shapes,
    code: AnimationCode143,
    ...designs,
    recentOrder: 135,
    links: [
      {
        id: 1,
        name: 'The-Shapes-of-React-Native',
        link: 'https://codedaily.io/tutorials/The-Shapes-of-React-Native',
      },
    ],
  },
  { name: 'Chat-Screen', component: Chat, code: AnimationCode144, ...designs, recentOrder: 136 },
  {
    name: 'Price-Range-Selector',
    component: PriceRangeSelector,
    code: AnimationCode153,
    ...designs,
    recentOrder: 137,
  },
  // React Native Core Components
  { name: 'React Native Core Components', ...core, typeHeader: true },
  {
    name: 'ActivityIndicator',
    component: ActivityIndicatorEg,
    code: AnimationCode106,
    ...core,
    recentOrder: 138,
  },
  { name: 'Button', component: ButtonEg, code: AnimationCode107, ...core, recentOrder: 139 },
  { name: 'Flatlist', component: FlatlistEg, code: AnimationCode108, ...core, recentOrder: 140 },
  { name: 'Image', component: DisplayAnImage, code: AnimationCode109, ...core, recentOrder: 141 },
  {
    name: 'ImageBackground',
    component: ImageBackgroundEg,
    code: AnimationCode110,
    ...core,
    recentOrder: 142,
  },
  {
    name: 'KeyboardAvoidingView',
    component: KeyboardAvoidingComponent,
    code: AnimationCode111,
    ...core,
    recentOrder: 143,
  },
  { name: 'Modal', component: ModalEg, code: AnimationCode112, ...core, recentOrder: 144 },
  { name: 'Pressable', component: PressableEg, code: AnimationCode113, ...core, recentOrder: 145 },
  { name: 'RefreshControl', component: RefreshControlEg, code: AnimationCode114, ...core, recentOrder: 146 },
  { name: 'ScrollView', component: ScrollViewEg, code: AnimationCode115, ...core, recentOrder: 147 },
  { name: 'SectionList', component: SectionListEg, code: AnimationCode116, ...core, recentOrder: 148 },
  { name: 'StatusBar', component: StatusBarEg, code: AnimationCode117, ...core, recentOrder: 149 },
  { name: 'Switch', component: SwitchEg, code: AnimationCode118, ...core, recentOrder: 150 },
  { name: 'Text', component: TextEg, code: AnimationCode119, ...core, recentOrder: 151 },
  { name: 'TextInput', component: TextInputEg, code: AnimationCode120, ...core, recentOrder: 152 },
  {
    name: 'TouchableHighlight',
    component: TouchableHighlightEg,
    code: AnimationCode121,
    ...core,
    recentOrder: 153,
  },
  {
    name: 'TouchableOpacity',
    component: TouchableOpacityEg,
    code: AnimationCode122,
    ...core,
    recentOrder: 154,
  },
  {
    name: 'TouchableNativeFeedback',
    component: TouchableNativeFeedbackEg,
    code: AnimationCode123,
    ...core,
    recentOrder: 155,
  },
  {
    name: 'TouchableWithoutFeedback',
    component: TouchableWithoutFeedbackEg,
    code: AnimationCode124,
    ...core,
    recentOrder: 156,
  },
  { name: 'View', component: ViewEg, code: AnimationCode125, ...core, recentOrder: 157 },
  { name: 'Alert', component: AlertEg, code: AnimationCode126, ...core, recentOrder: 158 },
  {
    name: 'VirtualizedList',
    component: VirtualizedListEg,
    code: AnimationCode127,
    ...core,
    recentOrder: 159,
  },
  { name: 'Animated', component: AnimatedEg, code: AnimationCode128, ...core, recentOrder: 160 },
  { name: 'Dimensions', component: DimensionsEg, code: AnimationCode129, ...core, recentOrder: 161 },
  { name: 'Easing', component: EasingEg, code: AnimationCode130, ...core, recentOrder: 162 },
  { name: 'Keyboard', component: KeyboardEg, code: AnimationCode131, ...core, recentOrder: 163 },
  {
    name: 'LayoutAnimation',
    component: LayoutAnimationEg,
    code: AnimationCode132,
    ...core,
    recentOrder: 164,
  },
  { name: 'PanResponder', component: PanResponderEg, code: AnimationCode133, ...core, recentOrder: 165 },
  { name: 'Share', component: ShareEg, code: AnimationCode134, ...core, recentOrder: 166 },
  { name: 'StyleSheet', component: StyleSheetEg, code: AnimationCode135, ...core, recentOrder: 167 },
  { name: 'ToastAndroid', component: ToastAndroidEg, code: AnimationCode136, ...core, recentOrder: 168 },
  { name: 'Transforms', component: TransformsEg, code: AnimationCode137, ...core, recentOrder: 169 },
  { name: 'Vibrations', component: VibrationsEg, code: AnimationCode138, ...core, recentOrder: 170 },
  // React Native Props
  { name: 'React Native Props', ...props, typeHeader: true },
  { name: 'Layout-Props', component: LayoutProps, code: AnimationCode139, ...props, recentOrder: 171 },
  { name: 'Text-Style-Props', component: TextStyleProps, code: AnimationCode141, ...props, recentOrder: 172 },
  { name: 'Shadow-Props', component: ShadowProps, code: AnimationCode142, ...props, recentOrder: 173 },
  // React Native Hooks
  { name: 'React Native Hooks', ...hooks, typeHeader: true },
  { name: 'Hooks-Details', component: HooksDetails, code: 'Hooks', ...hooks, recentOrder: 194 },
  {
    name: 'useState-Example',
    component: UseStateExample,
    code: ReanimatedCode26,
    ...hooks,
    recentOrder: 195,
  },
  {
    name: 'useEffect-Example',
    component: UseEffectExample,
    code: ReanimatedCode27,
    ...hooks,
    recentOrder: 196,
  },
  {
    name: 'useContext-Example',
    component: UseContextExample,
    code: ReanimatedCode28,
    ...hooks,
    recentOrder: 197,
  },
  {
    name: 'useReducer-Example',
    component: UseReducerExample,
    code: ReanimatedCode29,
    ...hooks,
    recentOrder: 198,
  },
  {
    name: 'useCallback-Example',
    component: UseCallbackExample,
    code: ReanimatedCode30,
    ...hooks,
    recentOrder: 199,
  },
  { name: 'useMemo-Example', component: UseMemoExample, code: ReanimatedCode31, ...hooks, recentOrder: 200 },
  { name: 'useRef-Example', component: USeRefExample, code: ReanimatedCode32, ...hooks, recentOrder: 201 },
  {
    name: 'useImperativeHandle-Example',
    component: UseImperativeHandleExample,
    code: ReanimatedCode33,
    ...hooks,
    recentOrder: 202,
  },
  {
    name: 'useLayoutEffect-Example',
    component: UseLayoutEffectExample,
    code: ReanimatedCode34,
    ...hooks,
    recentOrder: 203,
  },
  {
    name: 'useDebugValue-Example',
    component: UseDebugValueExample,
    code: ReanimatedCode35,
    ...hooks,
    recentOrder: 204,
  },
  // Other Libraries
  { name: 'Other Libraries', ...otherLibraries, typeHeader: true },
  {
    name: 'Sketch-Canvas',
    component: SketchCanvasView,
    code: AnimationCode162,
    ...otherLibraries,
    recentOrder: 205,
    stars: '673 ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'react-native-sketch-canvas (npm) 673 ☆',
        link: 'https://github.com/terrylinla/react-native-sketch-canvas',
      },
    ],
  },
  {
    name: 'Drop-Down-Alert',
    component: DropDownAlertView,
    code: AnimationCodeNoCode,
    sourceCode: 'https://github.com/testshallpass/react-native-dropdownalert/blob/master/example/App.tsx',
    ...otherLibraries,
    recentOrder: 206,
    stars: '6k ☆',
    unknown: true,
    links: [
      {
        id: 1,
        name: 'Source code',
        link: 'https://github.com/testshallpass/react-native-dropdownalert/blob/master/example/App.tsx',
      },
      {
        id: 2,
        name: 'react-native-dropdownalert (npm) 1.8k ☆',
        link: 'https://github.com/testshallpass/react-native-dropdownalert',
      },
    ],
  },
  // Javascript
  { name: 'Javascript', ...javascript, typeHeader: true },
  {
    name: 'Search-Highlight',
    component: SearchHighlight,
    code: AnimationCode168,
    ...javascript,
    recentOrder: 211,
  },
  {
    name: 'Sorting-Visualization',
    component: SortingAlgorithmComparison,
    code: AnimationCode169,
    ...javascript,
    recentOrder: 212,
  },
  // Closing row
  { name: '👩‍💻 Keep Calm & Code On 👨‍💻', component: ThankYou, recentOrder: -1000 },
];
