/*
 * Renders a vertical list of twenty rows that can be dragged sideways and spring back when let go.
 * A row keeps its position in an Animated.ValueXY held in a ref: the pan responder writes the drag
 * into it, and a spring takes it back to zero on release or termination. Rows share no state.
 */
import { useRef } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, Text } from 'react-native';

const rows = Array.from({ length: 20 }, (_, index) => index);

export default function SwipableList() {
    return (
        <ScrollView testID="list">
            {rows.map((row) => (
                <SwipableItem key={row} />
            ))}
        </ScrollView>
    );
}

function SwipableItem() {
    const pan = useRef(new Animated.ValueXY()).current;

    const springBack = () => {
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start();
    };

    const panResponder = useRef(
        PanResponder.create({
            // The comparison is strict, so a sideways travel of 10 is refused and 11 is claimed. A
            // vertical scroll with little sideways drift is left to the ScrollView.
            onMoveShouldSetPanResponderCapture: (_, gesture) => Math.abs(gesture.dx) > 10,
            onPanResponderMove: (_, gesture) => {
                // dx restarts at 0 when the gesture is granted, so a claim at 11 does not make the
                // row jump by 11.
                pan.x.setValue(gesture.dx);
            },
            onPanResponderRelease: () => springBack(),
            onPanResponderTerminate: () => springBack(),
        }),
    ).current;

    return (
        <Animated.View
            testID="row"
            {...panResponder.panHandlers}
            style={[styles.row, { transform: pan.getTranslateTransform() }]}
        >
            <Text selectable={false} style={styles.text}>
                Swipe Left or Right
            </Text>
        </Animated.View>
    );
}

const styles = StyleSheet.create({
    row: {
        height: 80,
        marginBottom: 5,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#444',
    },
    text: {
        color: '#fff',
        letterSpacing: 1,
    },
});
