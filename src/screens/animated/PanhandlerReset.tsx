/*
 * Lets a box be dragged and springs it back to the centre as soon as the touch ends. The pan value
 * holds the distance from the centre and drives the box on both axes, while two markers each
 * follow one of them.
 */
import { useRef } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

const COLOR = '#44006e';

export default function PanhandlerReset() {
    const pan = useRef(new Animated.ValueXY()).current;

    const springHome = () => {
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start();
    };

    const panResponder = useRef(
        PanResponder.create({
            // The touch is claimed by movement alone, so a tap neither moves the box nor starts a
            // spring.
            onMoveShouldSetPanResponder: () => true,
            onPanResponderMove: (_, gesture) => {
                // Setting the value also stops a running spring. No offset is kept, so a box
                // caught on its way home jumps to the finger's travel counted from the centre:
                // caught at x 50 with a dx of 5, it stands at 5.
                pan.setValue({ x: gesture.dx, y: gesture.dy });
            },
            onPanResponderRelease: () => springHome(),
            // When another responder takes over the touch, no release arrives; without this
            // handler the box would stay where the drag left it.
            onPanResponderTerminate: () => springHome(),
        }),
    ).current;

    // The lines and markers are centred like the box, so one marker slides along the horizontal
    // line and the other along the vertical one.
    return (
        <View style={styles.container}>
            <View style={styles.horizontalLine} />
            <View style={styles.verticalLine} />
            <Animated.View
                testID="marker-x"
                style={[styles.marker, { transform: [{ translateX: pan.x }] }]}
            />
            <Animated.View
                testID="marker-y"
                style={[styles.marker, { transform: [{ translateY: pan.y }] }]}
            />
            <Animated.View
                testID="box"
                {...panResponder.panHandlers}
                style={[styles.box, { transform: [{ translateX: pan.x }, { translateY: pan.y }] }]}
            >
                <Text selectable={false} style={styles.text}>
                    MOVE
                </Text>
            </Animated.View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        borderWidth: 1,
        borderColor: COLOR,
        alignItems: 'center',
        justifyContent: 'center',
    },
    horizontalLine: {
        position: 'absolute',
        width: '100%',
        height: 1,
        backgroundColor: COLOR,
    },
    verticalLine: {
        position: 'absolute',
        width: 1,
        height: '100%',
        backgroundColor: COLOR,
    },
    marker: {
        position: 'absolute',
        width: 10,
        height: 10,
        backgroundColor: COLOR,
    },
    box: {
        position: 'absolute',
        width: 100,
        height: 100,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: COLOR,
    },
    text: {
        color: '#fff',
    },
});
