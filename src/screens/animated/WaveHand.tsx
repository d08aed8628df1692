/*
 * Waves a hand emoji on a button press by running one value from 0 to 10 and mapping it to a
 * rotation.
 */
import { useRef } from 'react';
import { Animated, Button, Easing, StyleSheet, View } from 'react-native';

export default function WaveHand() {
    const value = useRef(new Animated.Value(0)).current;

    // Points 0 to 6 swing the hand and 6 to 10 hold it still. At 250 ms per unit that is 1.5
    // seconds of waving and 1 second of rest.
    const rotate = value.interpolate({
        inputRange: [0, 1, 2, 3, 4, 5, 6, 10],
        outputRange: ['0deg', '14deg', '-8deg', '14deg', '-4deg', '10deg', '0deg', '0deg'],
    });

    const wave = () => {
        // After a finished wave the value is 10, so without this reset the next press would
        // animate from 10 to 10 and show nothing.
        value.setValue(0);
        Animated.timing(value, {
            toValue: 10,
            duration: 2500,
            easing: Easing.linear,
            useNativeDriver: true,
        }).start();
    };

    return (
        <View style={styles.container}>
            <Animated.Text testID="hand" style={[styles.hand, { transform: [{ rotate }] }]}>
                👋
            </Animated.Text>
            <Button title="wave" onPress={wave} />
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    hand: {
        fontSize: 60,
        paddingBottom: 25,
        paddingRight: 25,
    },
});
