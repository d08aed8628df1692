import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { themeColors } from './theme';

/**
 * How the app keeps clear of the system bars, drawn edge to edge on Android:
 * - a surface that reaches the top of the window (a header, the drawer's panel, a modal) paints
 *   the status bar's strip in the primary colour, so its light icons stay legible, and lays its
 *   content out below it;
 * - a surface that reaches the bottom (the previous/next bar, a demo's card, a modal) keeps its
 *   touch targets above the navigation bar;
 * - the inset strips belong to the surface that borders them, so nothing shows through.
 */
export type Insets = EdgeInsets;

/** The window's insets, as the safe-area provider measures them. */
export function useInsets(): Insets {
  return useSafeAreaInsets();
}

/** Height of the app's own bars: the stack's header without the inset, and the previous/next bar. */
export const BAR_HEIGHT = 55;

/** The status bar's strip above a surface that reaches the top of the window. */
export function statusStrip(insets: Insets): ViewStyle {
  return { height: insets.top, backgroundColor: themeColors.primary };
}

/** The previous/next bar's host: the bar, then the navigation bar's strip in the bar's colour. */
export function barHost(insets: Insets): ViewStyle {
  return {
    height: BAR_HEIGHT + insets.bottom,
    paddingBottom: insets.bottom,
    backgroundColor: themeColors.primary,
  };
}

/** A demo card's bottom padding: the bar's height when it shows, and the navigation bar's strip. */
export function cardBottom(barShown: boolean, insets: Insets): number {
  return (barShown ? BAR_HEIGHT : 0) + insets.bottom;
}

/** A modal's frame: its content between the status bar and the navigation bar. */
export function modalFrame(insets: Insets): ViewStyle {
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}
