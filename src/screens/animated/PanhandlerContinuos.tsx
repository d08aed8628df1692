/*
 * Lets a box be dragged repeatedly, each drag continuing from where the last one ended, with a
 * button that recentres it. The pan value splits into an offset, holding the distance already
 * travelled, and a value for the current gesture; grant, move and release shift the position
 * between the two. Two markers read the same pan value, one per axis.
 */
import { useRef } from 'react';
import { Animated, Button, PanResponder, StyleSheet, Text, View } from 'react-native';

const COLOR = '#009ba1';

export default function PanhandlerContinuos() {
    const pan = useRef(new Animated.ValueXY()).current;

    const panResponder = useRef(
        PanResponder.create({
            onMoveShouldSetPanResponder: () => true,
            onPanResponderGrant: () => {
                // Moves the current value into the offset and zeroes the value. Without this the
                // box would jump back to the centre at the first move, as dx restarts at 0 with
                // each claimed touch. With the box at 40, a dx of 30 now puts it at 70.
                pan.extractOffset();
            },
            onPanResponderMove: (_, gesture) => {
                pan.setValue({ x: gesture.dx, y: gesture.dy });
            },
            onPanResponderRelease: () => {
                // Folds the offset back into the value without moving the box. A terminated
                // gesture skips this, but the next extractOffset adds its value to the remaining
                // offset.
                pan.flattenOffset();
            },
        }),
    ).current;

    const reset = () => {
        // Both parts are cleared, because a leftover offset would keep the box off centre.
        pan.setOffset({ x: 0, y: 0 });
        pan.setValue({ x: 0, y: 0 });
    };

    return (
        <View style={styles.container}>
            <View style={styles.horizontalLine} />
            <View style={styles.verticalLine} />
            <Animated.View
                testID="marker-x"
                style={[styles.marker, { transform: [{ translateX: pan.x }] }]}
            />
            <Animated.View
                testID="marker-y"
                style={[styles.marker, { transform: [{ translateY: pan.y }] }]}
            />
            <Animated.View
                testID="box"
                {...panResponder.panHandlers}
                style={[styles.box, { transform: [{ translateX: pan.x }, { translateY: pan.y }] }]}
            >
                <Text selectable={false} style={styles.text}>
                    MOVE
                </Text>
            </Animated.View>
            <View style={styles.resetButton}>
                <Button title="reset" color={COLOR} onPress={reset} />
            </View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        borderWidth: 1,
        borderColor: COLOR,
        alignItems: 'center',
        justifyContent: 'center',
    },
    horizontalLine: {
        position: 'absolute',
        width: '100%',
        height: 1,
        backgroundColor: COLOR,
    },
    verticalLine: {
        position: 'absolute',
        width: 1,
        height: '100%',
        backgroundColor: COLOR,
    },
    marker: {
        position: 'absolute',
        width: 10,
        height: 10,
        backgroundColor: COLOR,
    },
    box: {
        position: 'absolute',
        width: 100,
        height: 100,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: COLOR,
    },
    text: {
        color: '#fff',
    },
    resetButton: {
        position: 'absolute',
        top: 10,
        right: 10,
    },
});
