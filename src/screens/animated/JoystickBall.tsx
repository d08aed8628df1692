/*
 * Steers a ball with a draggable knob: the further the knob is pulled from its centre, the faster
 * the ball moves. A listener copies the knob's position into a module variable, and while the drag
 * lasts an interval reads it and gives the ball a fresh push about every 16 ms. Letting go stops
 * the interval and springs the knob back, while the ball coasts to a halt on its last push.
 */
import { useEffect, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

let lastKnob = { x: 0, y: 0 };
let repeatTimer: ReturnType<typeof setInterval> | null = null;

/**
 * Can be called at any time and repeatedly, since the handle is set to null after clearing;
 * release, takeover, unmount and startRepeat all rely on that.
 */
function stopRepeat() {
    if (repeatTimer) {
        clearInterval(repeatTimer);
        repeatTimer = null;
    }
}

function startRepeat(step: () => void) {
    // Keeps at most one interval alive. Otherwise the earlier handle would be overwritten and its
    // interval could no longer be stopped.
    stopRepeat();
    repeatTimer = setInterval(step, 16);
}

export default function JoystickBall() {
    const knob = useRef(new Animated.ValueXY()).current;
    const ball = useRef(new Animated.ValueXY()).current;

    useEffect(() => {
        knob.addListener((value) => {
            lastKnob = value;
        });
        // Unmounting during a drag brings no release, so the interval has to be stopped here.
        return stopRepeat;
    }, [knob]);

    const release = () => {
        stopRepeat();
        Animated.spring(knob, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start();
    };

    const panResponder = useRef(
        PanResponder.create({
            // Claims the touch on movement only, so a plain tap on the knob does not start the
            // interval.
            onMoveShouldSetPanResponder: () => true,
            onPanResponderGrant: () => {
                // Move events stop while the finger rests, but the ball must keep going; the
                // interval therefore reads lastKnob afresh at every tick.
                startRepeat(() => {
                    // Each decay replaces the one still running on the ball. A knob 100 to the
                    // right gives a velocity of 0.25 per ms; left alone, that push would carry the
                    // ball about 0.25 / (1 - 0.99) = 25 units, which is also roughly how far it
                    // coasts after release.
                    Animated.decay(ball, {
                        velocity: { x: lastKnob.x / 400, y: lastKnob.y / 400 },
                        deceleration: 0.99,
                        useNativeDriver: true,
                    }).start();
                });
            },
            onPanResponderMove: (_, gesture) => {
                // dx and dy count from the start of the gesture, so the knob's value is its
                // distance from the centre and there is no limit on it.
                knob.setValue({ x: gesture.dx, y: gesture.dy });
            },
            onPanResponderRelease: () => release(),
            onPanResponderTerminate: () => release(),
        }),
    ).current;

    // Derived from the knob's value, so the dots also follow it on the spring back. With the knob
    // at (40, -20), factor 0.25 puts a dot at (10, -5) and 0.75 at (30, -15).
    const stick = (factor: number) => ({
        transform: [
            { translateX: Animated.multiply(knob.x, factor) },
            { translateY: Animated.multiply(knob.y, factor) },
        ],
    });

    return (
        <View style={styles.container}>
            <View style={styles.half} />
            <View style={styles.half}>
                <View style={styles.dot} />
                <Animated.View style={[styles.dot, stick(0.25)]} />
                <Animated.View style={[styles.dot, stick(0.5)]} />
                <Animated.View style={[styles.dot, stick(0.75)]} />
                <Animated.View
                    testID="knob"
                    {...panResponder.panHandlers}
                    style={[styles.knob, { transform: knob.getTranslateTransform() }]}
                >
                    <Text selectable={false} style={styles.knobText}>
                        Move
                    </Text>
                </Animated.View>
            </View>
            <Animated.View testID="ball" style={[styles.ball, { transform: ball.getTranslateTransform() }]} />
        </View>
    );
}

/**
 * Dots and ball are positioned absolutely without coordinates, so their centring parents place
 * them: the dots in the middle of the lower half, the ball in the middle of the screen.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    half: {
        flex: 1,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
    },
    dot: {
        position: 'absolute',
        width: 10,
        height: 10,
        borderRadius: 5,
        backgroundColor: '#aaa',
    },
    knob: {
        width: 70,
        height: 70,
        borderRadius: 35,
        borderWidth: 5,
        borderColor: '#888',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#aaa',
    },
    knobText: {
        color: '#fff',
        fontWeight: 'bold',
        fontSize: 18,
    },
    ball: {
        position: 'absolute',
        width: 50,
        height: 50,
        borderRadius: 25,
        elevation: 5,
        backgroundColor: 'red',
    },
});
