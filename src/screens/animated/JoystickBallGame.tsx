/*
 * Lets a dragged knob push a ball around the window and moves the target to a random place
 * whenever the ball touches it. Dragging sets the knob value, whose listener stores the position
 * in lastKnob; while the touch is held, an interval reads that and keeps restarting a decay on the
 * ball. The ball's own listener then compares each new position with the target. The timer and the
 * last knob position live at module level, so they are shared by every mounted instance and
 * outlast a render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, Text, View } from 'react-native';

type Point = { x: number; y: number };

const { width: W, height: H } = Dimensions.get('window');
/**
 * Must match the width and height in styles.ball, because the hit test and the placement limits
 * are computed from it.
 */
const BALL_SIZE = 50;
const BOTTOM_RESERVE = 150;

let lastKnob = { x: 0, y: 0 };
let repeatTimer: ReturnType<typeof setInterval> | null = null;

/**
 * Both bounds are included when they are whole numbers: for 0 to 350, a random value of 0.99999
 * gives floor(350.99) = 350.
 */
function getRandom(min: number, max: number) {
    return Math.floor(Math.random() * (max - min + 1) + min);
}

/**
 * Positions are top-left corners, so the size is subtracted to keep the whole target within the
 * window's width and above the reserved strip.
 */
function getNewPosition(): Point {
    return {
        x: getRandom(0, W - BALL_SIZE),
        y: getRandom(0, H - BALL_SIZE - BOTTOM_RESERVE),
    };
}

/**
 * Does nothing when no timer runs, so release, termination and unmount can all call it in any
 * order.
 */
function stopRepeat() {
    if (repeatTimer) {
        clearInterval(repeatTimer);
        repeatTimer = null;
    }
}

/**
 * Clearing first keeps at most one interval alive; otherwise the old handle would be overwritten
 * and could no longer be stopped.
 */
function startRepeat(step: () => void) {
    stopRepeat();
    repeatTimer = setInterval(step, 16);
}

export default function JoystickBallGame() {
    const knob = useRef(new Animated.ValueXY()).current;
    const ball = useRef(new Animated.ValueXY({ x: W / 2 - BALL_SIZE / 2, y: H / 3 })).current;
    const target = useRef(new Animated.ValueXY({ x: W / 2 - BALL_SIZE / 2, y: 50 })).current;
    // Plain copy of the target's coordinates for the ball listener to read; it has to change
    // together with the animated value.
    const targetPosition = useRef<Point>({ x: W / 2 - BALL_SIZE / 2, y: 50 });

    useEffect(() => {
        knob.addListener((value) => {
            lastKnob = value;
        });
        ball.addListener((value) => {
            const { x, y } = targetPosition.current;
            // Both circles are 50 wide, so corner distance equals centre distance, and below 50
            // means they overlap. Exactly 50 is no hit.
            if (Math.hypot(value.x - x, value.y - y) < BALL_SIZE) {
                targetPosition.current = getNewPosition();
                target.setValue(targetPosition.current);
            }
        });
        return stopRepeat;
    }, [knob, ball, target]);

    const release = () => {
        stopRepeat();
        Animated.spring(knob, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start();
    };

    // Created once and kept, so its handlers hold the first render's release, which uses only the
    // lasting knob value and module state.
    const panResponder = useRef(
        PanResponder.create({
            // Only a move claims the touch, so a plain tap never starts the timer.
            onMoveShouldSetPanResponder: () => true,
            onPanResponderGrant: () => {
                startRepeat(() => {
                    // Each new decay replaces the running one and restores the speed lost since
                    // the last tick. A knob 100 to the right gives 100 / 400 = 0.25 units per ms.
                    Animated.decay(ball, {
                        velocity: { x: lastKnob.x / 400, y: lastKnob.y / 400 },
                        deceleration: 0.99,
                        useNativeDriver: true,
                    }).start();
                });
            },
            onPanResponderMove: (_, gesture) => {
                knob.setValue({ x: gesture.dx, y: gesture.dy });
            },
            onPanResponderRelease: () => release(),
            onPanResponderTerminate: () => release(),
        }),
    ).current;

    // Places a dot at a fraction of the knob's offset: with the knob at 100, the factors give 25,
    // 50 and 75.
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
            <Animated.View
                testID="target"
                style={[styles.ball, styles.target, { transform: target.getTranslateTransform() }]}
            />
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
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
        top: 0,
        left: 0,
        width: 50,
        height: 50,
        borderRadius: 25,
        elevation: 5,
        backgroundColor: 'red',
    },
    target: {
        backgroundColor: 'orange',
    },
});
