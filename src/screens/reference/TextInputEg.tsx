/*
 * Shows two controlled text inputs: each keystroke goes into state, which comes back as the
 * field's value.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export default function TextInputEg() {
    const [text, onChangeText] = useState('Useless Text');
    // Kept as a string, since the numeric type only picks the keyboard and converts nothing. While
    // it is empty the placeholder shows.
    const [number, onChangeNumber] = useState('');

    return (
        <SafeAreaView>
            <TextInput testID="text" style={styles.input} onChangeText={onChangeText} value={text} />
            <TextInput
                testID="number"
                style={styles.input}
                onChangeText={onChangeNumber}
                value={number}
                placeholder="useless placeholder"
                keyboardType="numeric"
            />
        </SafeAreaView>
    );
}

const styles = StyleSheet.create({
    input: {
        height: 40,
        margin: 12,
        borderWidth: 1,
        padding: 10,
    },
});
