/*
 * A form of three text boxes whose placeholder is a label that moves up onto the border on focus.
 * The form owns the texts; each box owns its measured sizes and one animated value, 0 for the
 * label resting in the box and 1 for raised. Layout events supply the sizes, focus and blur spring
 * the value, and the label's shifts and scale are interpolated from it. On blur the label comes
 * down only if the box is empty.
 */
import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

export default function AnimatedTextInput() {
    const [name, setName] = useState('');
    const [email, setEmail] = useState('');
    const [address, setAddress] = useState('');

    return (
        <ScrollView contentContainerStyle={styles.content}>
            <AnimatedInput value={name} onChange={setName} placeholder="Name" />
            <AnimatedInput value={email} onChange={setEmail} placeholder="Email" />
            <AnimatedInput value={address} onChange={setAddress} placeholder="Address" multiline />
        </ScrollView>
    );
}

type AnimatedInputProps = {
    value: string;
    onChange: (text: string) => void;
    placeholder: string;
    multiline?: boolean;
};

function AnimatedInput({ value, onChange, placeholder, multiline = false }: AnimatedInputProps) {
    // Null until the first layout; the shifts then count as 0 and a focused label only shrinks in
    // place.
    const [inputHeight, setInputHeight] = useState<number | null>(null);
    const [labelWidth, setLabelWidth] = useState<number | null>(null);
    const animation = useRef(new Animated.Value(0)).current;

    const onBoxLayout = (event: LayoutChangeEvent) => {
        const measured = event.nativeEvent.layout.height;
        // Keeps the first height that isn't 0, so later layouts don't change how far the label
        // rises.
        setInputHeight((current) => current || measured);
    };

    // The label is one line, so the width of its text is the width of that line.
    const onLabelLayout = (event: LayoutChangeEvent) => {
        const measured = event.nativeEvent.layout.width;
        setLabelWidth((current) => current || measured);
    };

    // Focus calls this with 1, blur with 0. With no bounciness the label doesn't swing past its
    // place.
    const animate = (toValue: number) => {
        Animated.spring(animation, {
            toValue,
            bounciness: 0,
            useNativeDriver: true,
        }).start();
    };

    // The label is centred in a holder as high as the box, so half that height puts its middle on
    // the top edge: 30 up for a box 60 high.
    const translateY = animation.interpolate({
        inputRange: [0, 1],
        outputRange: [0, -(inputHeight || 0) / 2],
    });
    // Scaling to 0.5 works about the centre and would move the text's left edge a quarter of its
    // width to the right, 20 for a text 80 wide. This shift takes it back, so the text stays
    // left-aligned.
    const translateX = animation.interpolate({
        inputRange: [0, 1],
        outputRange: [0, -(labelWidth || 0) / 4],
    });
    const scale = animation.interpolate({
        inputRange: [0, 1],
        outputRange: [1, 0.5],
    });

    return (
        <View testID={placeholder + '-box'} style={styles.box} onLayout={onBoxLayout}>
            <View
                pointerEvents="none"
                style={[styles.labelHolder, inputHeight ? { height: inputHeight } : null]}
            >
                <Animated.View
                    testID={placeholder + '-label'}
                    style={[styles.labelGround, { transform: [{ translateY }, { translateX }, { scale }] }]}
                >
                    <Text style={styles.label} onLayout={onLabelLayout}>
                        {placeholder}
                    </Text>
                </Animated.View>
            </View>
            <TextInput
                testID={placeholder + '-input'}
                style={[styles.input, multiline && styles.multiline]}
                multiline={multiline}
                onChangeText={onChange}
                onFocus={() => animate(1)}
                onBlur={() => {
                    // Raised is also the resting state of a filled box; lowering the label there
                    // would lay it over the text.
                    if (!value) animate(0);
                }}
            />
        </View>
    );
}

/**
 * The holder is absolute so that the label takes no room above the input, and the label's white
 * ground hides the border line behind the raised text.
 */
const styles = StyleSheet.create({
    content: {
        padding: 20,
    },
    box: {
        borderWidth: 1,
        borderColor: 'grey',
        borderRadius: 5,
        marginTop: 25,
    },
    labelHolder: {
        position: 'absolute',
        top: 0,
        left: 0,
        justifyContent: 'center',
    },
    labelGround: {
        marginLeft: 5,
        paddingHorizontal: 5,
        backgroundColor: 'white',
    },
    label: {
        fontSize: 22,
        color: 'grey',
    },
    input: {
        fontSize: 18,
        paddingHorizontal: 10,
        paddingVertical: 10,
    },
    multiline: {
        height: 100,
        textAlignVertical: 'top',
    },
});
