/*
 * Shows a card with two faces that turns over when tapped. One animated number between 0 and 180
 * drives both faces through interpolation, and a state flag tells the next tap which end to head
 * for. The flag changes in the animation's end callback, not at the tap.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export default function FlipCard() {
    const [isFlipped, setIsFlipped] = useState(false);
    const value = useRef(new Animated.Value(0)).current;

    // The two faces stay 180 degrees apart: at value 90 the front is at 90deg and the back at
    // 270deg, and at 180 the back reaches 360deg and faces the viewer.
    const frontRotate = value.interpolate({
        inputRange: [0, 180],
        outputRange: ['0deg', '180deg'],
    });
    const backRotate = value.interpolate({
        inputRange: [0, 180],
        outputRange: ['180deg', '360deg'],
    });

    const flip = () => {
        // A tap during the first flip still sees isFlipped as false and aims at 180 again.
        // Starting it ends the running animation, whose callback fires too, but both callbacks set
        // true, so the flag does not toggle twice.
        Animated.timing(value, {
            toValue: isFlipped ? 0 : 180,
            duration: 500,
            useNativeDriver: true,
        }).start(() => setIsFlipped(!isFlipped));
    };

    return (
        <View style={styles.container}>
            <View style={styles.cards}>
                <Animated.View
                    testID="front"
                    style={[styles.card, styles.front, { transform: [{ rotateY: frontRotate }] }]}
                >
                    <TouchableOpacity style={styles.touchable} onPress={flip}>
                        <Text style={[styles.text, styles.frontText]}>Front</Text>
                    </TouchableOpacity>
                </Animated.View>
                <Animated.View
                    testID="back"
                    style={[styles.card, styles.back, { transform: [{ rotateY: backRotate }] }]}
                >
                    <TouchableOpacity style={styles.touchable} onPress={flip}>
                        <Text style={[styles.text, styles.backText]}>Back</Text>
                    </TouchableOpacity>
                </Animated.View>
            </View>
        </View>
    );
}

/**
 * Both cards lie on the same spot, and backfaceVisibility hides whichever one is turned away.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    cards: {
        width: 200,
        height: 300,
    },
    card: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: 200,
        height: 300,
        backfaceVisibility: 'hidden',
    },
    front: {
        backgroundColor: '#AD6A99',
    },
    back: {
        backgroundColor: '#f9c21d',
    },
    touchable: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    text: {
        fontSize: 24,
    },
    frontText: {
        color: 'white',
    },
    backText: {
        color: 'black',
    },
});
