/*
 * Draws the drawer's panel: a list of catalog rows under a header that folds into the top bar. The
 * two are joined by one animated value, `scroll`: the list writes its offset into it, and the
 * header and the bar's opacity are interpolated from it, without rendering again. `Panel` owns the
 * collapsed flags, the list mode and the built state, and hands them to `renderItem`, where
 * `entryLook` decides how a row appears. Header taps change the flags; picks and the search button
 * act through `navigation`.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { whenIdle } from '../../base/idle';
import { BAR_HEIGHT, statusStrip, useInsets } from '../../base/insets';
import type { CatalogRow } from '../catalog';
import { themeColors, width } from '../../base/theme';
import { currentDemoName } from '../navigation';
import { DrawerFooter } from './DrawerFooter';
import { drawerList, entriesHolding, entryLook, initialCollapsed, type CollapsedFlags } from './entries';
import { drawerSizes, foldRanges, type Range } from './fold';
import { announceMode, openSearch, reset } from './pick';

/**
 * Worked out once, when the module loads, from the same `width` for both: the styles below use the
 * sizes and the header uses the ranges, so the layout and the folding have to agree.
 */
const { drawerWidth: D, headerSize: S, foldDistance: K } = drawerSizes(width);
const fold = foldRanges(width);

// At the latest, the list is built this many ms after the start, or after the drawer opens.
const CLOSED_LIST_WAIT = 500;
/**
 * Shorter than the closed wait because an open drawer without its list is in plain view.
 */
const OPEN_LIST_WAIT = 120;

// More entries than a screen shows, so the first opening shows a full list at once.
const FIRST_SCREEN_ENTRIES = 30;

const icons = {
  logo: require('../../assets/images/logo.png'),
  search: require('../../assets/images/search.png'),
  grouping: require('../../assets/images/grouping.png'),
  down: require('../../assets/images/down.png'),
};

export type CustomDrawerProps = Pick<DrawerContentComponentProps, 'navigation'> & { isDrawerOpen: boolean };

/** One list entry, from its row, its category's flag, the current route and the list mode. */
function renderItem(
  row: CatalogRow,
  collapsed: CollapsedFlags,
  current: string,
  recentMode: boolean,
  onHeader: (type: string) => void,
  onPick: (row: CatalogRow) => void,
) {
  const look = entryLook(row, collapsed, current, recentMode);
  // The row stays in the list's data and just draws nothing. Folding a category therefore shifts
  // no index, and the sticky header positions, which depend on the mode alone, stay right.
  if (look.kind === 'none') return null;
  if (look.kind === 'header') {
    return (
      <Pressable
        accessibilityRole="button"
        aria-expanded={look.expanded}
        testID={`drawer-header:${row.type}`}
        onPress={() => onHeader(look.type)}
        style={styles.header}
      >
        <Text numberOfLines={1} style={[styles.headerText, look.marked && styles.bold]}>
          {row.typeName} {row.stars ? <Text style={styles.bold}>{row.stars}</Text> : null}
        </Text>
        {look.marked && <View testID="drawer-current-mark" style={styles.dot} />}
        <Image
          source={icons.down}
          style={[styles.chevron, look.expanded && styles.flipped]}
          testID={look.expanded ? 'chevron-expanded' : 'chevron-collapsed'}
        />
      </Pressable>
    );
  }
  // Ends in a ternary with null for the subtitle, since a bare string outside a Text, even an
  // empty one, must not become a child of the Pressable.
  return (
    <Pressable
      accessibilityRole="button"
      // Android reads the current line as selected; the browser, where a button has no selected
      // state (its layer drops this prop), as the current page.
      accessibilityState={{ selected: look.current }}
      aria-current={look.current ? 'page' : undefined}
      testID={`drawer-line:${row.name}`}
      onPress={() => onPick(row)}
      style={[styles.line, look.current ? styles.lineCurrent : styles.lineOther, look.gapAbove && styles.gap]}
    >
      <Text numberOfLines={1} style={[styles.lineText, { color: look.current ? '#fff' : '#444' }]}>
        {'  ' + row.name}
      </Text>
      {look.subtitle ? (
        <Text
          numberOfLines={1}
          style={[styles.subtitle, { color: look.current ? '#ffffffaa' : '#00000055' }]}
        >
          {'    ' + look.subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Holds the end values outside the range. Without the clamp the header would go on moving and
 * scaling for as long as the list scrolls, and the other way when it is pulled past its top.
 */
const clamped = (value: Animated.Value, range: Range) =>
  value.interpolate({ ...range, extrapolate: 'clamp' });

function CircleButton({
  icon,
  label,
  onPress,
  turned,
}: {
  /**
   * On Android and iOS a required image is a number, the id of its asset.
   */
  icon: number;
  /**
   * The button holds nothing but an image, so this is the name a screen reader speaks.
   */
  label: string;
  onPress: () => void;
  turned?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.circle}>
      <Image source={icon} style={[styles.circleIcon, turned && styles.turned]} />
    </Pressable>
  );
}

/**
 * Whether the list may be built: once the start is over, at the first idle moment, and while the
 * drawer is open (a returning user's start opens it) within a few frames of its sliding in.
 */
function useListReady(isDrawerOpen: boolean) {
  const [built, setBuilt] = useState(false);
  // True just for an open drawer whose list is not built yet. Its change reruns the effect, which
  // swaps the long wait for the short one: a drawer opened 100 ms after the wait began gets its
  // list at about 220 ms at the latest, not 500.
  const opening = isDrawerOpen && !built;
  useEffect(() => {
    // `built` never goes back to false, so closing the drawer keeps the list and later openings
    // find it ready.
    if (built) return;
    // The returned function becomes the effect's cleanup, run before a rerun and at unmount.
    return whenIdle(() => setBuilt(true), opening ? OPEN_LIST_WAIT : CLOSED_LIST_WAIT);
  }, [built, opening]);
  return built;
}

/** Grouped or "Recently added": a toggle tells the bar, and the list remounts at the top. */
function useListMode(scroll: Animated.Value) {
  const [recentMode, setRecentMode] = useState(false);
  const [rebuilding, setRebuilding] = useState(false);
  const toggleMode = () => {
    // Takes the list out of the tree, as `Panel` shows it only while this is false. The new mode
    // then gets a fresh list, with its own first batch of entries and its scroll position at the
    // top.
    setRebuilding(true);
    // Computed once, so that the state and the announcement carry the same mode.
    const next = !recentMode;
    setRecentMode(next);
    announceMode(next);
    // The list that goes away reports no scroll to the top, so the value is reset by hand;
    // otherwise the header would stay folded above a list that starts unscrolled.
    scroll.setValue(0);
    // Has to wait for a later task: both updates in one handler would be batched into one
    // rendering, and the old list would never unmount.
    setTimeout(() => setRebuilding(false), 0);
  };
  return { recentMode, rebuilding, toggleMode };
}

type HeaderProps = {
  scroll: Animated.Value;
  recentMode: boolean;
  onSearch: () => void;
  onToggleMode: () => void;
};

/** The logo, title, search and list-mode buttons, folding into the top bar as the list scrolls. */
function FoldingHeader({ scroll, recentMode, onSearch, onToggleMode }: HeaderProps) {
  // These parts lie over the list, so the logo and the title let touches through, and the mode box
  // takes them on its button alone. The search button has no transform because its place is in the
  // bar from the start. In the logo's transform the moves come before the scale, so their
  // distances are not scaled.
  return (
    <>
      <Animated.View
        pointerEvents="none"
        testID="drawer-logo"
        style={[
          styles.logoBox,
          {
            transform: [
              { translateY: clamped(scroll, fold.logoY) },
              { translateX: clamped(scroll, fold.logoX) },
              { scale: clamped(scroll, fold.logoScale) },
            ],
          },
        ]}
      >
        <Image source={icons.logo} style={styles.logo} resizeMode="contain" />
      </Animated.View>
      <View style={styles.searchBox}>
        <CircleButton icon={icons.search} label="Search" onPress={onSearch} />
      </View>
      <Animated.View
        pointerEvents="none"
        testID="drawer-title"
        style={[
          styles.title,
          {
            transform: [
              { translateX: clamped(scroll, fold.titleX) },
              { translateY: clamped(scroll, fold.titleY) },
            ],
          },
        ]}
      >
        <Text style={[styles.titleText, styles.stretched]}>VORIVER</Text>
        <Text style={[styles.titleText, styles.titleSmall, styles.bold]}>REACT NATIVE</Text>
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        testID="drawer-mode"
        style={[
          styles.mode,
          {
            transform: [
              { translateX: clamped(scroll, fold.modeX) },
              { translateY: clamped(scroll, fold.modeY) },
            ],
          },
        ]}
      >
        <Animated.Text style={[styles.modeLabel, { opacity: clamped(scroll, fold.modeLabelOpacity) }]}>
          {recentMode ? 'Recently added' : 'Grouped'}
        </Animated.Text>
        <CircleButton icon={icons.grouping} label="List mode" onPress={onToggleMode} turned={recentMode} />
      </Animated.View>
    </>
  );
}

function Panel({ navigation, isDrawerOpen }: CustomDrawerProps) {
  const built = useListReady(isDrawerOpen);
  const [collapsed, setCollapsed] = useState<CollapsedFlags>(initialCollapsed);
  const insets = useInsets();
  // Kept in a ref, so the list, the bar and the header share one value for the panel's whole life.
  const scroll = useRef(new Animated.Value(0)).current;
  const { recentMode, rebuilding, toggleMode } = useListMode(scroll);
  // Read during rendering, so the marked line is as fresh as the panel's last rendering, which a
  // closed drawer holds back.
  const current = currentDemoName(navigation.getState());

  // The updater works from the latest flags, so quick taps on several headers do not undo one
  // another, and the callback needs no dependencies.
  const onHeader = useCallback((type: string) => {
    setCollapsed((flags) => ({ ...flags, [type]: !flags[type] }));
  }, []);
  const onPick = useCallback((row: CatalogRow) => reset(navigation, row), [navigation]);

  const list = drawerList(recentMode);
  // Created once and kept, so the list has the same handler in each rendering. It copies the
  // vertical content offset into `scroll`.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false }),
  ).current;

  // `keyExtractor` uses the row's name, so names must be unique across headers, demos and the
  // closing row. `extraData` carries what the lines depend on besides `data`, which stays the same
  // when a category folds. `initialNumToRender` counts entries, including those that draw nothing,
  // so it is worked out from the flags instead of being a fixed 30. The header comes after the
  // list in order to be drawn on top of it.
  return (
    <View style={styles.frame}>
      <View testID="drawer-status-strip" style={statusStrip(insets)} />
      <View style={styles.panel} testID="drawer-panel">
        <Animated.View
          testID="drawer-top-bar"
          style={[styles.topBar, { opacity: clamped(scroll, fold.topBarOpacity) }]}
        />
        {built && !rebuilding && (
          <Animated.FlatList
            testID="drawer-list"
            data={list.data}
            keyExtractor={(row: CatalogRow) => row.name}
            renderItem={({ item }: { item: CatalogRow }) =>
              renderItem(item, collapsed, current, recentMode, onHeader, onPick)
            }
            extraData={{ collapsed, current, recentMode }}
            stickyHeaderIndices={list.stickyHeaderIndices}
            initialNumToRender={entriesHolding(list.data, collapsed, recentMode, FIRST_SCREEN_ENTRIES)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom }]}
            onScroll={onScroll}
            scrollEventThrottle={16}
            ListFooterComponent={<DrawerFooter navigation={navigation} />}
          />
        )}
        <FoldingHeader
          scroll={scroll}
          recentMode={recentMode}
          onSearch={() => openSearch(navigation)}
          onToggleMode={toggleMode}
        />
      </View>
    </View>
  );
}

/**
 * The drawer's panel. Renders again for its parent only while the drawer is open: a closed
 * drawer keeps its last rendering, so navigation changes reach it when it opens.
 */
export const CustomDrawer = memo(Panel, (_previous, next) => !next.isDrawerOpen);

/**
 * The list begins below the top bar and its content `K` further down, which leaves room for the
 * unfolded header. `circle` is round because 15 of icon and twice 10 of padding make 35, and its
 * radius is half of that, so these numbers change together. The theme colours get an alpha suffix
 * appended ('cc' is 80 %, '55' a third), so they must be six-digit hex strings.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  panel: { flex: 1 },
  topBar: { height: BAR_HEIGHT, borderBottomWidth: 1, borderBottomColor: '#eee' },
  listContent: { paddingTop: K },
  logoBox: { position: 'absolute', top: 0, left: 0, width: S, height: S, padding: S / 8 },
  logo: { width: '100%', height: '100%' },
  searchBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
  },
  circle: {
    padding: 10,
    margin: 10,
    borderRadius: 17.5,
    backgroundColor: '#eeeeee55',
  },
  circleIcon: { width: 15, height: 15, tintColor: themeColors.primary },
  turned: { transform: [{ rotate: '180deg' }] },
  title: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: D / 2,
    height: S,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { color: themeColors.primary, letterSpacing: 3, fontSize: 20 },
  titleSmall: { fontSize: 11 },
  stretched: { transform: [{ scaleX: 1.2 }] },
  bold: { fontWeight: 'bold' },
  mode: {
    position: 'absolute',
    top: K,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  modeLabel: { fontSize: 11, letterSpacing: 1, color: themeColors.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.secondary,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 15,
  },
  headerText: { flex: 1, fontSize: 13, letterSpacing: 1, color: '#333' },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: themeColors.primary,
    marginHorizontal: 8,
  },
  chevron: { width: 14, height: 14, tintColor: themeColors.primary },
  flipped: { transform: [{ rotate: '180deg' }] },
  line: { paddingVertical: 11, paddingHorizontal: 8 },
  lineCurrent: { backgroundColor: themeColors.primary + 'cc' },
  lineOther: { backgroundColor: themeColors.secondary + '55' },
  gap: { marginTop: 3 },
  lineText: { fontSize: 13, letterSpacing: 0.5 },
  subtitle: { fontSize: 10, marginTop: 2 },
});
