/*
 * Shows five full-width colour pages in a horizontal pager with a row of dots beneath. The scroll
 * offset is written into one animated value, from which a white dot takes its position and its
 * width. It glides from dot to dot as the pages move, stretching on the way and shrinking again
 * when a page is in place.
 */
import { useRef } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

const { width: W } = Dimensions.get('window');
const colors = ['brown', 'orange', 'red', 'blue', 'green'];
const inputRange = [0];
const outputRange = [1];
// Adds a midpoint and an end for each page step, so the ranges become 0, W/2, W, 3W/2 and so on
// against 1, 3, 1, 3. Both arrays must stay equal in length, and the inputs must ascend.
for (let k = 1; k < colors.length; k++) {
    inputRange.push(((2 * k - 1) * W) / 2, k * W);
    outputRange.push(3, 1);
}

export default function Swiper2() {
    const scrollX = useRef(new Animated.Value(0)).current;
    // One page moves the dot by 20, the 10 of its width plus a margin of 5 on both sides. The
    // range is not clamped, so it carries on to 80 at the fifth page.
    const translateX = scrollX.interpolate({ inputRange: [0, W], outputRange: [0, 20] });
    // Halfway between pages the dot is 30 wide and centred between two grey dots, so it just
    // covers both.
    const scaleX = scrollX.interpolate({ inputRange, outputRange });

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
                    {colors.map((color) => (
                        <Indicator key={color} />
                    ))}
                    <Animated.View
                        testID="white-dot"
                        style={[styles.dot, styles.whiteDot, { transform: [{ translateX }, { scaleX }] }]}
                    />
                </View>
            </View>
        </View>
    );
}

function Indicator() {
    return <View testID="dot" style={styles.dot} />;
}

/**
 * A card's width of W - 10 plus its two margins of 5 makes exactly one page, which keeps paging
 * aligned. The indicator area ignores touches, so a swipe over the dots still reaches the pager.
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
        backgroundColor: '#00000044',
    },
    whiteDot: {
        position: 'absolute',
        left: 0,
        top: 0,
        backgroundColor: '#fff',
    },
});
