/*
 * Nests two texts in one parent, so both inherit its font, and changes the title when it is
 * pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

export default function TextEg() {
    const [titleText, setTitleText] = useState("Bird's Nest");
    const bodyText = 'This is not really a bird nest.';

    // Sets a fixed string, so further presses change nothing. The body is a constant and needs no
    // state.
    const onPressTitle = () => {
        setTitleText("Bird's Nest [pressed]");
    };

    return (
        <Text style={styles.baseText}>
            <Text style={styles.titleText} onPress={onPressTitle}>
                {titleText}
                {'\n'}
                {'\n'}
            </Text>
            <Text numberOfLines={5}>{bodyText}</Text>
        </Text>
    );
}

const styles = StyleSheet.create({
    baseText: {
        alignSelf: 'center',
        fontFamily: 'Cochin',
    },
    titleText: {
        fontSize: 20,
        fontWeight: 'bold',
    },
});
