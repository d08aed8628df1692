/*
 * Demonstrates the status bar's visibility, style and transition through buttons. The handlers
 * only change state; the rendered StatusBar element turns that state into the real bar, and the
 * texts show the same values. The one direct call to the StatusBar API is the clean-up on unmount.
 */
import { useEffect, useState } from 'react';
import { Button, Platform, StatusBar, StyleSheet, Text, View, type StatusBarStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * The order is the order in which the button steps through the styles, and the first entry is the
 * starting one.
 */
const STYLES: StatusBarStyle[] = ['default', 'dark-content', 'light-content'];
/**
 * `as const` keeps the literal types, from which the transition state derives its union type, so a
 * new entry here needs no change there.
 */
const TRANSITIONS = ['fade', 'slide', 'none'] as const;

export default function StatusBarEg() {
    const [hidden, setHidden] = useState(false);
    const [statusBarStyle, setStatusBarStyle] = useState<StatusBarStyle>(STYLES[0]);
    const [statusBarTransition, setStatusBarTransition] = useState<(typeof TRANSITIONS)[number]>(
        TRANSITIONS[0],
    );
    // listing:drop-begin

    // Leaving the demo shows the bar again, whatever the toggle last set.
    useEffect(() => () => StatusBar.setHidden(false), []);
    // listing:drop-end

    const changeStatusBarVisibility = () => setHidden(!hidden);

    // Moves to the next style and wraps at the end. From 'default' the next index is 1,
    // 'dark-content'; from 'light-content' it is 3, the length of the list, so the first style
    // follows.
    const changeStatusBarStyle = () => {
        const styleId = STYLES.indexOf(statusBarStyle) + 1;
        if (styleId === STYLES.length) {
            setStatusBarStyle(STYLES[0]);
        } else {
            setStatusBarStyle(STYLES[styleId]);
        }
    };

    // Steps through the transitions in the same wrapping way. The choice becomes visible only at
    // the next show or hide, as it describes how that change is animated.
    const changeStatusBarTransition = () => {
        const transition = TRANSITIONS.indexOf(statusBarTransition) + 1;
        if (transition === TRANSITIONS.length) {
            setStatusBarTransition(TRANSITIONS[0]);
        } else {
            setStatusBarTransition(TRANSITIONS[transition]);
        }
    };

    // showHideTransition works on iOS only, so its text and button are rendered there alone.
    // backgroundColor, in turn, is an Android property.
    return (
        <SafeAreaView style={styles.container}>
            <StatusBar
                animated={true}
                backgroundColor="#0c6b87"
                barStyle={statusBarStyle}
                showHideTransition={statusBarTransition}
                hidden={hidden}
            />
            <Text style={styles.textStyle}>
                StatusBar Visibility:{'\n'}
                {hidden ? 'Hidden' : 'Visible'}
            </Text>
            <Text style={styles.textStyle}>
                StatusBar Style:{'\n'}
                {statusBarStyle}
            </Text>
            {Platform.OS === 'ios' ? (
                <Text style={styles.textStyle}>
                    StatusBar Transition:{'\n'}
                    {statusBarTransition}
                </Text>
            ) : null}
            <View style={styles.buttonsContainer}>
                <Button title="Toggle StatusBar" onPress={changeStatusBarVisibility} />
                <Button title="Change StatusBar Style" onPress={changeStatusBarStyle} />
                {Platform.OS === 'ios' ? (
                    <Button title="Change StatusBar Transition" onPress={changeStatusBarTransition} />
                ) : null}
            </View>
        </SafeAreaView>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'center',
        backgroundColor: '#ECF0F1',
    },
    buttonsContainer: {
        padding: 10,
    },
    textStyle: {
        textAlign: 'center',
        marginBottom: 8,
    },
});
