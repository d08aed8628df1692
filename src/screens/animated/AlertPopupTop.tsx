/*
 * Shows the typed text in a green bar at the top of the screen and hides it again after
 * HIDE_DELAY. A press moves the text into the bar, empties the input and restarts the hide timer.
 * Showing and hiding only swap the bar's style; LayoutAnimation animates the difference.
 */
import { useState } from 'react';
import {
    Button,
    LayoutAnimation,
    Platform,
    StyleSheet,
    Text,
    TextInput,
    UIManager,
    View,
} from 'react-native';

// Android needs layout animation switched on before it is used; the second test skips the call
// where the method is absent.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

const HIDE_DELAY = 1500;

/**
 * Module variables outlive the component: after a remount the bar's text starts as the last
 * message shown.
 */
let message = '';
let hideTimer: ReturnType<typeof setTimeout> | null = null;

export default function AlertPopupTop() {
    const [text, setText] = useState('');
    const [isShown, setIsShown] = useState(false);
    const [shownMessage, setShownMessage] = useState(message);

    const showAlert = () => {
        message = text;
        // Must come before the state updates, as it applies to the next layout change only.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setShownMessage(text);
        setIsShown(true);
        setText('');
        // Without this, a second alert 1 s after the first would be hidden by the old timer after
        // only 0.5 s.
        if (hideTimer) {
            clearTimeout(hideTimer);
        }
        hideTimer = setTimeout(() => {
            hideTimer = null;
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setIsShown(false);
        }, HIDE_DELAY);
    };

    return (
        <View style={styles.container}>
            <TextInput
                testID="alert-input"
                style={styles.input}
                multiline
                numberOfLines={3}
                value={text}
                onChangeText={setText}
            />
            <Button title="show alert" onPress={showAlert} />
            <View testID="alert-bar" style={[styles.bar, isShown ? styles.barShown : styles.barHidden]}>
                <Text testID="alert-text" style={styles.barText} numberOfLines={5}>
                    {shownMessage || 'Type something...'}
                </Text>
            </View>
        </View>
    );
}

/**
 * The hidden bar is 1 high at top -1, just above the container's edge, and its overflow clips the
 * text.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#fff',
    },
    input: {
        width: '80%',
        fontSize: 18,
    },
    bar: {
        position: 'absolute',
        left: 0,
        right: 0,
        backgroundColor: '#008000',
        overflow: 'hidden',
    },
    barShown: {
        top: 0,
    },
    barHidden: {
        top: -1,
        height: 1,
    },
    barText: {
        color: '#fff',
        marginVertical: 10,
        marginHorizontal: 20,
    },
});
