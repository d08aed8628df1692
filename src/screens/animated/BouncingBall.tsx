/*
 * Moves a ball up and down without end while the screen is mounted. A single animated value runs
 * from 0 to 1 and back, and an interpolation turns it into a vertical shift.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export default function BouncingBall() {
    const value = useRef(new Animated.Value(0)).current;

    useEffect(() => {
        // The sequence ends at 0, where it began, so the next round joins without a jump. One
        // round takes 2000 ms, and -1 repeats it endlessly.
        const bounce = Animated.loop(
            Animated.sequence([
                Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: true }),
                Animated.timing(value, { toValue: 0, duration: 1000, useNativeDriver: true }),
            ]),
            { iterations: -1 },
        );
        bounce.start();
        return () => bounce.stop();
    }, [value]);

    // Negative is upwards: 0.5 gives -50, and the top of the bounce is 100 above the resting
    // place.
    const translateY = value.interpolate({
        inputRange: [0, 1],
        outputRange: [0, -100],
    });

    return (
        <View style={styles.container}>
            <Animated.View testID="ball" style={[styles.ball, { transform: [{ translateY }] }]} />
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    ball: {
        width: 50,
        height: 50,
        borderRadius: 25,
        backgroundColor: '#AD6A99',
    },
});
