/*
 * Shows a row of snapping cards over a background circle that changes colour with the card in the
 * middle. The scroll offset takes two paths: as an animated value it scales the cards without a
 * render, and through the listener it picks the active index, which is state. A new index reorders
 * the circles, restarts the growth of the top one and moves the lit dot.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

const { width: W, height: H } = Dimensions.get('window');
const data = ['violet', 'indigo', 'blue', 'orange'];
const S = (W * 4) / 5;
/**
 * The space left on each side of a centred card. For W = 400, S is 320 and this is 40, so at
 * offset i * S card i sits exactly in the middle.
 */
const INSET = (W - S) / 2;

type ActiveIndex = { current: number; previous?: number };

export default function Swiper5() {
    const scrollX = useRef(new Animated.Value(0)).current;
    const growth = useRef(new Animated.Value(0)).current;
    const [activeIndex, setActiveIndex] = useState<ActiveIndex>({ current: 0 });

    // A layout effect runs before the screen is painted. The last spring left `growth` near 1, so
    // with a later reset the new circle could flash at full size before growing. It also runs on
    // mount, so the first circle grows in too.
    useLayoutEffect(() => {
        growth.setValue(0);
        Animated.spring(growth, { toValue: 1, speed: 1, bounciness: 1000, useNativeDriver: true }).start();
    }, [activeIndex, growth]);

    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (e: { nativeEvent: { contentOffset: { x: number } } }) => {
            // Rounds to the nearest card: with S = 320, offset 159 gives 0 and 160 gives 1.
            const n = Math.floor(e.nativeEvent.contentOffset.x / S + 0.5);
            // Returning the same object for an unchanged index keeps the effect from running; a
            // new one would restart the growth at every scroll event.
            setActiveIndex((prev) => (n === prev.current ? prev : { current: n, previous: prev.current }));
        },
    });

    const { current, previous } = activeIndex;
    // Later siblings are drawn on top, so the order is the layering: the others, then the previous
    // circle at full size, then the current one growing over it. Going from 1 to 2 gives [0, 3, 1,
    // 2].
    const order = data.map((_, i) => i).filter((i) => i !== current && i !== previous);
    // Compared with undefined because 0 is a valid previous index.
    if (previous !== undefined) {
        order.push(previous);
    }
    order.push(current);

    // Circles are keyed by colour, not by place in `order`, so each keeps its own view when the
    // layers change.
    return (
        <View style={styles.container}>
            <View style={styles.background}>
                {order.map((i) => (
                    <Animated.View
                        key={data[i]}
                        testID={`circle-${data[i]}`}
                        style={[
                            styles.circle,
                            { backgroundColor: data[i], transform: [{ scale: i === current ? growth : 1 }] },
                        ]}
                    />
                ))}
            </View>
            <View style={styles.half} />
            <ScrollView
                testID="pager"
                style={styles.pager}
                horizontal
                pagingEnabled
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                snapToInterval={S}
                scrollEventThrottle={16}
                onScroll={onScroll}
                contentContainerStyle={styles.content}
            >
                {data.map((entry, i) => (
                    <Item key={entry} i={i} data={entry} scrollX={scrollX} />
                ))}
            </ScrollView>
            <View style={[styles.half, styles.dots]}>
                {data.map((entry, i) => (
                    <View
                        key={entry}
                        testID={`dot-${i}`}
                        style={[styles.dot, { backgroundColor: i === current ? '#fff' : '#444' }]}
                    />
                ))}
            </View>
        </View>
    );
}

function Item({ i, data, scrollX }: { i: number; data: string; scrollX: Animated.Value }) {
    // Full size in the middle, 0.9 one card away and 0.95 halfway. Beyond that the scale goes on
    // falling, as `interpolate` extends its range by default, but those cards are out of sight.
    const scale = scrollX.interpolate({
        inputRange: [(i - 1) * S, i * S, (i + 1) * S],
        outputRange: [0.9, 1, 0.9],
    });
    return (
        <Animated.View testID={`card-${i}`} style={[styles.card, { transform: [{ scale }] }]}>
            <Text>{data}</Text>
        </Animated.View>
    );
}

/**
 * The two `half` views share the height left by the pager equally, which keeps it in the vertical
 * middle.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        overflow: 'hidden',
    },
    background: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
    },
    circle: {
        position: 'absolute',
        width: (H * 3) / 2,
        height: (H * 3) / 2,
        borderRadius: H,
    },
    half: {
        flex: 1,
    },
    pager: {
        flexGrow: 0,
        alignSelf: 'stretch',
    },
    content: {
        paddingHorizontal: INSET,
        paddingVertical: 10,
        alignItems: 'center',
    },
    card: {
        width: S,
        height: (H * 2) / 3,
        borderRadius: 10,
        elevation: 5,
        backgroundColor: '#fff',
        alignItems: 'center',
        justifyContent: 'center',
    },
    dots: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
    },
    dot: {
        width: 10,
        height: 10,
        borderRadius: 5,
        margin: 3,
    },
});
