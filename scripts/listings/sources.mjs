// Where each listing of the demo source table comes from: the path of the screen's own source
// file, or null while that screen is not built (its text is then empty). Keys that no catalog row
// names take listing-only sources from scripts/listings/only/, which the app never builds. Each
// source declares its screen (the row's, or one named as the file) as its default export. Keys are
// fixed names; their numbers follow neither the catalog's order nor its categories.
//
// A value is a path, or { file, ...form } where form may say:
//   leadingNewline: the text starts with an empty line
//   finalNewline: false, the text ends right after its last statement
//   trailingBlanks: n, blanks after the final line break
//   replace: [[from, to, count]], exact replacements, each expected `count` times
//   holds: [text], texts the listing holds once each, where it differs from the running screen
//   lacks: [text], texts of the running screen the listing leaves out
// Lines between "// listing:drop-begin" and "// listing:drop-end" are left out of a listing, and a
// line "//+ code" is listed as "code". A screen that reads the deployment's settings (app.json
// `expo.extra`, through src/base/settings.ts) is listed with the values themselves: its rules drop
// the import and put each value in place of the setting it reads.
import { readFileSync } from 'node:fs';

const extra = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8')).expo.extra;

/** A text as a listing quotes it. */
function quote(key, value) {
  if (typeof value !== 'string' || !value.trim() || /['\\\n]/.test(value)) {
    throw new Error(`app.json expo.extra.${key}: no text a listing can quote`);
  }
  return `'${value}'`;
}

/** The value of a setting, quoted. */
const setting = (key) => quote(key, extra[key]);

/** A list setting as an array of quoted texts, one a line, indented by four. */
function settingList(key) {
  const values = extra[key];
  if (!Array.isArray(values) || !values.length) throw new Error(`app.json expo.extra.${key}: no list`);
  return `[\n${values.map((value) => `    ${quote(key, value)},\n`).join('')}]`;
}

/** The rule that drops a screen's import of the settings module (`up` leads from the screen to src/). */
const settingsImport = (up) => [`\nimport { settings } from '${up}base/settings';\n`, '', 1];

export const listingSources = {
  // Translate-Animated: src/screens/animated/TranslateAnimated.tsx
  AnimationCode1: 'src/screens/animated/TranslateAnimated.tsx',
  // Translate-LayoutAnimation: src/screens/animated/TranslateLayoutAnimation.tsx
  AnimationCode2: 'src/screens/animated/TranslateLayoutAnimation.tsx',
  // Scale-Animated: src/screens/animated/ScaleAnimated.tsx
  AnimationCode3: 'src/screens/animated/ScaleAnimated.tsx',
  // Scale-LayoutAnimation: src/screens/animated/ScaleLayoutAnimation.tsx
  AnimationCode4: 'src/screens/animated/ScaleLayoutAnimation.tsx',
  // Animated-Button: src/screens/animated/AnimatedButton.tsx
  AnimationCode5: 'src/screens/animated/AnimatedButton.tsx',
  // PanHandler-Reset: src/screens/animated/PanhandlerReset.tsx
  AnimationCode6: 'src/screens/animated/PanhandlerReset.tsx',
  // PanHandler-Continuos: src/screens/animated/PanhandlerContinuos.tsx
  AnimationCode7: 'src/screens/animated/PanhandlerContinuos.tsx',
  // PanHandler-Decay: src/screens/animated/PanhandlerDecay.tsx
  AnimationCode8: 'src/screens/animated/PanhandlerDecay.tsx',
  // Circular-Animation: src/screens/animated/CircularAnimation.tsx
  AnimationCode9: 'src/screens/animated/CircularAnimation.tsx',
  // Collapsible-Header-1: src/screens/animated/CollapsibleHeader1.tsx
  AnimationCode10: 'src/screens/animated/CollapsibleHeader1.tsx',
  // Collapsible-Header-2: src/screens/animated/CollapsibleHeader2.tsx
  AnimationCode11: 'src/screens/animated/CollapsibleHeader2.tsx',
  // Scrollview-Animated-Header: src/screens/animated/ScrollViewAnimatedHeader.tsx
  AnimationCode12: {
    file: 'src/screens/animated/ScrollViewAnimatedHeader.tsx',
    replace: [
      [
        "require('../../assets/images/pro.jpeg')",
        "{ uri: 'https://velkaro.example.com/images/pro.jpeg' }",
        1,
      ],
    ],
  },
  // Flatlist-Animated-Header: src/screens/animated/ScrollAnimatedHeader2.tsx
  AnimationCode13: {
    file: 'src/screens/animated/ScrollAnimatedHeader2.tsx',
    replace: [
      [
        "require('../../assets/images/pro.jpeg')",
        "{ uri: 'https://velkaro.example.com/images/pro.jpeg' }",
        1,
      ],
    ],
  },
  // Swiper-1: src/screens/animated/Swiper1.tsx
  AnimationCode14: 'src/screens/animated/Swiper1.tsx',
  // Swiper-2: src/screens/animated/Swiper2.tsx
  AnimationCode15: 'src/screens/animated/Swiper2.tsx',
  // Swiper-3: src/screens/animated/Swiper3.tsx
  AnimationCode16: 'src/screens/animated/Swiper3.tsx',
  // Swiper-4: src/screens/animated/Swiper4.tsx
  AnimationCode17: 'src/screens/animated/Swiper4.tsx',
  // Tile-Scrolling: src/screens/animated/TileScrolling.tsx
  AnimationCode18: 'src/screens/animated/TileScrolling.tsx',
  // Animated-Tile-Scrolling: src/screens/animated/AnimatedTileScrolling.tsx
  AnimationCode19: 'src/screens/animated/AnimatedTileScrolling.tsx',
  // Animated-TextInput: src/screens/animated/AnimatedTextInput.tsx
  AnimationCode20: 'src/screens/animated/AnimatedTextInput.tsx',
  // Custom-Switch: src/screens/animated/ToggleButton.tsx
  AnimationCode21: 'src/screens/animated/ToggleButton.tsx',
  // Awesome-Pager-Buttons: src/screens/animated/PagerButtons.tsx
  AnimationCode22: 'src/screens/animated/PagerButtons.tsx',
  // Swiper-With-Pager-Buttons: src/screens/animated/SwiperPagerButton.tsx
  AnimationCode23: 'src/screens/animated/SwiperPagerButton.tsx',
  // WhatsApp-Header: src/screens/animated/WhatsappHeader.tsx
  AnimationCode24: {
    file: 'src/screens/animated/WhatsappHeader.tsx',
    replace: [
      [
        "require('../../assets/images/pro.jpeg')",
        "{ uri: 'https://velkaro.example.com/images/pro.jpeg' }",
        1,
      ],
    ],
  },
  // Header-Search-Bar: src/screens/animated/HeaderSearch.tsx
  AnimationCode25: 'src/screens/animated/HeaderSearch.tsx',
  // Animated-Item-Popup-1: src/screens/animated/ItemPopup.tsx
  AnimationCode26: {
    file: 'src/screens/animated/ItemPopup.tsx',
    replace: [settingsImport('../../'), ['settings.itemPopupPictureUrl', setting('itemPopupPictureUrl'), 1]],
  },
  // Instagram-Layout: src/screens/designs/InstagramLayout.tsx
  AnimationCode27: {
    file: 'src/screens/designs/InstagramLayout.tsx',
    replace: [
      [
        "require('../../assets/images/pro.jpeg')",
        "{ uri: 'https://velkaro.example.com/images/pro.jpeg' }",
        1,
      ],
    ],
  },
  // Tracking-Status: src/screens/animated/TrackingStatus.tsx
  AnimationCode28: 'src/screens/animated/TrackingStatus.tsx',
  // Custom-Scrolling-View: src/screens/animated/CustomScrollView.tsx
  AnimationCode29: 'src/screens/animated/CustomScrollView.tsx',
  // Custom-Scrolling-View-2: src/screens/animated/CustomScrollView2.tsx
  AnimationCode30: 'src/screens/animated/CustomScrollView2.tsx',
  // Rotate-Animated: src/screens/animated/Rotate.tsx
  AnimationCode31: 'src/screens/animated/Rotate.tsx',
  // Wave-Hand: src/screens/animated/WaveHand.tsx
  AnimationCode32: 'src/screens/animated/WaveHand.tsx',
  // Swipable-List: src/screens/animated/SwipableList.tsx
  AnimationCode33: 'src/screens/animated/SwipableList.tsx',
  // Slide-Unlock: src/screens/animated/SwipeUnlock.tsx
  AnimationCode34: 'src/screens/animated/SwipeUnlock.tsx',
  // Swipable-List-With-Buttons-1: src/screens/animated/SwipableListButton.tsx
  AnimationCode35: 'src/screens/animated/SwipableListButton.tsx',
  // Loader-1: src/screens/animated/Loader1.tsx
  AnimationCode36: 'src/screens/animated/Loader1.tsx',
  // Loader-2: src/screens/animated/Loader2.tsx
  AnimationCode37: 'src/screens/animated/Loader2.tsx',
  // Loader-3: src/screens/animated/Loader3.tsx
  AnimationCode38: 'src/screens/animated/Loader3.tsx',
  // Loader-4: src/screens/animated/Loader4.tsx
  AnimationCode39: 'src/screens/animated/Loader4.tsx',
  // Iphone-Volume: src/screens/animated/IphoneVolume.tsx
  AnimationCode40: 'src/screens/animated/IphoneVolume.tsx',
  // Animated-Item-Popup-2: src/screens/animated/ItemPopup1.tsx
  AnimationCode41: {
    file: 'src/screens/animated/ItemPopup1.tsx',
    replace: [
      settingsImport('../../'),
      ['settings.itemPopup1PictureUrl', setting('itemPopup1PictureUrl'), 1],
    ],
  },
  // Dynamic-Columns: src/screens/animated/DynamicColumns.tsx
  AnimationCode42: {
    file: 'src/screens/animated/DynamicColumns.tsx',
    replace: [
      settingsImport('../../'),
      ['settings.dynamicColumnsEvenPictureUrl', setting('dynamicColumnsEvenPictureUrl'), 1],
      ['settings.dynamicColumnsOddPictureUrl', setting('dynamicColumnsOddPictureUrl'), 1],
    ],
  },
  // Background-Circles: src/screens/designs/CircleBackground.tsx
  AnimationCode43: 'src/screens/designs/CircleBackground.tsx',
  // Loader-5: src/screens/animated/Loader5.tsx
  AnimationCode44: 'src/screens/animated/Loader5.tsx',
  // Multi-Select: src/screens/designs/MultiSelect.tsx
  AnimationCode45: 'src/screens/designs/MultiSelect.tsx',
  // Scroll-Brick-Items: src/screens/animated/ScrollBrickItem.tsx
  AnimationCode46: 'src/screens/animated/ScrollBrickItem.tsx',
  // Alert-Popup-Top: src/screens/animated/AlertPopupTop.tsx
  AnimationCode47: 'src/screens/animated/AlertPopupTop.tsx',
  // Sticky-Header-Flatlist: src/screens/designs/StickyHeaderFlatlist.tsx
  AnimationCode48: 'src/screens/designs/StickyHeaderFlatlist.tsx',
  // Scrollable-TabView-Pager-1: src/screens/animated/ScrollableTabViewPager.tsx
  AnimationCode49: 'src/screens/animated/ScrollableTabViewPager.tsx',
  // Scrollable-TabView-Pager-2: src/screens/animated/ScrollableTabViewPager1.tsx
  AnimationCode50: 'src/screens/animated/ScrollableTabViewPager1.tsx',
  // Scrollable-TabView-Pager-3: src/screens/animated/ScrollableTabViewPage2.tsx
  AnimationCode51: 'src/screens/animated/ScrollableTabViewPage2.tsx',
  // Scrollable-TabView-Pager-4: src/screens/animated/ScrollableTabViewPager3.tsx
  AnimationCode52: 'src/screens/animated/ScrollableTabViewPager3.tsx',
  // Swipe-Card-1: src/screens/animated/SwipeCard.tsx
  AnimationCode53: 'src/screens/animated/SwipeCard.tsx',
  // Swipe-Card-2: src/screens/animated/SwipeCar1.tsx
  AnimationCode54: 'src/screens/animated/SwipeCar1.tsx',
  // Animated-Slider: src/screens/animated/SLider.tsx
  AnimationCode55: 'src/screens/animated/SLider.tsx',
  // Animated-Curved-TabBar: src/screens/animated/AnimatedTabbarCurve.tsx
  AnimationCode56: 'src/screens/animated/AnimatedTabbarCurve.tsx',
  // Joystick-With-Ball: src/screens/animated/JoystickBall.tsx
  AnimationCode57: 'src/screens/animated/JoystickBall.tsx',
  // Draw-Dots: src/screens/animated/DrawDots.tsx
  AnimationCode58: 'src/screens/animated/DrawDots.tsx',
  // Pendulum: src/screens/animated/Pendulum.tsx
  AnimationCode59: 'src/screens/animated/Pendulum.tsx',
  // Lottie: src/screens/libraries/lottie/Lottie1.tsx
  AnimationCode60: 'src/screens/libraries/lottie/Lottie1.tsx',
  // Lottie-Loop: src/screens/libraries/lottie/Lottie2.tsx
  AnimationCode61: 'src/screens/libraries/lottie/Lottie2.tsx',
  // Lottie-Reverse: src/screens/libraries/lottie/Lottie3.tsx
  AnimationCode62: 'src/screens/libraries/lottie/Lottie3.tsx',
  // Lottie-Manual: src/screens/libraries/lottie/Lottie4.tsx
  AnimationCode63: 'src/screens/libraries/lottie/Lottie4.tsx',
  // Animatable-Entry: src/screens/libraries/animatable/AnimatableEntry.tsx
  AnimationCode64: 'src/screens/libraries/animatable/AnimatableEntry.tsx',
  // Animatable-Exit: src/screens/libraries/animatable/AnimatableExit.tsx
  AnimationCode65: 'src/screens/libraries/animatable/AnimatableExit.tsx',
  // Animatable-Extra: src/screens/libraries/animatable/AnimatableExtra.tsx
  AnimationCode66: 'src/screens/libraries/animatable/AnimatableExtra.tsx',
  // Animatable-Fade-Items-1: src/screens/libraries/animatable/AnimatableFadeItems.tsx
  AnimationCode67: 'src/screens/libraries/animatable/AnimatableFadeItems.tsx',
  // Animatable-Fade-Items-2: src/screens/libraries/animatable/AnimatableFadeItems2.tsx
  AnimationCode68: 'src/screens/libraries/animatable/AnimatableFadeItems2.tsx',
  // Animatable-Pulse: src/screens/libraries/animatable/AnimatablePulse.tsx
  AnimationCode69: 'src/screens/libraries/animatable/AnimatablePulse.tsx',
  // Animatable-FontSize: src/screens/libraries/animatable/AnimatableFontSize.tsx
  AnimationCode70: 'src/screens/libraries/animatable/AnimatableFontSize.tsx',
  // Cover-Scroll: src/screens/designs/CoverScroll.tsx
  AnimationCode71: {
    file: 'src/screens/designs/CoverScroll.tsx',
    replace: [
      settingsImport('../../'),
      ['settings.coverScrollPictureUrls ?? []', settingList('coverScrollPictureUrls'), 1],
    ],
  },
  // Opacity-Animated: src/screens/animated/OpacityAnimated.tsx
  AnimationCode72: 'src/screens/animated/OpacityAnimated.tsx',
  // Opacity-LayoutAnimation: src/screens/animated/OpacityLayoutAnimation.tsx
  AnimationCode73: 'src/screens/animated/OpacityLayoutAnimation.tsx',
  // Infinite-Scroll: src/screens/designs/InfiniteScroll.tsx
  AnimationCode74: 'src/screens/designs/InfiniteScroll.tsx',
  // Scroll-Progress: src/screens/animated/ScrollProgress.tsx
  AnimationCode75: 'src/screens/animated/ScrollProgress.tsx',
  // Alert-Areas: src/screens/libraries/interactable/AlertAreas.tsx
  AnimationCode76: 'src/screens/libraries/interactable/AlertAreas.tsx',
  // Change-Position: src/screens/libraries/interactable/ChangePosition.tsx
  AnimationCode77: 'src/screens/libraries/interactable/ChangePosition.tsx',
  // Collapsing-Header: src/screens/libraries/interactable/CollapsingHeader.tsx
  AnimationCode78: 'src/screens/libraries/interactable/CollapsingHeader.tsx',
  // Collapsing-Header-With-Scroll: src/screens/libraries/interactable/CollapsingHeaderWithScroll.tsx
  AnimationCode79: 'src/screens/libraries/interactable/CollapsingHeaderWithScroll.tsx',
  // Handle-Relayout: src/screens/libraries/interactable/HandleRelayout.tsx
  AnimationCode80: 'src/screens/libraries/interactable/HandleRelayout.tsx',
  // Handle-Touches: src/screens/libraries/interactable/HandleTouches.tsx
  AnimationCode81: 'src/screens/libraries/interactable/HandleTouches.tsx',
  // Icon-Drawer: src/screens/libraries/interactable/IconDrawer.tsx
  AnimationCode82: 'src/screens/libraries/interactable/IconDrawer.tsx',
  // More-Chat-Heads: src/screens/libraries/interactable/MoreChatHeads.tsx
  AnimationCode83: 'src/screens/libraries/interactable/MoreChatHeads.tsx',
  // More-Drawers: src/screens/libraries/interactable/MoreDrawers.tsx
  AnimationCode84: 'src/screens/libraries/interactable/MoreDrawers.tsx',
  // Side-Menu: src/screens/libraries/interactable/SideMenu.tsx
  AnimationCode85: 'src/screens/libraries/interactable/SideMenu.tsx',
  // Snap-To: src/screens/libraries/interactable/SnapTo.tsx
  AnimationCode86: 'src/screens/libraries/interactable/SnapTo.tsx',
  // Swipeable-Card: src/screens/libraries/interactable/SwipeableCard.tsx
  AnimationCode87: 'src/screens/libraries/interactable/SwipeableCard.tsx',
  // Touches-Inside-Static: src/screens/libraries/interactable/TouchesInsideStatic.tsx
  AnimationCode88: {
    file: 'src/screens/libraries/interactable/TouchesInsideStatic.tsx',
    replace: [
      settingsImport('../../../'),
      ['settings.touchesInsideStaticPictureUrl', setting('touchesInsideStaticPictureUrl'), 1],
    ],
  },
  // Collapsible-Calendar: src/screens/libraries/interactable/CollapsibleCalendar.tsx
  AnimationCode89: 'src/screens/libraries/interactable/CollapsibleCalendar.tsx',
  // Collapsible-Filter: src/screens/libraries/interactable/CollapsibleFilter.tsx
  AnimationCode90: 'src/screens/libraries/interactable/CollapsibleFilter.tsx',
  // Map-Panel: src/screens/libraries/interactable/MapPanel.tsx
  AnimationCode91: 'src/screens/libraries/interactable/MapPanel.tsx',
  // Notif-Panel: src/screens/libraries/interactable/NotifPanel.tsx
  AnimationCode92: 'src/screens/libraries/interactable/NotifPanel.tsx',
  // Now-Card: src/screens/libraries/interactable/NowCard.tsx
  AnimationCode93: 'src/screens/libraries/interactable/NowCard.tsx',
  // Real-Chat-Heads: src/screens/libraries/interactable/RealChatHeads.tsx
  AnimationCode94: 'src/screens/libraries/interactable/RealChatHeads.tsx',
  // Row-Actions-1: src/screens/libraries/interactable/RowActions1.tsx
  AnimationCode95: 'src/screens/libraries/interactable/RowActions1.tsx',
  // Row-Actions-2: src/screens/libraries/interactable/RowActions2.tsx
  AnimationCode96: 'src/screens/libraries/interactable/RowActions2.tsx',
  // Tinder-Card: src/screens/libraries/interactable/TinderCard.tsx
  AnimationCode97: 'src/screens/libraries/interactable/TinderCard.tsx',
  AnimationCode98: 'scripts/listings/only/ReanimatedColors.js', // no catalog row
  AnimationCode99: 'scripts/listings/only/SpringConfigs.js', // no catalog row
  AnimationCode100: { file: 'scripts/listings/only/imageViewer.js', leadingNewline: true }, // no catalog row
  AnimationCode101: 'scripts/listings/only/Rotations.js', // no catalog row
  // Joystick-With-Ball-Game: src/screens/animated/JoystickBallGame.tsx
  AnimationCode102: 'src/screens/animated/JoystickBallGame.tsx',
  // Swiper-5: src/screens/animated/Swiper5.tsx
  AnimationCode103: 'src/screens/animated/Swiper5.tsx',
  // GPay-Pin-Input: src/screens/designs/GpayPinInput.tsx
  AnimationCode104: 'src/screens/designs/GpayPinInput.tsx',
  // Pin-Items-At-Top: src/screens/designs/PinItemsAtTop.tsx
  AnimationCode105: 'src/screens/designs/PinItemsAtTop.tsx',
  // ActivityIndicator: src/screens/reference/ActivityIndicatorEg.tsx
  AnimationCode106: 'src/screens/reference/ActivityIndicatorEg.tsx',
  // Button: src/screens/reference/ButtonEg.tsx
  AnimationCode107: 'src/screens/reference/ButtonEg.tsx',
  // Flatlist: src/screens/reference/FlatlistEg.tsx
  AnimationCode108: 'src/screens/reference/FlatlistEg.tsx',
  // Image: src/screens/reference/DisplayAnImage.tsx
  AnimationCode109: {
    file: 'src/screens/reference/DisplayAnImage.tsx',
    leadingNewline: true,
    replace: [settingsImport('../../'), ['settings.tinyLogoUrl', setting('tinyLogoUrl'), 1]],
  },
  // ImageBackground: src/screens/reference/ImageBackgroundEg.tsx
  AnimationCode110: {
    file: 'src/screens/reference/ImageBackgroundEg.tsx',
    replace: [settingsImport('../../'), ['settings.backgroundImageUrl', setting('backgroundImageUrl'), 1]],
  },
  // KeyboardAvoidingView: src/screens/reference/KeyboardAvoidingComponent.tsx
  AnimationCode111: 'src/screens/reference/KeyboardAvoidingComponent.tsx',
  // Modal: src/screens/reference/ModalEg.tsx
  AnimationCode112: 'src/screens/reference/ModalEg.tsx',
  // Pressable: src/screens/reference/PressableEg.tsx
  AnimationCode113: 'src/screens/reference/PressableEg.tsx',
  // RefreshControl: src/screens/reference/RefreshControlEg.tsx
  AnimationCode114: 'src/screens/reference/RefreshControlEg.tsx',
  // ScrollView: src/screens/reference/ScrollViewEg.tsx
  AnimationCode115: 'src/screens/reference/ScrollViewEg.tsx',
  // SectionList: src/screens/reference/SectionListEg.tsx
  AnimationCode116: 'src/screens/reference/SectionListEg.tsx',
  // StatusBar: src/screens/reference/StatusBarEg.tsx
  // The running screen shows the bar again when it closes; the listing has no such step.
  AnimationCode117: {
    file: 'src/screens/reference/StatusBarEg.tsx',
    replace: [["import { useEffect, useState } from 'react';", "import { useState } from 'react';", 1]],
    lacks: ['useEffect', 'setHidden(false)'],
  },
  // Switch: src/screens/reference/SwitchEg.tsx
  AnimationCode118: 'src/screens/reference/SwitchEg.tsx',
  // Text: src/screens/reference/TextEg.tsx
  AnimationCode119: 'src/screens/reference/TextEg.tsx',
  // TextInput: src/screens/reference/TextInputEg.tsx
  AnimationCode120: 'src/screens/reference/TextInputEg.tsx',
  // TouchableHighlight: src/screens/reference/TouchableHighlightEg.tsx
  AnimationCode121: 'src/screens/reference/TouchableHighlightEg.tsx',
  // TouchableOpacity: src/screens/reference/TouchableOpacityEg.tsx
  AnimationCode122: 'src/screens/reference/TouchableOpacityEg.tsx',
  // TouchableNativeFeedback: src/screens/reference/TouchableNativeFeedbackEg.tsx
  AnimationCode123: 'src/screens/reference/TouchableNativeFeedbackEg.tsx',
  // TouchableWithoutFeedback: src/screens/reference/TouchableWithoutFeedbackEg.tsx
  AnimationCode124: 'src/screens/reference/TouchableWithoutFeedbackEg.tsx',
  // View: src/screens/reference/ViewEg.tsx
  AnimationCode125: 'src/screens/reference/ViewEg.tsx',
  // Alert: src/screens/reference/AlertEg.tsx
  AnimationCode126: 'src/screens/reference/AlertEg.tsx',
  // VirtualizedList: src/screens/reference/VirtualizedListEg.tsx
  AnimationCode127: 'src/screens/reference/VirtualizedListEg.tsx',
  // Animated: src/screens/reference/AnimatedEg.tsx
  AnimationCode128: 'src/screens/reference/AnimatedEg.tsx',
  // Dimensions: src/screens/reference/DimensionsEg.tsx
  AnimationCode129: 'src/screens/reference/DimensionsEg.tsx',
  // Easing: src/screens/reference/EasingEg.tsx
  AnimationCode130: 'src/screens/reference/EasingEg.tsx',
  // Keyboard: src/screens/reference/KeyboardEg.tsx
  AnimationCode131: 'src/screens/reference/KeyboardEg.tsx',
  // LayoutAnimation: src/screens/reference/LayoutAnimationEg.tsx
  AnimationCode132: 'src/screens/reference/LayoutAnimationEg.tsx',
  // PanResponder: src/screens/reference/PanResponderEg.tsx
  AnimationCode133: 'src/screens/reference/PanResponderEg.tsx',
  // Share: src/screens/reference/ShareEg.tsx
  AnimationCode134: 'src/screens/reference/ShareEg.tsx',
  // StyleSheet: src/screens/reference/StyleSheetEg.tsx
  AnimationCode135: 'src/screens/reference/StyleSheetEg.tsx',
  // ToastAndroid: src/screens/reference/ToastAndroidEg.tsx
  AnimationCode136: 'src/screens/reference/ToastAndroidEg.tsx',
  // Transforms: src/screens/reference/TransformsEg.tsx
  AnimationCode137: 'src/screens/reference/TransformsEg.tsx',
  // Vibrations: src/screens/reference/VibrationsEg.tsx
  AnimationCode138: 'src/screens/reference/VibrationsEg.tsx',
  // Layout-Props: src/screens/reference/LayoutProps.tsx
  AnimationCode139: 'src/screens/reference/LayoutProps.tsx',
  // Text-Style-Props: src/screens/reference/TextStyleProps.tsx
  AnimationCode141: 'src/screens/reference/TextStyleProps.tsx',
  // Shadow-Props: src/screens/reference/ShadowProps.tsx
  AnimationCode142: 'src/screens/reference/ShadowProps.tsx',
  // React-Native-Shapes: src/screens/designs/Shapes.tsx
  AnimationCode143: 'src/screens/designs/Shapes.tsx',
  // Chat-Screen: src/screens/designs/Chat.tsx
  AnimationCode144: 'src/screens/designs/Chat.tsx',
  // Animated-Scrolling-1: src/screens/animated/AnimatedScroll1.tsx
  AnimationCode145: 'src/screens/animated/AnimatedScroll1.tsx',
  // GPay-Rewards-Scroll: src/screens/libraries/svg/GpayRewardsScroll.tsx
  AnimationCode146: {
    file: 'src/screens/libraries/svg/GpayRewardsScroll.tsx',
    replace: [
      settingsImport('../../../'),
      ['settings.gpayRewardsLandscapeUrl', setting('gpayRewardsLandscapeUrl'), 1],
    ],
  },
  // Fruit-Ninja-Blade: src/screens/libraries/svg/FruitNinjaBlade.tsx
  AnimationCode147: 'src/screens/libraries/svg/FruitNinjaBlade.tsx',
  // Continuous-Drawing: src/screens/libraries/svg/ContinuousDrawing.tsx
  AnimationCode148: 'src/screens/libraries/svg/ContinuousDrawing.tsx',
  // Curved-Header-Path: src/screens/libraries/svg/CurvedHeaderPath.tsx
  AnimationCode149: 'src/screens/libraries/svg/CurvedHeaderPath.tsx',
  // Drawing: src/screens/libraries/svg/Drawing.tsx
  AnimationCode150: 'src/screens/libraries/svg/Drawing.tsx',
  // Svg-Masked-View: src/screens/libraries/svg/SvgMaskedView.tsx
  AnimationCode151: 'src/screens/libraries/svg/SvgMaskedView.tsx',
  // Svg-Animation: src/screens/libraries/svg/SvgAnimation.tsx
  AnimationCode152: 'src/screens/libraries/svg/SvgAnimation.tsx',
  // Price-Range-Selector: src/screens/designs/PriceRangeSelector.tsx
  AnimationCode153: 'src/screens/designs/PriceRangeSelector.tsx',
  AnimationCode154: 'scripts/listings/only/Breath.js', // no catalog row
  AnimationCode155: 'scripts/listings/only/Bulb.js', // no catalog row
  AnimationCode156: 'scripts/listings/only/ChanelScroll.js', // no catalog row
  AnimationCode157: { file: 'scripts/listings/only/Glassmorphism.js', trailingBlanks: 2 }, // no catalog row
  AnimationCode158: 'scripts/listings/only/ImageFilter.js', // no catalog row
  AnimationCode159: 'scripts/listings/only/PhoneRing.js', // no catalog row
  AnimationCode160: 'scripts/listings/only/AtomLogo.js', // no catalog row
  // Signature-Pad: src/screens/libraries/svg/SignaturePad.tsx
  AnimationCode161: 'src/screens/libraries/svg/SignaturePad.tsx',
  // Sketch-Canvas: src/screens/reference/SketchCanvasView.tsx
  // The screen saves without a folder when none is configured; the listing names its folder.
  AnimationCode162: {
    file: 'src/screens/reference/SketchCanvasView.tsx',
    replace: [
      settingsImport('../../'),
      ['settings.sketchSaveFolder', setting('sketchSaveFolder'), 1],
      ["folder: sketchSaveFolder ?? '',", 'folder: sketchSaveFolder,', 1],
    ],
  },
  AnimationCode163: 'scripts/listings/only/DropDownAlert.js', // no catalog row
  // Flip-Card: src/screens/animated/FlipCard.tsx
  AnimationCode164: 'src/screens/animated/FlipCard.tsx',
  // Bouncing-Ball: src/screens/animated/BouncingBall.tsx
  AnimationCode165: 'src/screens/animated/BouncingBall.tsx',
  // Drag-Me: src/screens/animated/DragMe.tsx
  AnimationCode166: 'src/screens/animated/DragMe.tsx',
  // Animated-Typing: src/screens/animated/AnimatedTyping.tsx
  AnimationCode167: 'src/screens/animated/AnimatedTyping.tsx',
  // Search-Highlight: src/screens/reference/SearchHighlight.tsx
  AnimationCode168: 'src/screens/reference/SearchHighlight.tsx',
  // Sorting-Visualization: src/screens/reference/SortingAlgorithmComparison.tsx
  AnimationCode169: {
    file: 'src/screens/reference/SortingAlgorithmComparison.tsx',
    replace: [
      [
        '            <Text style={styles.buttonText}>Start Quick Sort</Text>\n          </TouchableOpacity>\n',
        '            <Text style={styles.buttonText}>Start Quick Sort</Text>\n          </TouchableOpacity>\n' +
          '          <TouchableOpacity style={styles.button} onPress={mergeSort}>\n' +
          '            <Text style={styles.buttonText}>Start Merge Sort</Text>\n          </TouchableOpacity>\n',
        1,
      ],
    ],
    holds: ['const mergeSort = async () => {', 'const mergeSortHelper = async ('],
  },
  // Fluid-Bubbles-Skia: src/screens/libraries/skia/FluidBubbles.tsx
  AnimationCode170: {
    file: 'src/screens/libraries/skia/FluidBubbles.tsx',
    // The listing's colour matrix keeps a softer alpha row than the screen runs.
    replace: [['0, 0, 0, 200, -100]', '0, 0, 0, 60, -30]', 1]],
  },
  // Sky-Shader-Skia: src/screens/libraries/skia/SkyShader.tsx
  AnimationCode171: 'src/screens/libraries/skia/SkyShader.tsx',
  AnimationCode172: { file: 'src/screens/libraries/skia/WaterShader.tsx', finalNewline: false }, // no catalog row
  // Fire-Shader-Skia: src/screens/libraries/skia/FireShader.tsx
  AnimationCode173: { file: 'src/screens/libraries/skia/FireShader.tsx', finalNewline: false },
  // Net-Shader-Skia: src/screens/libraries/skia/NetShader.tsx
  AnimationCode174: { file: 'src/screens/libraries/skia/NetShader.tsx', finalNewline: false },
  // Sine-Wave-Shader-Skia: src/screens/libraries/skia/SineWaveShader.tsx
  AnimationCode175: 'src/screens/libraries/skia/SineWaveShader.tsx',
  // Moving-Terrain-Shader-Skia: src/screens/libraries/skia/MovingTerrainShader.tsx
  AnimationCode176: 'src/screens/libraries/skia/MovingTerrainShader.tsx',
  // Tile-Scrolling-2-Reanimated: src/screens/reanimated/TileScrolling2Reanimated.tsx
  AnimationCode177: { file: 'src/screens/reanimated/TileScrolling2Reanimated.tsx', leadingNewline: true },
  // Without-Animation-Reanimated: src/screens/reanimated/ReanimatedWithoutAnimation.tsx
  ReanimatedCode1: 'src/screens/reanimated/ReanimatedWithoutAnimation.tsx',
  // With-Timing-Reanimated: src/screens/reanimated/ReanimatedWithTiming.tsx
  ReanimatedCode2: 'src/screens/reanimated/ReanimatedWithTiming.tsx',
  // With-Spring-Reanimated: src/screens/reanimated/ReanimatedWithSpring.tsx
  ReanimatedCode3: 'src/screens/reanimated/ReanimatedWithSpring.tsx',
  // Random-Translate-Reanimated: src/screens/reanimated/RandomTranslateReanimated.tsx
  ReanimatedCode4: 'src/screens/reanimated/RandomTranslateReanimated.tsx',
  // Random-FontSize-Reanimated: src/screens/reanimated/RandomFontSizeReanimated.tsx
  ReanimatedCode5: 'src/screens/reanimated/RandomFontSizeReanimated.tsx',
  // Random-Flex-Reanimated: src/screens/reanimated/RandomFlexReanimated.tsx
  ReanimatedCode6: 'src/screens/reanimated/RandomFlexReanimated.tsx',
  // PanGestureHandler-Reanimated: src/screens/reanimated/PanGestureHandlerReanimated.tsx
  ReanimatedCode7: 'src/screens/reanimated/PanGestureHandlerReanimated.tsx',
  // Tile-Scrolling-Reanimated: src/screens/reanimated/TileScrollingReanimated.tsx
  ReanimatedCode8: 'src/screens/reanimated/TileScrollingReanimated.tsx',
  // Scroll-To-Reanimated: src/screens/reanimated/ScrollToReanimated.tsx
  ReanimatedCode9: 'src/screens/reanimated/ScrollToReanimated.tsx',
  ReanimatedCode10: 'scripts/listings/only/ListItemWidthReanimated.js', // no catalog row
  // Scrollable-Tab-View-Reanimated: src/screens/reanimated/ScrollableTabViewReanimated.tsx
  ReanimatedCode11: 'src/screens/reanimated/ScrollableTabViewReanimated.tsx',
  // Outlook-Button-Reanimated: src/screens/reanimated/OutlookButtonReanimated.tsx
  ReanimatedCode12: 'src/screens/reanimated/OutlookButtonReanimated.tsx',
  // Youtube-Video-Reanimated: src/screens/reanimated/YoutubeVideoReanimated.tsx
  ReanimatedCode13: {
    file: 'src/screens/reanimated/YoutubeVideoReanimated.tsx',
    replace: [settingsImport('../../'), ['settings.videoFrameUrl', setting('videoFrameUrl'), 1]],
  },
  // Youtube-Reanimated: src/screens/reanimated/YoutubeReanimated.tsx
  // Without a thumbnail base the screen has no sample list; the listing builds it from its base.
  ReanimatedCode14: {
    file: 'src/screens/reanimated/YoutubeReanimated.tsx',
    replace: [
      settingsImport('../../'),
      ['settings.thumbnailBaseUrl', setting('thumbnailBaseUrl'), 1],
      ['settings.videoLogoUrl', setting('videoLogoUrl'), 1],
      [
        'const videos = thumbnailBaseUrl\n  ? Array.from({ length: 50 }, (_, i) => `${thumbnailBaseUrl}/id/${i}/450/225`)\n  : [];',
        'const videos = Array.from({ length: 50 }, (_, i) => `${thumbnailBaseUrl}/id/${i}/450/225`);',
        1,
      ],
    ],
  },
  // Auto-Scroll-Banner-Reanimated: src/screens/reanimated/AutoScrollBannerReanimated.tsx
  ReanimatedCode15: 'src/screens/reanimated/AutoScrollBannerReanimated.tsx',
  // Continuous-Scroll-Banner-Reanimated: src/screens/reanimated/ContinuousScrollBannerReanimated.tsx
  ReanimatedCode16: 'src/screens/reanimated/ContinuousScrollBannerReanimated.tsx',
  // Cred-Scroll-Reanimated: src/screens/reanimated/CredScrollReanimated.tsx
  ReanimatedCode17: 'src/screens/reanimated/CredScrollReanimated.tsx',
  // Continuous-PanGestureHandler-Reanimated: src/screens/reanimated/ContinuousPanGestureHandlerReanimated.tsx
  ReanimatedCode18: 'src/screens/reanimated/ContinuousPanGestureHandlerReanimated.tsx',
  // Decay-PanGestureHandler-Reanimated: src/screens/reanimated/DecayPanGestureHandlerReanimated.tsx
  ReanimatedCode19: 'src/screens/reanimated/DecayPanGestureHandlerReanimated.tsx',
  // Image-Popup-Reanimated: src/screens/reanimated/ImagePopupReanimated.tsx
  // Without a picture base the screen's items have no picture; the listing's items always do.
  ReanimatedCode20: {
    file: 'src/screens/reanimated/ImagePopupReanimated.tsx',
    replace: [
      settingsImport('../../'),
      ['settings.imagePopupPictureBaseUrl', setting('imagePopupPictureBaseUrl'), 1],
      ['imgUrl: string | undefined', 'imgUrl: string', 1],
      ['imgUrl: pictureBaseUrl && pictureBaseUrl + i,', 'imgUrl: pictureBaseUrl + i,', 1],
    ],
  },
  // Bounded-JoyStick-Reanimated: src/screens/reanimated/BoundedJoyStickReanimted.tsx
  // The listed joystick draws its ring and knob grey; the screen draws them black.
  ReanimatedCode21: {
    file: 'src/screens/reanimated/BoundedJoyStickReanimted.tsx',
    replace: [
      ["    borderColor: 'black',", "    borderColor: 'grey',", 1],
      ["    backgroundColor: 'black',", "    backgroundColor: 'grey',", 1],
    ],
  },
  // Circular-Slider1-Reanimated: src/screens/reanimated/CircularSliderReanimated1.tsx
  ReanimatedCode22: 'src/screens/reanimated/CircularSliderReanimated1.tsx',
  // Follow-Finger-Reanimated: src/screens/reanimated/FollowFingerReanimated.tsx
  ReanimatedCode23: 'src/screens/reanimated/FollowFingerReanimated.tsx',
  // Chat-Heads-Reanimated: src/screens/reanimated/ChatHeadsReanimated.tsx
  ReanimatedCode24: 'src/screens/reanimated/ChatHeadsReanimated.tsx',
  // Slider-Reanimated: src/screens/reanimated/SliderReanimated.tsx
  ReanimatedCode25: 'src/screens/reanimated/SliderReanimated.tsx',
  // useState-Example: src/screens/reference/UseStateExample.tsx
  ReanimatedCode26: 'src/screens/reference/UseStateExample.tsx',
  // useEffect-Example: src/screens/reference/UseEffectExample.tsx
  ReanimatedCode27: 'src/screens/reference/UseEffectExample.tsx',
  // useContext-Example: src/screens/reference/UseContextExample.tsx
  ReanimatedCode28: 'src/screens/reference/UseContextExample.tsx',
  // useReducer-Example: src/screens/reference/UseReducerExample.tsx
  ReanimatedCode29: 'src/screens/reference/UseReducerExample.tsx',
  // useCallback-Example: src/screens/reference/UseCallbackExample.tsx
  ReanimatedCode30: 'src/screens/reference/UseCallbackExample.tsx',
  // useMemo-Example: src/screens/reference/UseMemoExample.tsx
  ReanimatedCode31: 'src/screens/reference/UseMemoExample.tsx',
  // useRef-Example: src/screens/reference/USeRefExample.tsx
  ReanimatedCode32: 'src/screens/reference/USeRefExample.tsx',
  // useImperativeHandle-Example: src/screens/reference/UseImperativeHandleExample.tsx
  ReanimatedCode33: 'src/screens/reference/UseImperativeHandleExample.tsx',
  // useLayoutEffect-Example: src/screens/reference/UseLayoutEffectExample.tsx
  ReanimatedCode34: 'src/screens/reference/UseLayoutEffectExample.tsx',
  // useDebugValue-Example: src/screens/reference/UseDebugValueExample.tsx
  ReanimatedCode35: 'src/screens/reference/UseDebugValueExample.tsx',
  // Slider-Reanimated-1: src/screens/reanimated/SliderReanimated1.tsx
  ReanimatedCode36: 'src/screens/reanimated/SliderReanimated1.tsx',
  ReanimatedCode37: null, // no catalog row
  ReanimatedCode38: null, // no catalog row
  ReanimatedCode39: null, // no catalog row
  ReanimatedCode40: null, // no catalog row
};
