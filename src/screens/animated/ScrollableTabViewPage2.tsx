/*
 * Links a row of tabs with a pager of full-width pages through one active index. Pressing a tab
 * scrolls the pager and sets the index at once; swiping the pager sets it from the scroll offset.
 * Any change of the index then centres its tab. A flag keeps the pager's scroll events from
 * overriding a tab press while the pager is still on its way.
 */
import { useEffect, useRef, useState } from 'react';
import {
    Dimensions,
    FlatList,
    type NativeScrollEvent,
    type NativeSyntheticEvent,
    Pressable,
    StyleSheet,
    Text,
    View,
} from 'react-native';

const { width: W } = Dimensions.get('window');
/**
 * The names also serve as list keys, so each must be unique.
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
 * True while the pager's scroll may set the active tab. It lives outside the component, so
 * changing it causes no render and all mounted instances share it.
 */
let animationActive = true;
let animationActiveRef: ReturnType<typeof setTimeout> | null = null;

// After a tab press the pager's own scroll must not move the active tab for 400 ms.
function lockFollowing() {
    // A second press restarts the full wait. With presses at 0 and 300 ms, following resumes at
    // 700; the first timer would otherwise end it at 400.
    if (animationActiveRef) {
        clearTimeout(animationActiveRef);
    }
    animationActive = false;
    animationActiveRef = setTimeout(() => {
        animationActive = true;
    }, 400);
}

/**
 * Lets following resume as soon as the pager comes to rest. A timer still pending then just sets
 * the same value again.
 */
function unlockFollowing() {
    animationActive = true;
}

export default function ScrollableTabViewPage2() {
    const [active, setActive] = useState(0);
    const headerScrollView = useRef<FlatList<string>>(null);
    const itemScrollView = useRef<FlatList<string>>(null);

    useEffect(() => {
        // The tab list has no getItemLayout, so a tab not yet measured cannot be scrolled to.
        // FlatList throws in that case unless onScrollToIndexFailed is given, which is why the
        // empty handler is there.
        headerScrollView.current?.scrollToIndex({ index: active, viewPosition: 0.5 });
    }, [active]);

    const onPressHeader = (index: number) => {
        if (index === active) {
            return;
        }
        // The lock comes before the scroll. Going from page 0 to 5 passes the pages between, and
        // their scroll events would make each of them active in turn.
        lockFollowing();
        itemScrollView.current?.scrollToIndex({ index });
        setActive(index);
    };

    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Rounds to the nearest page, so the tab changes halfway: with W at 400, an offset of 190
        // gives 0 and 210 gives 1.
        const n = Math.floor(e.nativeEvent.contentOffset.x / W + 0.5);
        if (n !== active && animationActive) {
            setActive(n);
        }
    };

    // In the pager, getItemLayout states that each page is W wide, so scrollToIndex can reach
    // pages that were never rendered.
    return (
        <View style={styles.container}>
            <FlatList
                testID="tabs"
                ref={headerScrollView}
                style={styles.tabs}
                data={headers}
                keyExtractor={(item) => item}
                horizontal
                showsHorizontalScrollIndicator={false}
                onScrollToIndexFailed={() => {}}
                renderItem={({ item, index }) => (
                    <Pressable
                        testID={`tab-${index}`}
                        onPress={() => onPressHeader(index)}
                        style={[styles.header, { backgroundColor: index === active ? '#b6d7fc' : '#82bcff' }]}
                    >
                        <Text>{item}</Text>
                        {index === active && <View testID="underline" style={styles.headerBar} />}
                    </Pressable>
                )}
            />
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
                onMomentumScrollEnd={unlockFollowing}
                getItemLayout={(_, index) => ({ length: W, offset: W * index, index })}
                renderItem={({ index }) => (
                    <View style={styles.page}>
                        <Text>Animation happens while scrolling itself</Text>
                        <Text>card {index + 1}</Text>
                    </View>
                )}
            />
        </View>
    );
}

/**
 * The page width must stay equal to W, which the offset rounding and getItemLayout rely on. The
 * zero flexGrow keeps the tab row from taking height from the pager.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    tabs: {
        flexGrow: 0,
    },
    header: {
        padding: 20,
        alignItems: 'center',
        justifyContent: 'center',
    },
    headerBar: {
        position: 'absolute',
        left: '5%',
        bottom: 0,
        width: '90%',
        height: 2,
        backgroundColor: '#000',
    },
    page: {
        width: W,
        borderWidth: 5,
        borderColor: '#fff',
        backgroundColor: '#ccc',
        alignItems: 'center',
        justifyContent: 'space-evenly',
    },
});
