/*
 * Fades a box out and in with a spring on its opacity. The box stays mounted at opacity 0, so it
 * keeps its place in the layout.
 */
import { useRef, useState } from 'react';
import { Animated, Button, StyleSheet, View } from 'react-native';

export default function OpacityAnimated() {
    const [isHidden, setIsHidden] = useState(false);
    const opacity = useRef(new Animated.Value(1)).current;

    const onPress = () => {
        // isHidden still holds the state before this press, so a hidden box heads for 1. A press
        // during a running spring starts from the opacity reached so far.
        Animated.spring(opacity, {
            toValue: isHidden ? 1 : 0,
            useNativeDriver: true,
        }).start();
        setIsHidden(!isHidden);
    };

    return (
        <View style={styles.container}>
            <Animated.View testID="box" style={[styles.box, { opacity }]} />
            <View style={styles.buttonRow}>
                <Button title={isHidden ? 'Opacity in' : 'Opacity out'} onPress={onPress} />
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
        backgroundColor: '#34aaaa',
    },
    buttonRow: {
        marginHorizontal: 50,
    },
});
