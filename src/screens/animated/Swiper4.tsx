/*
 * Shows five full-width coloured cards in a horizontal pager with a row of dots over its lower
 * edge. Scroll events write the horizontal offset into one Animated.Value, and each dot derives
 * the position of its white fill from that value. Scrolling changes no React state here, so the
 * dots follow the finger without a re-render.
 */
import { useRef } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

const { width: W } = Dimensions.get('window');
const colors = ['brown', 'orange', 'red', 'blue', 'green'];

export default function Swiper4() {
    const scrollX = useRef(new Animated.Value(0)).current;

    return (
        <View style={styles.container}>
            <ScrollView
                testID="pager"
                horizontal
                pagingEnabled
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
                    useNativeDriver: false,
                })}
            >
                {colors.map((color) => (
                    <View key={color} style={[styles.card, { backgroundColor: color }]} />
                ))}
            </ScrollView>
            <View style={styles.indicatorArea}>
                <View style={styles.indicatorRow}>
                    {colors.map((color, i) => (
                        <Indicator key={color} i={i} scrollValue={scrollX} />
                    ))}
                </View>
            </View>
        </View>
    );
}

/**
 * Dots are 10 wide with a margin of 5, so they repeat every 20, the same distance a fill travels
 * per page. The fills therefore coincide at one spot in the row and look like a single circle
 * passing behind holes. With W = 400 and i = 1, offset 0 gives -20, offset 200 gives -10 (just
 * clipped away) and offset 400 gives 0, a full dot.
 */
function Indicator({ i, scrollValue }: { i: number; scrollValue: Animated.Value }) {
    const translateX = scrollValue.interpolate({
        inputRange: [(i - 1) * W, i * W, (i + 1) * W],
        outputRange: [-20, 0, 20],
    });
    return (
        <View testID="dot" style={styles.dot}>
            <Animated.View testID={`fill-${i}`} style={[styles.fill, { transform: [{ translateX }] }]} />
        </View>
    );
}

/**
 * Card width plus its two margins must stay W, because Indicator expects page i to rest at offset
 * i * W.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        paddingVertical: 3,
    },
    card: {
        width: W - 10,
        marginHorizontal: 5,
        borderRadius: 5,
    },
    indicatorArea: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 20,
        alignItems: 'center',
        pointerEvents: 'none',
    },
    indicatorRow: {
        flexDirection: 'row',
    },
    dot: {
        width: 10,
        height: 10,
        borderRadius: 5,
        margin: 5,
        overflow: 'hidden',
        backgroundColor: '#00000044',
    },
    fill: {
        width: 10,
        height: 10,
        borderRadius: 10,
        backgroundColor: '#fff',
    },
});
