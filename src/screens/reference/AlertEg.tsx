/*
 * Offers two buttons that open native alerts with two and three choices. Each choice only logs a
 * message, and the screen keeps no record of the answer.
 */
import { Alert, Button, StyleSheet, View } from 'react-native';

export default function AlertEg() {
    const createTwoButtonAlert = () =>
        Alert.alert('Alert Title', 'My Alert Msg', [
            {
                text: 'Cancel',
                onPress: () => console.log('Cancel Pressed'),
                style: 'cancel',
            },
            { text: 'OK', onPress: () => console.log('OK Pressed') },
        ]);

    // Android alerts hold at most three buttons and assign them by position: neutral, negative,
    // positive. The array order therefore matters there, while the cancel style affects only iOS.
    const createThreeButtonAlert = () =>
        Alert.alert('Alert Title', 'My Alert Msg', [
            {
                text: 'Ask me later',
                onPress: () => console.log('Ask me later pressed'),
            },
            {
                text: 'Cancel',
                onPress: () => console.log('Cancel Pressed'),
                style: 'cancel',
            },
            { text: 'OK', onPress: () => console.log('OK Pressed') },
        ]);

    return (
        <View style={styles.container}>
            <Button title="2-Button Alert" onPress={createTwoButtonAlert} />
            <Button title="3-Button Alert" onPress={createThreeButtonAlert} />
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'space-around',
        alignItems: 'center',
    },
});
