/*
 * Sends a dot once round a circle at each press of the button. The dot sits at the top of a tall
 * invisible frame, and turning the frame about its centre carries the dot along. One value drives
 * both the frame's turn and an equal opposite turn of the dot.
 */
import { useRef } from 'react';
import { Animated, Button, StyleSheet, View } from 'react-native';

export default function CircularAnimation() {
    const value = useRef(new Animated.Value(0)).current;

    const rotate = value.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', '360deg'],
    });
    // Cancels the frame's turn on the dot itself: at 0.25 the frame stands at 90 degrees and the
    // dot at -90, so it keeps its orientation.
    const counterRotate = value.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', '-360deg'],
    });

    const onPress = () => {
        // Stops a spin still under way and goes back to the start. After a finished spin the jump
        // can't be seen, as 360 and 0 degrees look the same.
        value.setValue(0);
        Animated.spring(value, {
            toValue: 1,
            bounciness: 0,
            speed: 2,
            useNativeDriver: true,
        }).start();
    };

    return (
        <View style={styles.container}>
            <Animated.View style={[styles.frame, { transform: [{ rotate }] }]}>
                <Animated.View
                    testID="dot"
                    style={[styles.dot, { transform: [{ rotate: counterRotate }] }]}
                />
            </Animated.View>
            <Button title="rotate" onPress={onPress} />
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    frame: {
        position: 'absolute',
        width: 50,
        height: 300,
    },
    dot: {
        width: 50,
        height: 50,
        borderRadius: 25,
        backgroundColor: 'darkred',
    },
});
