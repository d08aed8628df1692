/*
 * Plays entrance presets on a red box, one button per preset. A press first takes the animation
 * off the box and shows the preset's name, and a timer puts the animation on 250 ms later. The
 * pending timers are kept in a set, which is cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

const { width } = Dimensions.get('window');

const animations = [
    'bounceIn',
    'bounceInDown',
    'bounceInUp',
    'bounceInLeft',
    'bounceInRight',
    'fadeIn',
    'fadeInDown',
    'fadeInDownBig',
    'fadeInUp',
    'fadeInUpBig',
    'fadeInLeft',
    'fadeInLeftBig',
    'fadeInRight',
    'fadeInRightBig',
    'lightSpeedIn',
    'slideInDown',
    'slideInUp',
    'slideInLeft',
    'slideInRight',
    'zoomIn',
    'zoomInDown',
    'zoomInUp',
    'zoomInLeft',
    'zoomInRight',
];

export default function AnimatableEntry() {
    const [state, setState] = useState({ visible: false, type: '' });
    // Holds the same Set across renders, so the cleanup sees timers added after the first one.
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;

    // Stops pending timers from setting state after the screen has gone.
    useEffect(() => () => timers.forEach(clearTimeout), [timers]);

    const animate = (type: string) => {
        // The animation prop has to drop to undefined first; otherwise pressing the same button
        // twice would leave the prop unchanged and nothing would replay.
        setState({ visible: false, type });
        // An earlier timer is left running: presses at 0 and 100 ms play their presets at 250 and
        // 350 ms.
        const timer = setTimeout(() => {
            timers.delete(timer);
            setState({ visible: true, type });
        }, 250);
        timers.add(timer);
    };

    return (
        <View style={styles.container}>
            <Animatable.View
                testID="box"
                animation={state.visible ? state.type : undefined}
                style={styles.box}
            >
                <Text style={styles.label}>{state.type}</Text>
            </Animatable.View>
            <ScrollView testID="buttons" showsVerticalScrollIndicator={false}>
                {animations.map((type) => (
                    <View key={type} style={styles.button}>
                        <Button title={'animate - ' + type} onPress={() => animate(type)} />
                    </View>
                ))}
            </ScrollView>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        paddingHorizontal: 20,
    },
    box: {
        height: 80,
        width: width - 40,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'red',
    },
    label: {
        color: '#fff',
        fontSize: 17,
    },
    button: {
        marginBottom: 5,
    },
});
