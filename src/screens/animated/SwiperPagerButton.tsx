/*
 * Links a horizontal pager with a bar of buttons whose highlight slides along with the pages.
 * Pressing a button just scrolls the pager; the resulting scroll events update scrollX, and the
 * highlight is derived from that value. Swiping and pressing therefore move the highlight by the
 * same path.
 */
import { useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const { width: W } = Dimensions.get('window');

export default function SwiperPagerButton() {
    const scrollX = useRef(new Animated.Value(0)).current;
    const scrollView = useRef<ScrollView>(null);
    // Labels double as React keys, so they must be unique. Their number sets both the page count
    // and the segment width.
    const buttons = ['btn 1', 'btn 2', 'btn 3', 'btn 4', 'btn 5'];

    const onCLick = (i: number) => {
        // Page i starts at i * W because a card's width plus its margins is W. The ref is null
        // until the ScrollView has mounted.
        scrollView.current?.scrollTo({ x: i * W, animated: true });
    };

    return (
        <View style={styles.container}>
            <ButtonContainer buttons={buttons} onClick={onCLick} scrollX={scrollX} />
            <ScrollView
                testID="pager"
                ref={scrollView}
                horizontal
                pagingEnabled
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
                    useNativeDriver: false,
                })}
            >
                {buttons.map((label) => (
                    <View key={label} style={styles.card} />
                ))}
            </ScrollView>
        </View>
    );
}

/**
 * Draws the labels twice: plain ones in the bar, and bold white ones inside a clipping window that
 * slides over them. The inner row moves against the window by the same amount, so each white label
 * stays exactly over its plain twin and the colour changes mid-letter as the window's edge passes.
 */
function ButtonContainer({
    buttons,
    onClick,
    scrollX,
}: {
    buttons: string[];
    onClick: (i: number) => void;
    scrollX: Animated.Value;
}) {
    // Stays 0 until onLayout reports the real width, so segments and window have no width in the
    // first render.
    const [barWidth, setBarWidth] = useState(0);
    const w = barWidth / buttons.length;
    // Two points are enough, because interpolation continues in a straight line past W. With a bar
    // of 350 and five buttons, w is 70, and offset 2 * W puts the window at 140.
    const windowX = scrollX.interpolate({ inputRange: [0, W], outputRange: [0, w] });
    // Must remain the exact negative of windowX, or the two sets of labels drift apart.
    const rowX = scrollX.interpolate({ inputRange: [0, W], outputRange: [0, -w] });

    return (
        <View testID="bar" style={styles.bar} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
            {buttons.map((label, i) => (
                <Pressable key={label} style={[styles.segment, { width: w }]} onPress={() => onClick(i)}>
                    <Text>{label}</Text>
                </Pressable>
            ))}
            <Animated.View
                testID="window"
                style={[styles.window, { width: w, transform: [{ translateX: windowX }] }]}
            >
                <Animated.View
                    testID="window-row"
                    style={[styles.row, { transform: [{ translateX: rowX }] }]}
                >
                    {buttons.map((label) => (
                        <View key={label} style={[styles.cell, { width: w }]}>
                            <Text style={styles.cellText}>{label}</Text>
                        </View>
                    ))}
                </Animated.View>
            </Animated.View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        paddingVertical: 5,
    },
    card: {
        width: W - 10,
        marginHorizontal: 5,
        borderRadius: 5,
        backgroundColor: 'red',
    },
    bar: {
        flexDirection: 'row',
        height: 40,
        marginHorizontal: 5,
        marginBottom: 5,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: '#00000011',
    },
    segment: {
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
    },
    window: {
        position: 'absolute',
        left: 0,
        top: 0,
        height: 40,
        overflow: 'hidden',
        backgroundColor: '#444',
    },
    row: {
        flexDirection: 'row',
    },
    cell: {
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
    },
    cellText: {
        fontWeight: 'bold',
        color: '#fff',
    },
});
