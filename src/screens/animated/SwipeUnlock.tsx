/*
 * Shows a slide-to-unlock track with a knob and a label that fades as the knob moves. A single
 * animated position, set directly by the drag, feeds the clamped interpolations for both.
 * Releasing far or fast enough springs the knob to the end and raises an alert; its button, like a
 * failed or terminated slide, sends the position back to zero.
 */
import { useRef } from 'react';
import { Alert, Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';

const { width } = Dimensions.get('window');
const TRACK_WIDTH = 0.75 * width;
const TRACK_HEIGHT = 60;
const KNOB_SIZE = 52;
/**
 * The knob is 52 wide with a gap of 4 at either end, which adds up to the track height of 60. On a
 * window 400 wide the track is 300 and the knob can travel 240.
 */
const TRAVEL = TRACK_WIDTH - TRACK_HEIGHT;

export default function SwipeUnlock() {
    const pan = useRef(new Animated.ValueXY()).current;

    const reset = () => {
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, bounciness: 0, useNativeDriver: true }).start();
    };

    const unlock = () => {
        Animated.spring(pan, { toValue: { x: TRAVEL, y: 0 }, bounciness: 0, useNativeDriver: true }).start();
        // The alert waits 300 ms so that the knob's movement can be seen first. The knob then
        // stays at the end until COOL runs reset.
        setTimeout(() => {
            Alert.alert(
                'Unlocked',
                'You can now remove this lock and display your View! Completely your logic!',
                [{ text: 'COOL', onPress: reset }],
            );
        }, 300);
    };

    const panResponder = useRef(
        PanResponder.create({
            // There is no minimum travel, so the first move on the knob claims the gesture.
            onMoveShouldSetPanResponder: () => true,
            onPanResponderMove: (_, gesture) => {
                pan.x.setValue(gesture.dx);
            },
            onPanResponderRelease: (_, gesture) => {
                // The distance is measured against half the track, not half the knob's travel: 150
                // of 240 on a window 400 wide. Only rightward speed counts, as vx is compared with
                // its sign.
                if (gesture.vx > 2 || gesture.dx > TRACK_WIDTH / 2) unlock();
                else reset();
            },
            onPanResponderTerminate: () => reset(),
        }),
    ).current;

    // pan.x may run past either end of the track during a drag; the clamp keeps the visible knob
    // between 0 and TRAVEL.
    const knobX = pan.x.interpolate({
        inputRange: [0, TRAVEL],
        outputRange: [0, TRAVEL],
        extrapolate: 'clamp',
    });
    // The label reaches opacity 0 at the distance beyond which a slow release unlocks. On a track
    // of 300, a drag of 75 gives 0.5.
    const labelOpacity = pan.x.interpolate({
        inputRange: [0, TRACK_WIDTH / 2],
        outputRange: [1, 0],
        extrapolate: 'clamp',
    });
    const labelX = pan.x.interpolate({
        inputRange: [0, TRACK_WIDTH / 2],
        outputRange: [0, TRACK_WIDTH / 4],
        extrapolate: 'clamp',
    });

    // The label comes before the knob, so the knob is drawn over the text as it passes.
    return (
        <View style={styles.container}>
            <View style={styles.track}>
                <Animated.Text
                    selectable={false}
                    testID="label"
                    style={[styles.label, { opacity: labelOpacity, transform: [{ translateX: labelX }] }]}
                >
                    {'Slide to unlock ->'}
                </Animated.Text>
                <Animated.View
                    testID="knob"
                    {...panResponder.panHandlers}
                    style={[styles.knob, { transform: [{ translateX: knobX }] }]}
                />
            </View>
        </View>
    );
}

/**
 * The knob's top and left are both (60 - 52) / 2 = 4, the gap that TRAVEL allows for.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingBottom: 100,
    },
    track: {
        width: TRACK_WIDTH,
        height: TRACK_HEIGHT,
        borderRadius: TRACK_HEIGHT / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#444',
    },
    label: {
        color: '#fff',
        letterSpacing: 2,
    },
    knob: {
        position: 'absolute',
        top: (TRACK_HEIGHT - KNOB_SIZE) / 2,
        left: (TRACK_HEIGHT - KNOB_SIZE) / 2,
        width: KNOB_SIZE,
        height: KNOB_SIZE,
        borderRadius: KNOB_SIZE / 2,
        elevation: 1,
        backgroundColor: '#fff',
    },
});
