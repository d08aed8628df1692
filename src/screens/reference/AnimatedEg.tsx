/*
 * Fades a view in and out through one animated opacity value that both buttons drive. The fades
 * run on the value itself, so they need no React state and no new render.
 */
import { useRef } from 'react';
import { Animated, Button, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export default function AnimatedEg() {
    // The ref keeps the first value across renders; a new one would put the view back at opacity
    // 0.
    const fadeAnim = useRef(new Animated.Value(0)).current;

    const fadeIn = () => {
        Animated.timing(fadeAnim, {
            toValue: 1,
            duration: 5000,
            useNativeDriver: true,
        }).start();
    };

    // Starting a fade stops the one in progress and continues from the current opacity. The
    // duration stays the same: from 0.5, fading out still takes 3000 ms.
    const fadeOut = () => {
        Animated.timing(fadeAnim, {
            toValue: 0,
            duration: 3000,
            useNativeDriver: true,
        }).start();
    };

    return (
        <SafeAreaView style={styles.container}>
            <Animated.View
                testID="fading"
                style={[
                    styles.fadingContainer,
                    {
                        opacity: fadeAnim,
                    },
                ]}
            >
                <Text style={styles.fadingText}>Fading View!</Text>
            </Animated.View>
            <View style={styles.buttonRow}>
                <Button title="Fade In View" onPress={fadeIn} />
                <Button title="Fade Out View" onPress={fadeOut} />
            </View>
        </SafeAreaView>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    fadingContainer: {
        padding: 20,
        backgroundColor: 'powderblue',
    },
    fadingText: {
        fontSize: 28,
    },
    buttonRow: {
        flexBasis: 100,
        justifyContent: 'space-evenly',
        marginVertical: 16,
    },
});
