/*
 * Shows a list with a bar across the top that fills from the left as the list is scrolled. The
 * scroll offset feeds an animated value, and the two measured heights give the distance over which
 * the bar moves from fully hidden to fully shown.
 */
import { useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

const { width: W } = Dimensions.get('screen');
const ROWS = Array.from({ length: 20 }, (_, i) => i + 1);

export default function ScrollProgress() {
    const y = useRef(new Animated.Value(0)).current;
    // Starting numbers that are not used for the bar, since it waits for both flags in measured.
    const [contentHeight, setContentHeight] = useState(100);
    const [viewHeight, setViewHeight] = useState(100);
    const [measured, setMeasured] = useState({ content: false, view: false });

    // Until both heights are known (and the list can scroll at all) the range would be empty or
    // reversed, so the bar stays out of sight.
    const scrollRange = contentHeight - viewHeight;
    // Twenty rows of 100 px with 2 px margins on both sides make 2080. In a view of 800 the range
    // is 1280, so an offset of 640 puts the bar at -W / 2, half visible.
    const translateX =
        measured.content && measured.view && scrollRange > 0
            ? y.interpolate({ inputRange: [0, scrollRange], outputRange: [-W, 0] })
            : -W;

    return (
        <View style={styles.container}>
            <Animated.ScrollView
                testID="list"
                scrollEventThrottle={16}
                onScroll={Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
                    useNativeDriver: false,
                })}
                onContentSizeChange={(_, height) => {
                    setContentHeight(height);
                    // The update builds on the latest state, so the two callbacks can come in
                    // either order, or together, without one erasing the other's flag.
                    setMeasured((m) => ({ ...m, content: true }));
                }}
                onLayout={(e) => {
                    setViewHeight(e.nativeEvent.layout.height);
                    setMeasured((m) => ({ ...m, view: true }));
                }}
            >
                {ROWS.map((row) => (
                    <View key={row} style={styles.row}>
                        <Text style={styles.rowText}>{row}</Text>
                    </View>
                ))}
            </Animated.ScrollView>
            <Animated.View testID="bar" style={[styles.bar, { transform: [{ translateX }] }]} />
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    row: {
        height: 100,
        marginVertical: 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#ddd',
    },
    rowText: {
        fontSize: 20,
    },
    bar: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 10,
        backgroundColor: 'red',
    },
});
