/*
 * Shows a long text in large type inside a vertical scroll view. The safe area view fills the
 * screen and bounds the height, which lets the text scroll when it is taller than the space
 * available.
 */
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export default function ScrollViewEg() {
    return (
        <SafeAreaView style={styles.container}>
            <ScrollView testID="scroll" style={styles.scrollView}>
                <Text style={styles.text}>
                    Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt
                    ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation
                    ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in
                    reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur
                    sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id
                    est laborum.
                </Text>
            </ScrollView>
        </SafeAreaView>
    );
}

/**
 * The top padding keeps the text below the status bar on Android; iOS reports no height, so it
 * becomes 0 there. The side margins belong to the scroll view itself, so the pink area is inset
 * too.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        paddingTop: StatusBar.currentHeight || 0,
    },
    scrollView: {
        backgroundColor: 'pink',
        marginHorizontal: 20,
    },
    text: {
        fontSize: 42,
    },
});
