/*
 * Toggles a box between normal and double size with a spring, while a state flag picks the next
 * target and the button's title.
 */
import { useRef, useState } from 'react';
import { Animated, Button, StyleSheet, View } from 'react-native';

export default function ScaleAnimated() {
    const [isScaled, setIsScaled] = useState(false);
    const scale = useRef(new Animated.Value(1)).current;

    const onPress = () => {
        // The flag still holds the value from before this press: false springs to 2, true back to
        // 1. A press during a spring continues from the size reached so far.
        Animated.spring(scale, {
            toValue: isScaled ? 1 : 2,
            useNativeDriver: true,
        }).start();
        setIsScaled(!isScaled);
    };

    return (
        <View style={styles.container}>
            <Animated.View testID="box" style={[styles.box, { transform: [{ scale }] }]} />
            <View style={styles.buttonRow}>
                <Button title={isScaled ? 'Scale out' : 'Scale in'} onPress={onPress} />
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
        width: 100,
        height: 100,
        alignSelf: 'center',
        backgroundColor: '#348200',
    },
    buttonRow: {
        marginHorizontal: 50,
    },
});
