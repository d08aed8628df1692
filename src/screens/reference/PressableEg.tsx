/*
 * Counts presses on a Pressable and describes them in a log box. How it looks while held down
 * comes from the pressed flag that Pressable passes to its style and children functions, so that
 * needs no state here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function PressableEg() {
    // The press handler updates this through a function of the current value, so presses in quick
    // succession all count.
    const [timesPressed, setTimesPressed] = useState(0);

    let textLog = '';
    // The larger case is tested first: 0 leaves the text empty, 1 gives "onPress" and 3 gives "3x
    // onPress".
    if (timesPressed > 1) {
        textLog = timesPressed + 'x onPress';
    } else if (timesPressed > 0) {
        textLog = 'onPress';
    }

    return (
        <View style={styles.container}>
            <Pressable
                testID="pressable"
                onPress={() => setTimesPressed((current) => current + 1)}
                style={({ pressed }) => [
                    { backgroundColor: pressed ? 'rgb(210, 230, 255)' : 'white' },
                    styles.wrapperCustom,
                ]}
            >
                {({ pressed }) => <Text style={styles.text}>{pressed ? 'Pressed!' : 'Press Me'}</Text>}
            </Pressable>
            <View style={styles.logBox}>
                <Text testID="press-log">{textLog}</Text>
            </View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'center',
    },
    text: {
        fontSize: 16,
    },
    wrapperCustom: {
        borderRadius: 8,
        padding: 6,
    },
    logBox: {
        padding: 20,
        margin: 10,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: '#f0f0f0',
        backgroundColor: '#f9f9f9',
    },
});
