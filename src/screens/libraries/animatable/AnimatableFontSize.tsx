/*
 * Shows a heading whose font size changes by 5 per button press; the transition prop makes the
 * heading glide to the new size instead of jumping.
 */
import { useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

export default function AnimatableFontSize() {
    // Reduce stops at 0: from 20, four presses reach 0 and a fifth leaves it there. Increase has
    // no upper limit.
    const [fontSize, setFontSize] = useState(20);

    return (
        <View style={styles.container}>
            <Animatable.Text testID="heading" transition="fontSize" style={{ fontSize }}>
                VORIVER REACT NATIVE
            </Animatable.Text>
            <View style={styles.buttons}>
                <Button title="reduce" onPress={() => setFontSize(Math.max(fontSize - 5, 0))} />
                <Button title="increase" onPress={() => setFontSize(fontSize + 5)} />
            </View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'space-evenly',
    },
    buttons: {
        width: '70%',
        flexDirection: 'row',
        justifyContent: 'space-evenly',
    },
});
