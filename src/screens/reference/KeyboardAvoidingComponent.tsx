/*
 * Shows a small form that makes room for the on-screen keyboard. The header height from the
 * navigation context becomes the vertical offset of the avoiding view, which works out how far the
 * keyboard overlaps it. A tap outside the input and button dismisses the keyboard.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import {
    Button,
    Keyboard,
    KeyboardAvoidingView,
    Platform,
    StyleSheet,
    Text,
    TextInput,
    TouchableWithoutFeedback,
    View,
} from 'react-native';

export default function KeyboardAvoidingComponent() {
    // The keyboard's place is given from the window's top, the view's frame from the screen's top:
    // the header above the screen (the status bar included) is the distance between them.
    const headerHeight = useContext(HeaderHeightContext) ?? 0;
    // With the header's end at 79, a view height of 666 and the keyboard's top at 500, the overlap
    // is 79 + 666 - 500 = 245. iOS adds that as bottom padding; other platforms shrink the view to
    // 421.
    return (
        <KeyboardAvoidingView
            testID="avoiding"
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            keyboardVerticalOffset={headerHeight}
            style={styles.container}
        >
            <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
                <View style={styles.inner}>
                    <Text style={styles.header}>Header</Text>
                    <TextInput testID="username" placeholder="Username" style={styles.textInput} />
                    <View style={styles.btnContainer}>
                        <Button title="Submit" onPress={() => null} />
                    </View>
                </View>
            </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    inner: {
        padding: 24,
        flex: 1,
        justifyContent: 'space-around',
    },
    header: {
        fontSize: 36,
        marginBottom: 48,
    },
    textInput: {
        height: 40,
        borderColor: '#000000',
        borderBottomWidth: 1,
        marginBottom: 36,
    },
    btnContainer: {
        backgroundColor: 'white',
        marginTop: 12,
    },
});
