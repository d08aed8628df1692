/*
 * Slides a box between the left and right screen edges with a spring. The position lives in
 * translateX, while isRight records the side last asked for and picks the next target and the
 * button title.
 */
import { useRef, useState } from 'react';
import { Animated, Button, Dimensions, StyleSheet, View } from 'react-native';

const { width } = Dimensions.get('window');
const BOX_SIZE = 100;

export default function TranslateAnimated() {
    const [isRight, setIsRight] = useState(false);
    const translateX = useRef(new Animated.Value(0)).current;

    const onPress = () => {
        // Starts from wherever the box is now, so a press during a move turns it around. On a 390
        // wide window the right-hand target is 290.
        Animated.spring(translateX, {
            toValue: isRight ? 0 : width - BOX_SIZE,
            useNativeDriver: true,
        }).start();
        setIsRight(!isRight);
    };

    return (
        <View style={styles.container}>
            <Animated.View testID="box" style={[styles.box, { transform: [{ translateX }] }]} />
            <View style={styles.buttonRow}>
                <Button title={isRight ? 'Move Left' : 'Move Right'} onPress={onPress} />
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
        width: BOX_SIZE,
        height: BOX_SIZE,
        backgroundColor: '#ab0b00',
    },
    buttonRow: {
        marginHorizontal: 50,
    },
});
