/*
 * Shows four squares that travel between the corners of a box while spinning. A single looping
 * value from 0 to 1 drives everything: each square interpolates its x, y and rotation from it, one
 * corner per eighth of the cycle. The squares go clockwise for the first half and retrace their
 * way in the second.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const STOPS = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1];
/**
 * Each x and y list needs one entry per stop. At any stop the four squares occupy four different
 * corners, and first and last entries are equal so the loop restarts without a jump. The 60 is the
 * area's 90 less the square's 30.
 */
const SQUARES = [
    { x: [0, 60, 60, 0, 0, 0, 60, 60, 0], y: [0, 0, 60, 60, 0, 60, 60, 0, 0] },
    { x: [60, 0, 0, 60, 60, 60, 0, 0, 60], y: [60, 60, 0, 0, 60, 0, 0, 60, 60] },
    { x: [0, 0, 60, 60, 0, 60, 60, 0, 0], y: [60, 0, 0, 60, 60, 60, 0, 0, 60] },
    { x: [60, 60, 0, 0, 60, 0, 0, 60, 60], y: [0, 60, 60, 0, 0, 0, 60, 60, 0] },
];

/**
 * Yields whole numbers from 0 to 254; 0.5 gives floor(127.5) = 127.
 */
function random() {
    return Math.floor(Math.random() * 255);
}

function randomColor() {
    return 'rgb(' + random() + ',' + random() + ',' + random() + ')';
}

export default class Loader1 extends Component {
    value = new Animated.Value(0);

    componentDidMount() {
        // Linear easing makes the stops evenly spaced in time, 3000 / 8 = 375 ms apart.
        Animated.loop(
            Animated.timing(this.value, {
                toValue: 1,
                duration: 3000,
                easing: Easing.linear,
                useNativeDriver: true,
            }),
        ).start();
    }

    render() {
        // Picked once per render and shared by all four squares; animation frames do not render
        // again, so the colour holds during the loop.
        const backgroundColor = randomColor();
        // Two full turns end where they began, and each eighth adds 90 degrees, so the squares sit
        // upright at every stop.
        const rotate = this.value.interpolate({
            inputRange: [0, 1],
            outputRange: ['0deg', '720deg'],
        });
        return (
            <View style={styles.container}>
                <View style={styles.area}>
                    {SQUARES.map((square, index) => {
                        const translateX = this.value.interpolate({
                            inputRange: STOPS,
                            outputRange: square.x,
                        });
                        const translateY = this.value.interpolate({
                            inputRange: STOPS,
                            outputRange: square.y,
                        });
                        return (
                            <Animated.View
                                key={index}
                                testID={'square' + (index + 1)}
                                style={[
                                    styles.square,
                                    {
                                        backgroundColor,
                                        transform: [{ translateX }, { translateY }, { rotate }],
                                    },
                                ]}
                            />
                        );
                    })}
                </View>
            </View>
        );
    }
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    area: {
        width: 90,
        height: 90,
    },
    square: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: 30,
        height: 30,
    },
});
