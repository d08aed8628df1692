/*
 * Swings a rod and its bob between 20 and -20 degrees by chaining timed animations, each started
 * from the end callback of the one before.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export default function Pendulum() {
    const value = useRef(new Animated.Value(0)).current;

    useEffect(() => {
        const swing = (toValue: number) => {
            Animated.timing(value, { toValue, duration: 2000, useNativeDriver: true }).start(
                ({ finished }) => {
                    // Stopping the value in the cleanup also calls this callback, with finished
                    // false. Without the check an unmounted pendulum would start another leg.
                    if (finished) swing(toValue === 1 ? 0 : 1);
                },
            );
        };
        swing(1);
        return () => value.stopAnimation();
    }, [value]);

    const rotate = value.interpolate({
        inputRange: [0, 1],
        outputRange: ['20deg', '-20deg'],
    });

    return (
        <View style={styles.container}>
            <Animated.View testID="rod" style={[styles.rod, { transform: [{ rotate }] }]}>
                <View testID="bob" style={styles.bob} />
            </Animated.View>
        </View>
    );
}

/**
 * The rod spans -50% to 50% of the container's height, so its centre, about which it rotates, lies
 * on the top edge.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
    },
    rod: {
        position: 'absolute',
        top: '-50%',
        width: 20,
        height: '100%',
        backgroundColor: 'brown',
    },
    bob: {
        position: 'absolute',
        bottom: -50,
        left: -40,
        width: 100,
        height: 100,
        borderRadius: 50,
        backgroundColor: 'brown',
    },
});
