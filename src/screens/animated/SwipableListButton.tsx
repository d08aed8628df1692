/*
 * Renders a list of rows whose face slides aside to uncover three buttons on the left or two on
 * the right. One animated position per row drives the face and both button groups through clamped
 * interpolations. A drag starts from the position last reported by a listener, and its release
 * chooses closed, open left or open right from the travel, the velocity and whether the row was
 * already open. Pressing a button closes its row.
 */
import { useEffect, useRef } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const rows = Array.from({ length: 20 }, (_, index) => index);
const leftButtons = ['btn1', 'btn2', 'btn3'];
const rightButtons = ['btn1', 'btn2'];
const BUTTON_WIDTH = 80;
/**
 * The stops follow from the button counts: 3 * 80 = 240 to the right and -(2 * 80) = -160 to the
 * left. They are also the travel limits for the face, so changing a button list moves both.
 */
const LEFT_OPEN = leftButtons.length * BUTTON_WIDTH;
const RIGHT_OPEN = -rightButtons.length * BUTTON_WIDTH;

// Where a released row goes: 0 closes it, LEFT_OPEN or RIGHT_OPEN opens it.
function releaseTarget(open: boolean, dx: number, vx: number) {
    if (vx > 0.5 || dx > LEFT_OPEN / 2) return open && dx > 0 ? 0 : LEFT_OPEN;
    if (vx < -0.5 || dx < RIGHT_OPEN / 2) return open && dx < 0 ? 0 : RIGHT_OPEN;
    return 0;
}

export default function SwipableListButton() {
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
    // Both refs change without a render, and the responder, which is created once, reads their
    // current values through them.
    const lastPosition = useRef({ x: 0, y: 0 });
    const open = useRef(false);

    useEffect(() => {
        // The reported value includes the offset, so lastPosition is the absolute position even in
        // the middle of a drag or a spring.
        pan.addListener((value) => {
            lastPosition.current = value;
        });
    }, [pan]);

    const reset = () => {
        open.current = false;
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, bounciness: 0, useNativeDriver: true }).start();
    };

    const move = (x: number) => {
        open.current = true;
        Animated.spring(pan, { toValue: { x, y: 0 }, bounciness: 0, useNativeDriver: true }).start();
    };

    const panResponder = useRef(
        PanResponder.create({
            onMoveShouldSetPanResponderCapture: (_, gesture) => Math.abs(gesture.dx) > 10,
            onPanResponderGrant: () => {
                // The offset takes over the old position and the value restarts at 0, so dx adds
                // to where the row stood. The order matters: setValue calls the listener, and
                // running it first would overwrite lastPosition with 0 before it is used.
                pan.setOffset(lastPosition.current);
                pan.setValue({ x: 0, y: 0 });
            },
            onPanResponderMove: (_, gesture) => {
                pan.x.setValue(gesture.dx);
            },
            onPanResponderRelease: (_, gesture) => {
                // Folds the offset into the value, because the spring targets are absolute. With
                // an offset of 240 left in place, a spring to 0 would leave the face at 240.
                pan.flattenOffset();
                const target = releaseTarget(open.current, gesture.dx, gesture.vx);
                if (target === 0) reset();
                else move(target);
            },
            onPanResponderTerminate: () => reset(),
        }),
    ).current;

    // Follows pan.x one to one inside the range and stops at its ends. Only the output is limited:
    // a drag to 500 shows the face at 240 while pan.x itself holds 500.
    const clamp = (min: number, max: number) =>
        pan.x.interpolate({ inputRange: [min, max], outputRange: [min, max], extrapolate: 'clamp' });

    // The face is rendered last, so it covers both button groups while the row is closed.
    // Rightward movement leaves the left group at 0 and pushes the right group out by up to 160;
    // leftward movement does the reverse, with a limit of 240.
    return (
        <View testID="row" style={styles.row} {...panResponder.panHandlers}>
            <Animated.View
                testID="buttons"
                style={[
                    styles.group,
                    styles.leftGroup,
                    { transform: [{ translateX: clamp(-LEFT_OPEN, 0) }] },
                ]}
            >
                {leftButtons.map((label) => (
                    <TouchableOpacity key={label} style={[styles.button, styles.leftButton]} onPress={reset}>
                        <Text selectable={false} style={styles.buttonText}>
                            {label}
                        </Text>
                    </TouchableOpacity>
                ))}
            </Animated.View>
            <Animated.View
                testID="buttons"
                style={[
                    styles.group,
                    styles.rightGroup,
                    { transform: [{ translateX: clamp(0, -RIGHT_OPEN) }] },
                ]}
            >
                {rightButtons.map((label) => (
                    <TouchableOpacity key={label} style={[styles.button, styles.rightButton]} onPress={reset}>
                        <Text selectable={false} style={styles.buttonText}>
                            {label}
                        </Text>
                    </TouchableOpacity>
                ))}
            </Animated.View>
            <Animated.View
                testID="face"
                style={[styles.face, { transform: [{ translateX: clamp(RIGHT_OPEN, LEFT_OPEN) }] }]}
            >
                <Text selectable={false} style={styles.text}>
                    Swipe Left or Right
                </Text>
            </Animated.View>
        </View>
    );
}

/**
 * The button width is the same constant that the stops are built from, so a fully open face ends
 * at the edge of its button group.
 */
const styles = StyleSheet.create({
    row: {
        height: 80,
        marginBottom: 3,
    },
    group: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        flexDirection: 'row',
    },
    leftGroup: {
        left: 0,
    },
    rightGroup: {
        right: 0,
    },
    button: {
        width: BUTTON_WIDTH,
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderColor: '#fff',
    },
    leftButton: {
        backgroundColor: 'red',
    },
    rightButton: {
        backgroundColor: 'orange',
    },
    buttonText: {
        color: '#fff',
    },
    face: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#444',
    },
    text: {
        color: '#fff',
        letterSpacing: 1,
    },
});
