/*
 * Scrolls a column of rows by hand, without a ScrollView. A drag moves an animated position, a
 * release lets it glide on, and a clamp turns the position into the rows' shift. A listener copies
 * the latest position into a ref, from which the next drag starts. The heights that set the limits
 * come from layout events.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 50 }, (_, index) => index);

export default function CustomScrollView() {
    // With both heights at 1 the limits are 0 and 0, so the rows can't move until the layout is
    // known.
    const [contentHeight, setContentHeight] = useState(1);
    const [areaHeight, setAreaHeight] = useState(1);
    const position = useRef(new Animated.ValueXY()).current;
    const lastPosition = useRef({ x: 0, y: 0 });

    useEffect(() => {
        position.addListener((value) => {
            lastPosition.current = value;
        });
    }, [position]);

    const panResponder = useRef(
        PanResponder.create({
            onMoveShouldSetPanResponder: () => true,
            onPanResponderGrant: () => {
                // The offset takes the old position and the value restarts at 0, so the sum is
                // unchanged. The order matters: setting the value first would make the listener
                // overwrite lastPosition before it is used. Setting the value also stops a running
                // glide.
                position.setOffset(lastPosition.current);
                position.setValue({ x: 0, y: 0 });
            },
            onPanResponderMove: (_, gesture) => {
                position.y.setValue(gesture.dy);
            },
            onPanResponderRelease: (_, gesture) => {
                // Folds the offset into the value, so the glide continues from the full position.
                position.flattenOffset();
                Animated.decay(position, {
                    velocity: { x: 0, y: gesture.vy },
                    deceleration: 0.999,
                    useNativeDriver: true,
                }).start();
            },
        }),
    ).current;

    // Follows changes in position rather than the position itself, within the limits. With heights
    // 700 and 4500 these are -3800 and 0. After a drag past an end, the rows move as soon as the
    // finger turns.
    const translateY = Animated.diffClamp(position.y, areaHeight - contentHeight, 0);

    return (
        <View
            testID="area"
            style={styles.container}
            onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
        >
            <Animated.View
                testID="content"
                {...panResponder.panHandlers}
                onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
                style={{ transform: [{ translateY }] }}
            >
                {rows.map((row) => (
                    <View key={row} style={styles.row}>
                        <Text selectable={false} style={styles.text}>
                            This is not a ScrollView / Flatlist - {row + 1}
                        </Text>
                    </View>
                ))}
            </Animated.View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        overflow: 'hidden',
    },
    row: {
        height: 80,
        marginBottom: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#444',
    },
    text: {
        color: '#fff',
    },
});
