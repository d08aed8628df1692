/*
 * Counts presses on a button that fades while held, with the count shown above it from 0 on.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export default function TouchableOpacityEg() {
    const [count, setCount] = useState(0);
    // The updater form works from the latest state rather than the rendered one, so two calls
    // queued at 3 give 5.
    const onPress = () => setCount((prevCount) => prevCount + 1);

    return (
        <View style={styles.container}>
            <View style={styles.countContainer}>
                <Text testID="count">Count: {count}</Text>
            </View>
            <TouchableOpacity testID="control" style={styles.button} onPress={onPress}>
                <Text>Press Here</Text>
            </TouchableOpacity>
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
});
