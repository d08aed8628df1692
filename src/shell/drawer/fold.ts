import { BAR_HEIGHT } from '../../base/insets';

/** The drawer's sizes, from the screen width W. */
export function drawerSizes(screenWidth: number) {
  const drawerWidth = (screenWidth / 10) * 9;
  const headerSize = screenWidth / 2;
  return {
    /** D: the drawer's width. */
    drawerWidth,
    /** S: the logo box's side and the unfolded header's height. */
    headerSize,
    /** K: the empty space above the list, and the offset at which the header is fully folded. */
    foldDistance: headerSize - BAR_HEIGHT,
  };
}

export type Range = { inputRange: number[]; outputRange: number[] };

export type FoldRanges = {
  topBarOpacity: Range;
  logoY: Range;
  logoX: Range;
  logoScale: Range;
  titleX: Range;
  titleY: Range;
  modeX: Range;
  modeY: Range;
  modeLabelOpacity: Range;
};

/** How each part of the header follows the list's scroll offset (clamped at both ends). */
export function foldRanges(screenWidth: number): FoldRanges {
  const { drawerWidth: D, headerSize: S, foldDistance: K } = drawerSizes(screenWidth);
  const range = (inputRange: number[], outputRange: number[]): Range => ({ inputRange, outputRange });
  return {
    topBarOpacity: range([0, K - 10, K], [0, 0, 1]),
    logoY: range([0, K], [0, -K / 2]),
    logoX: range([0, K], [0, -S / 2 + 37.5]),
    logoScale: range([0, K], [1, 0.25]),
    titleX: range([0, K], [0, -D / 4 - 27]),
    titleY: range([0, K], [0, -S / 2 + 27.5]),
    modeX: range([0, K], [0, -55]),
    modeY: range([0, K], [0, -K]),
    modeLabelOpacity: range([0, 10, K], [1, 0, 0]),
  };
}

/** A range evaluated at `x`, linear between its points and clamped beyond its ends. */
export function valueAt({ inputRange, outputRange }: Range, x: number): number {
  if (x <= inputRange[0]) return outputRange[0];
  const last = inputRange.length - 1;
  if (x >= inputRange[last]) return outputRange[last];
  let i = 1;
  while (x > inputRange[i]) i++;
  const [x0, x1] = [inputRange[i - 1], inputRange[i]];
  const [y0, y1] = [outputRange[i - 1], outputRange[i]];
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}
