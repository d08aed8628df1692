/*
 * Reports below a text field whether the keyboard was last shown or hidden. The text comes from
 * the system's keyboard events and not from the field's focus, and submitting the field dismisses
 * the keyboard, which leads to the hidden message.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

export default function KeyboardEg() {
    // Stays empty until the first keyboard event arrives.
    const [keyboardStatus, setKeyboardStatus] = useState('');

    // The empty dependency list subscribes once per mount; without it, every status change would
    // remove and add both listeners.
    useEffect(() => {
        const _keyboardDidShow = () => setKeyboardStatus('Keyboard Shown');
        const _keyboardDidHide = () => setKeyboardStatus('Keyboard Hidden');

        const showSubscription = Keyboard.addListener('keyboardDidShow', _keyboardDidShow);
        const hideSubscription = Keyboard.addListener('keyboardDidHide', _keyboardDidHide);

        // Without this, the listeners would outlive the screen.
        return () => {
            showSubscription.remove();
            hideSubscription.remove();
        };
    }, []);

    return (
        <View style={style.container}>
            <TextInput
                testID="field"
                style={style.input}
                placeholder="Click here…"
                onSubmitEditing={Keyboard.dismiss}
            />
            <Text testID="status" style={style.status}>
                {keyboardStatus}
            </Text>
        </View>
    );
}

const style = StyleSheet.create({
    container: {
        flex: 1,
        padding: 36,
    },
    input: {
        padding: 10,
        borderWidth: 0.5,
        borderRadius: 4,
    },
    status: {
        padding: 10,
        textAlign: 'center',
    },
});
