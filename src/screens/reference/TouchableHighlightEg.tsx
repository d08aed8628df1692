/*
 * Counts presses on a button that shows an underlay while held, and prints the count below it. The
 * count text stays empty until the first press, because 0 is falsy and renders as null.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

export default function TouchableHighlightEg() {
    const [count, setCount] = useState(0);
    // Adds one to the count of the render that created it; each render makes a fresh handler, so
    // the next press starts from the updated number.
    const onPress = () => setCount(count + 1);

    return (
        <View style={styles.container}>
            <TouchableHighlight testID="control" onPress={onPress}>
                <View style={styles.button}>
                    <Text>Touch Here</Text>
                </View>
            </TouchableHighlight>
            <View style={styles.countContainer}>
                <Text testID="count" style={styles.countText}>
                    {count ? count : null}
                </Text>
            </View>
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
