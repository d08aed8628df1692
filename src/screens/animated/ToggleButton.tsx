/*
 * Draws an on/off switch from plain views and slides its knob with LayoutAnimation. A press
 * schedules the animation and flips one boolean; label, colours, knob side and accessibility state
 * all follow from it in the next render.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';

// Android needs this opt-in for layout animations; the second test covers platforms or versions
// where the function does not exist.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

export default function ToggleButton() {
    const [isOn, setIsOn] = useState(false);

    const onPress = () => {
        // Has to come before the state change, since it applies to the next layout pass. Without
        // it the knob would jump.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setIsOn(!isOn);
    };

    return (
        <View style={styles.container}>
            <Text style={styles.label}>{isOn ? 'ON' : 'OFF'}</Text>
            <Pressable
                testID="switch"
                accessibilityRole="switch"
                accessibilityState={{ checked: isOn }}
                style={[styles.switch, isOn ? styles.switchOn : styles.switchOff]}
                onPress={onPress}
            >
                <View testID="knob" style={[styles.knob, isOn ? styles.knobOn : styles.knobOff]} />
            </Pressable>
        </View>
    );
}

/**
 * The knob fills half the switch. As the switch lays out its child in a column, alignSelf moves
 * the knob left or right.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#fff',
    },
    label: {
        fontWeight: 'bold',
    },
    switch: {
        width: 80,
        height: 40,
        marginTop: 20,
        borderRadius: 5,
        borderWidth: 0.5,
        overflow: 'hidden',
    },
    switchOn: {
        borderColor: '#0000ff',
    },
    switchOff: {
        borderColor: '#ff0000',
    },
    knob: {
        width: '50%',
        height: '100%',
    },
    knobOn: {
        alignSelf: 'flex-end',
        backgroundColor: '#0000ff',
    },
    knobOff: {
        alignSelf: 'flex-start',
        backgroundColor: '#ff0000',
    },
});
