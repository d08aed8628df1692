/*
 * A counter button that shrinks to 0.9 while held and springs back 200 ms after release. Both
 * springs drive one animated value, 0 at rest and 1 when pressed, from which the scale is
 * interpolated. The count goes up on the press itself and does not wait for the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export default function AnimatedButton() {
    const [count, setCount] = useState(0);
    const value = useRef(new Animated.Value(0)).current;
    // Holds the timers still to fire. It is a set because a second release within 200 ms adds a
    // timer beside the first.
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;

    // Clears the pending timers on unmount, so that no spring starts after the screen has closed.
    useEffect(() => {
        return () => {
            timers.forEach(clearTimeout);
            timers.clear();
        };
    }, [timers]);

    // Halfway through the spring, at 0.5, the scale is 0.95.
    const scale = value.interpolate({
        inputRange: [0, 1],
        outputRange: [1, 0.9],
    });

    const onPressIn = () => {
        Animated.spring(value, { toValue: 1, useNativeDriver: true }).start();
    };

    const onPressOut = () => {
        const timer = setTimeout(() => {
            // A fired timer takes itself out, so the set doesn't grow with each release.
            timers.delete(timer);
            Animated.spring(value, { toValue: 0, useNativeDriver: true }).start();
        }, 200);
        timers.add(timer);
    };

    return (
        <View style={styles.container}>
            <Text testID="count" style={styles.count}>
                {count}
            </Text>
            <Animated.View testID="button" style={[styles.button, { transform: [{ scale }] }]}>
                <TouchableOpacity
                    activeOpacity={1}
                    style={styles.touchable}
                    onPressIn={onPressIn}
                    onPressOut={onPressOut}
                    onPress={() => setCount((current) => current + 1)}
                >
                    <Text style={styles.label}>COUNTER + 1</Text>
                </TouchableOpacity>
            </Animated.View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'space-evenly',
    },
    count: {
        fontSize: 30,
    },
    button: {
        backgroundColor: '#132a5c',
        borderRadius: 10,
        marginBottom: 20,
    },
    touchable: {
        padding: 15,
    },
    label: {
        color: 'white',
        fontSize: 25,
    },
});
