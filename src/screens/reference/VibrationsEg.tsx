/*
 * Offers buttons that start several kinds of vibration and one that cancels them. One array of
 * durations serves both platforms, which read it differently, so its description is chosen by
 * platform, as are the ten-second button and the visible separator. The screen does not cancel on
 * unmount.
 */
import { Button, Platform, StyleSheet, Text, Vibration, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Off Android the view has neither style nor content, so it takes up no height.
 */
const Separator = () => <View style={Platform.OS === 'android' ? styles.separator : null} />;

export default function VibrationsEg() {
    const ONE_SECOND_IN_MS = 1000;

    // In milliseconds: [1000, 2000, 3000]. Android alternates waiting and vibrating, starting with
    // a wait; iOS takes each number as a wait between vibrations of fixed length.
    const PATTERN = [1 * ONE_SECOND_IN_MS, 2 * ONE_SECOND_IN_MS, 3 * ONE_SECOND_IN_MS];

    const PATTERN_DESC =
        Platform.OS === 'android'
            ? 'wait 1s, vibrate 2s, wait 3s'
            : 'wait 1s, vibrate, wait 2s, vibrate, wait 3s';

    // The Android part is an array, so its elements need keys; elsewhere the expression is
    // `false`, which renders nothing.
    return (
        <SafeAreaView style={styles.container}>
            <Text style={[styles.header, styles.paragraph]}>Vibration API</Text>
            <View>
                <Button title="Vibrate once" onPress={() => Vibration.vibrate()} />
            </View>
            <Separator />
            {Platform.OS === 'android' && [
                <View key="vibrate-10s">
                    <Button
                        title="Vibrate for 10 seconds"
                        onPress={() => Vibration.vibrate(10 * ONE_SECOND_IN_MS)}
                    />
                </View>,
                <Separator key="separator-10s" />,
            ]}
            <Text style={styles.paragraph}>Pattern: {PATTERN_DESC}</Text>
            <Button title="Vibrate with pattern" onPress={() => Vibration.vibrate(PATTERN)} />
            <Separator />
            <Button
                title="Vibrate with pattern until cancelled"
                onPress={() => Vibration.vibrate(PATTERN, true)}
            />
            <Separator />
            <Button title="Stop vibration pattern" onPress={() => Vibration.cancel()} color="#FF0000" />
        </SafeAreaView>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'center',
        paddingTop: 44,
        padding: 8,
    },
    header: {
        fontSize: 18,
        fontWeight: 'bold',
        textAlign: 'center',
    },
    paragraph: {
        margin: 24,
        textAlign: 'center',
    },
    separator: {
        marginVertical: 8,
        borderBottomColor: '#737373',
        borderBottomWidth: StyleSheet.hairlineWidth,
    },
});
