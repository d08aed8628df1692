/*
 * Toggles a box between 100 and 200 px by changing its real width and height, and lets the
 * platform animate the resulting layout change.
 */
import { useState } from 'react';
import { Button, LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

// Android needs this switch turned on before layout animations run; the method is tested first
// because it may not exist.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

export default function ScaleLayoutAnimation() {
    const [isScaled, setIsScaled] = useState(false);

    const onPress = () => {
        // Applies to the next layout change only, so it has to be called on each press, together
        // with the state update.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setIsScaled(!isScaled);
    };

    const size = isScaled ? 200 : 100;

    return (
        <View style={styles.container}>
            <View testID="box" style={[styles.box, { width: size, height: size }]} />
            <View style={styles.buttonRow}>
                <Button title={isScaled ? 'Scale out' : 'Scale in'} onPress={onPress} />
            </View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        backgroundColor: '#fff',
        justifyContent: 'space-evenly',
    },
    box: {
        alignSelf: 'center',
        backgroundColor: '#444',
    },
    buttonRow: {
        marginHorizontal: 50,
    },
});
