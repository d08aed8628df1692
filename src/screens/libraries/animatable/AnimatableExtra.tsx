/*
 * Plays attention presets on a red box by calling the preset's method on the box's ref. No
 * animation prop or timer is involved, so a press starts at once and the same preset can be
 * replayed; the state holds just the name shown in the box.
 */
import { useRef, useState } from 'react';
import { Button, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

const { width } = Dimensions.get('window');

/**
 * These strings are used as method names on the Animatable view, so an entry must match one of its
 * presets. The const assertion keeps them as literals for Preset.
 */
const animations = [
    'bounce',
    'flash',
    'jello',
    'pulse',
    'rotate',
    'rubberBand',
    'shake',
    'swing',
    'tada',
    'wobble',
] as const;

type Preset = (typeof animations)[number];

export default function AnimatableExtra() {
    const [type, setType] = useState('');
    // The added record lets the compiler accept box.current[name]() for each Preset.
    const box = useRef<Animatable.View & Record<Preset, () => Promise<unknown>>>(null);

    const animate = (name: Preset) => {
        setType(name);
        // The ref is null while the box isn't mounted; the call is then skipped.
        box.current?.[name]();
    };

    return (
        <View style={styles.container}>
            <Animatable.View testID="box" ref={box} style={styles.box}>
                <Text style={styles.label}>{type}</Text>
            </Animatable.View>
            <ScrollView testID="buttons" showsVerticalScrollIndicator={false}>
                {animations.map((name) => (
                    <View key={name} style={styles.button}>
                        <Button title={name} onPress={() => animate(name)} />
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
        height: 100,
        width: width - 80,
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
