/*
 * Shows an Android ripple button that, on each press, picks a new random ripple colour and
 * switches whether the ripple may spread beyond the button's bounds.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableNativeFeedback, View } from 'react-native';

/**
 * Appends six hex digits, one per pass: a random 0.7 gives 11.2, floored to 11, hence 'b'. Zeros
 * are kept, so the length is fixed.
 */
const randomHexColor = () => {
    let color = '#';
    for (let i = 0; i < 6; i++) {
        color += Math.floor(Math.random() * 16).toString(16);
    }
    return color;
};

export default function TouchableNativeFeedbackEg() {
    // Passes the function itself, not its result, so React calls it only for the first render.
    const [rippleColor, setRippleColor] = useState(randomHexColor);
    const [rippleOverflow, setRippleOverflow] = useState(false);

    return (
        <View style={styles.container}>
            <TouchableNativeFeedback
                testID="control"
                onPress={() => {
                    setRippleColor(randomHexColor());
                    setRippleOverflow(!rippleOverflow);
                }}
                background={TouchableNativeFeedback.Ripple(rippleColor, rippleOverflow)}
            >
                <View style={styles.touchable}>
                    <Text style={styles.text}>TouchableNativeFeedback</Text>
                </View>
            </TouchableNativeFeedback>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'center',
        padding: 8,
        paddingTop: StatusBar.currentHeight,
        backgroundColor: '#ecf0f1',
    },
    touchable: {
        flex: 0.5,
        borderColor: 'black',
        borderWidth: 1,
    },
    text: {
        alignSelf: 'center',
    },
});
