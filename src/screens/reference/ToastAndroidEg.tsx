/*
 * Offers three buttons, each showing an Android toast through a different ToastAndroid call:
 * default position, chosen gravity, and gravity with an offset. The component keeps no state, so
 * every press simply requests another toast.
 */
import { Button, StatusBar, StyleSheet, ToastAndroid, View } from 'react-native';

export default function ToastAndroidEg() {
    const showToast = () => {
        ToastAndroid.show('A pikachu appeared nearby !', ToastAndroid.SHORT);
    };

    const showToastWithGravity = () => {
        ToastAndroid.showWithGravity(
            'All Your Base Are Belong To Us',
            ToastAndroid.SHORT,
            ToastAndroid.CENTER,
        );
    };

    // The last two arguments are the horizontal and vertical offsets, 25 and 50 pixels, applied
    // from the bottom gravity position.
    const showToastWithGravityAndOffset = () => {
        ToastAndroid.showWithGravityAndOffset(
            'A wild toast appeared!',
            ToastAndroid.LONG,
            ToastAndroid.BOTTOM,
            25,
            50,
        );
    };

    return (
        <View style={styles.container}>
            <Button title="Toggle Toast" onPress={() => showToast()} />
            <Button title="Toggle Toast With Gravity" onPress={() => showToastWithGravity()} />
            <Button
                title="Toggle Toast With Gravity & Offset"
                onPress={() => showToastWithGravityAndOffset()}
            />
        </View>
    );
}

/**
 * paddingTop takes precedence over padding at the top edge, whatever their order; the other sides
 * get 8.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'center',
        paddingTop: StatusBar.currentHeight,
        backgroundColor: '#888888',
        padding: 8,
    },
});
