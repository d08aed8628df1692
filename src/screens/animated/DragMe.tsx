/*
 * A card that follows the finger and springs back when let go. Touching it enlarges and fades it
 * and shows a label; moving it writes the finger's displacement straight into its translation;
 * releasing it brings position, size and opacity back together. The animated values live in refs
 * and change without a render, while the label depends on ordinary state.
 */
import { useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

export default function DragMe() {
    const [dragging, setDragging] = useState(false);
    // No offset is needed between gestures, because a release returns the card to 0, 0 and
    // displacements count from there.
    const pan = useRef(new Animated.ValueXY()).current;
    const scale = useRef(new Animated.Value(1)).current;
    const opacity = useRef(new Animated.Value(1)).current;

    const panResponder = useRef(
        PanResponder.create({
            onStartShouldSetPanResponder: () => true,
            onMoveShouldSetPanResponder: () => true,
            onPanResponderGrant: () => {
                setDragging(true);
                // Starting an animation on a value ends the one already running on it, so a quick
                // tap simply reverses from the size and opacity reached.
                Animated.parallel([
                    Animated.spring(scale, { toValue: 1.2, useNativeDriver: true }),
                    Animated.timing(opacity, { toValue: 0.5, duration: 200, useNativeDriver: true }),
                ]).start();
            },
            onPanResponderMove: (_, gesture) => {
                // A finger 40 to the right and 30 up gives { x: 40, y: -30 }. Setting the value
                // also stops a spring back that is still under way.
                pan.setValue({ x: gesture.dx, y: gesture.dy });
            },
            onPanResponderRelease: () => {
                setDragging(false);
                // Opacity takes a fixed 200 ms, while the two springs settle in their own time.
                Animated.parallel([
                    Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: true }),
                    Animated.spring(scale, { toValue: 1, useNativeDriver: true }),
                    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
                ]).start();
            },
        }),
    ).current;

    return (
        <View style={styles.container}>
            <Animated.View
                testID="card"
                {...panResponder.panHandlers}
                style={[
                    styles.card,
                    {
                        opacity,
                        transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }],
                    },
                ]}
            >
                <Text style={styles.cardText}>Drag me and watch me animate!</Text>
            </Animated.View>
            {dragging && <Text style={styles.draggingText}>{"I'm being dragged!"}</Text>}
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    card: {
        width: 150,
        height: 150,
        borderRadius: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#AD6A99',
    },
    cardText: {
        marginHorizontal: 10,
        fontSize: 18,
        fontWeight: 'bold',
        color: '#fff',
        textAlign: 'center',
    },
    draggingText: {
        marginTop: 10,
        fontSize: 16,
        fontWeight: 'bold',
        color: '#AD6A99',
    },
});
