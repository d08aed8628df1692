/*
 * Turns a box by a quarter on each button press, with one animated value from 0 to 1 mapped to
 * degrees.
 */
import { useRef } from 'react';
import { Animated, Button, StyleSheet, View } from 'react-native';

export default function Rotate() {
    const value = useRef(new Animated.Value(0)).current;

    const rotate = value.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', '90deg'],
    });

    const onPress = () => {
        // The value rests at 1 after a turn. Without this reset a second press would spring from 1
        // to 1 and show no movement; with it, a press during a turn restarts from 0 degrees.
        value.setValue(0);
        Animated.spring(value, {
            toValue: 1,
            bounciness: 0,
            useNativeDriver: true,
        }).start();
    };

    return (
        <View style={styles.container}>
            <Animated.View testID="box" style={[styles.box, { transform: [{ rotate }] }]} />
            <View style={styles.buttonRow}>
                <Button title="rotate" onPress={onPress} />
            </View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        backgroundColor: '#fff',
        justifyContent: 'space-evenly',
    },
    box: {
        width: 150,
        height: 150,
        alignSelf: 'center',
        backgroundColor: '#ab0b00',
    },
    buttonRow: {
        marginHorizontal: 50,
    },
});
