/*
 * Links a row of tabs with a pager of full-width pages and slides one shared underline beneath the
 * active tab. A tab press or a swipe sets the active index; an effect then centres the tab and
 * springs the underline to the sum of the widths before it. The tabs report those widths on
 * layout. The underline is drawn outside the tab list, so the list's own scroll offset is
 * subtracted from its position.
 */
import { useEffect, useRef, useState } from 'react';
import {
    Animated,
    Dimensions,
    FlatList,
    LayoutAnimation,
    type NativeScrollEvent,
    type NativeSyntheticEvent,
    Pressable,
    StyleSheet,
    Text,
    View,
} from 'react-native';

const { width: W } = Dimensions.get('window');
/**
 * Used as keys in both lists, so a repeated name would clash.
 */
const headers = [
    'header1',
    'header header 2',
    'header3',
    'header header4',
    'header5',
    'header header6',
    'header7',
    'header header8',
    'header9',
    'header10',
];

/**
 * While false, onScroll leaves the active tab alone. It is module state, shared by all instances
 * and kept when one unmounts.
 */
let animationActive = true;
let animationActiveRef: ReturnType<typeof setTimeout> | null = null;

// After a tab press the pager's own scroll must not move the active tab for 400 ms.
function lockFollowing() {
    if (animationActiveRef) {
        // Without this, the timer of an earlier press would cut short the wait of a later one.
        clearTimeout(animationActiveRef);
    }
    animationActive = false;
    // Nothing else sets the flag back to true, so swipes would stop changing the tab if this timer
    // were dropped.
    animationActiveRef = setTimeout(() => {
        animationActive = true;
    }, 400);
}

export default function ScrollableTabViewPager3() {
    const [active, setActive] = useState(0);
    // Filled as the tabs are laid out, in whatever order they report. A tab that has not reported
    // has no entry, and the underline then gets width 0.
    const [headerWidths, setHeaderWidths] = useState<number[]>([]);
    const headerScrollView = useRef<FlatList<string>>(null);
    const itemScrollView = useRef<FlatList<string>>(null);
    // Horizontal offset of the tab list, written by its scroll events.
    const scrollX = useRef(new Animated.Value(0)).current;
    // Left edge of the underline measured within the tab list's content, before the scroll offset
    // is taken off.
    const barTranslate1 = useRef(new Animated.Value(0)).current;

    useEffect(() => {
        // With widths 90, 130 and 100 and tab 2 active, the target is 90 + 130 = 220; for tab 0 it
        // is 0.
        const target = headerWidths.slice(0, active).reduce((sum, width) => sum + width, 0);
        headerScrollView.current?.scrollToIndex({ index: active, viewPosition: 0.5 });
        Animated.spring(barTranslate1, { toValue: target, bounciness: 0, useNativeDriver: true }).start();
        // Runs when the active tab changes; the widths are read as they stand then.
        // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [active]);

    const onHeaderLayout = (width: number, index: number) => {
        // Several tabs may report in one pass, so each update starts from the latest array rather
        // than the rendered one. Returning the same array for an unchanged width avoids a render,
        // and a changed one needs a copy for React to notice it.
        setHeaderWidths((widths) => {
            if (widths[index] === width) {
                return widths;
            }
            const next = [...widths];
            next[index] = width;
            return next;
        });
    };

    const onPressHeader = (index: number) => {
        // Pressing the active tab must not lock following, as no scroll would come of it.
        if (index === active) {
            return;
        }
        // Locking first keeps the scroll that follows from activating the pages it passes on the
        // way to the target.
        lockFollowing();
        itemScrollView.current?.scrollToIndex({ index });
        // Has to be set up before the state change it animates. It eases the underline's jump from
        // one tab's width to the next, while the spring in the effect handles the position.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setActive(index);
    };

    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        // The nearest page wins, and an exact half goes to the higher one: with W at 360, an
        // offset of 899 gives 2 and 900 gives 3.
        const n = Math.floor(e.nativeEvent.contentOffset.x / W + 0.5);
        // Scroll events arrive many times per page, so the layout animation and the state update
        // run just when the page differs from the active one.
        if (n !== active && animationActive) {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setActive(n);
        }
    };

    // An underline at 220 in a tab list scrolled by 150 is drawn at 70, and so stays under its tab
    // while the user scrolls the tabs. The pager's getItemLayout lets a tab press reach a page
    // that has not been rendered yet.
    return (
        <View style={styles.container}>
            <View>
                <FlatList
                    testID="tabs"
                    ref={headerScrollView}
                    data={headers}
                    keyExtractor={(item) => item}
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    scrollEventThrottle={16}
                    onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
                        useNativeDriver: false,
                    })}
                    onScrollToIndexFailed={() => {}}
                    renderItem={({ item, index }) => (
                        <Pressable
                            testID={`tab-${index}`}
                            onPress={() => onPressHeader(index)}
                            onLayout={(e) => onHeaderLayout(e.nativeEvent.layout.width, index)}
                            style={[
                                styles.header,
                                { backgroundColor: index === active ? '#2863a6' : '#1e4d82' },
                            ]}
                        >
                            <Text style={styles.headerText}>{item}</Text>
                        </Pressable>
                    )}
                />
                <Animated.View
                    testID="underline"
                    style={[
                        styles.headerBar,
                        {
                            width: headerWidths[active] ?? 0,
                            transform: [{ translateX: Animated.subtract(barTranslate1, scrollX) }],
                        },
                    ]}
                />
            </View>
            <FlatList
                testID="pager"
                ref={itemScrollView}
                data={headers}
                keyExtractor={(item) => item}
                horizontal
                pagingEnabled
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={onScroll}
                getItemLayout={(_, index) => ({ length: W, offset: W * index, index })}
                renderItem={({ index }) => (
                    <View style={styles.page}>
                        <Text style={styles.pageText}>Animation happens while scrolling itself</Text>
                        <Text style={styles.pageText}>card {index + 1}</Text>
                    </View>
                )}
            />
        </View>
    );
}

/**
 * The underline starts at left 0 because its translation is counted from the left edge of the tab
 * row. Each page must be exactly W wide to match the pager's layout and the rounding in onScroll.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    header: {
        padding: 20,
        alignItems: 'center',
        justifyContent: 'center',
    },
    headerText: {
        color: '#fff',
    },
    headerBar: {
        position: 'absolute',
        left: 0,
        bottom: 1,
        height: 3,
        backgroundColor: '#fff',
    },
    page: {
        width: W,
        borderWidth: 5,
        borderColor: '#fff',
        backgroundColor: 'orange',
        alignItems: 'center',
        justifyContent: 'space-evenly',
    },
    pageText: {
        color: '#fff',
    },
});
