/*
 * Lets the user drag a box around the screen. The finger's movement is written straight into an
 * animated value that drives the box's transform, so dragging causes no React render.
 */
import { useRef } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

export default function PanResponderEg() {
    // The refs keep the first position and the first responder for the life of the component, so
    // both go on working with the same value.
    const pan = useRef(new Animated.ValueXY()).current;
    const panResponder = useRef(
        PanResponder.create({
            onMoveShouldSetPanResponder: () => true,
            // A gesture's dx and dy start from 0. Moving the old position into the offset stops
            // the box from jumping back.
            onPanResponderGrant: () => {
                pan.extractOffset();
            },
            onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], { useNativeDriver: false }),
            // Merges the offset into the value: 40 from before plus a drag of 10 leaves 50 with no
            // offset.
            onPanResponderRelease: () => {
                pan.flattenOffset();
            },
        }),
    ).current;

    return (
        <View style={styles.container}>
            <Text style={styles.titleText}>Drag this box!</Text>
            <Animated.View
                testID="box"
                style={{
                    transform: [{ translateX: pan.x }, { translateY: pan.y }],
                }}
                {...panResponder.panHandlers}
            >
                <View style={styles.box} />
            </Animated.View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    titleText: {
        fontSize: 14,
        lineHeight: 24,
        fontWeight: 'bold',
    },
    box: {
        height: 150,
        width: 150,
        backgroundColor: 'blue',
        borderRadius: 5,
    },
});
