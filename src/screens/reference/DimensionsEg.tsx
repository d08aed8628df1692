/*
 * Lists the window and screen measurements as key and value lines, and updates them when the
 * device reports a change, such as a rotation.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

/**
 * Read once, when the module loads, and used only as the initial state; the listener's parameters
 * of the same names hide these constants.
 */
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

export default function DimensionsEg() {
    const [dimensions, setDimensions] = useState({ window, screen });

    useEffect(() => {
        const subscription = Dimensions.addEventListener('change', ({ window, screen }) => {
            setDimensions({ window, screen });
        });
        // Removes the listener before the effect runs again and on unmount, so listeners do not
        // pile up.
        return () => subscription?.remove();
    });

    return (
        <View style={styles.container}>
            <Text style={styles.header}>Window Dimensions</Text>
            {Object.entries(dimensions.window).map(([key, value]) => (
                <Text key={key}>
                    {key} - {value}
                </Text>
            ))}
            <Text style={styles.header}>Screen Dimensions</Text>
            {Object.entries(dimensions.screen).map(([key, value]) => (
                <Text key={key}>
                    {key} - {value}
                </Text>
            ))}
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
    },
    header: {
        fontSize: 16,
        marginVertical: 10,
    },
});
