/*
 * Shows a centred heart that pulses without end: the animation starts on mounting and the infinite
 * iteration count keeps it going, with no state or timer in this component.
 */
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

export default function AnimatablePulse() {
    return (
        <View style={styles.container}>
            <Animatable.Text
                testID="heart"
                animation="pulse"
                iterationCount="infinite"
                useNativeDriver
                style={styles.heart}
            >
                ❤️
            </Animatable.Text>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    heart: {
        fontSize: 100,
    },
});
