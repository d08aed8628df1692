/*
 * Counts presses on an area that gives no visual response of its own, so the changing number is
 * the only sign of a press. The touchable draws nothing itself, which is why the button's look is
 * on its child View.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

export default function TouchableWithoutFeedbackEg() {
    const [count, setCount] = useState(0);
    // Uses the count from the current render; the re-render after a press supplies a handler with
    // the new one.
    const onPress = () => setCount(count + 1);

    return (
        <View style={styles.container}>
            <View style={styles.countContainer}>
                <Text testID="count" style={styles.countText}>
                    Count: {count}
                </Text>
            </View>
            <TouchableWithoutFeedback testID="control" onPress={onPress}>
                <View style={styles.button}>
                    <Text>Touch Here</Text>
                </View>
            </TouchableWithoutFeedback>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'center',
        paddingHorizontal: 10,
    },
    button: {
        alignItems: 'center',
        backgroundColor: '#DDDDDD',
        padding: 10,
    },
    countContainer: {
        alignItems: 'center',
        padding: 10,
    },
    countText: {
        color: '#FF00FF',
    },
});
