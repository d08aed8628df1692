/*
 * Spins a group of five small bars that fan out and close again, using one looping value from 0 to
 * 1. The group makes two turns per cycle, while each layer adds its own rotation on top, reaching
 * a different angle at mid-cycle.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/**
 * Multiples of 72 degrees, a fifth of a circle, that each layer has turned by mid-cycle; also sets
 * the number of layers and colours.
 */
const TURNS = [5, 4, 3, 2, 1];

function random() {
    return Math.floor(Math.random() * 255);
}

function randomColor() {
    return 'rgb(' + random() + ',' + random() + ',' + random() + ')';
}

type State = { colors: string[] };

export default class Loader3 extends Component<object, State> {
    value = new Animated.Value(0);

    /**
     * Kept in state so that a re-render leaves each bar its colour.
     */
    state: State = { colors: TURNS.map(() => randomColor()) };

    componentDidMount() {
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
        const rotate = this.value.interpolate({
            inputRange: [0, 1],
            outputRange: ['0deg', '720deg'],
        });
        return (
            <View style={styles.container}>
                <Animated.View testID="group" style={[styles.group, { transform: [{ rotate }] }]}>
                    {TURNS.map((turns, index) => {
                        // The layers reach 360, 288, 216, 144 and 72 degrees at the midpoint,
                        // evenly spread. In the second half the first one stands still and the
                        // last covers the remaining 288, so all meet at 360, which looks like 0
                        // when the loop restarts.
                        const layerRotate = this.value.interpolate({
                            inputRange: [0, 0.5, 1],
                            outputRange: ['0deg', turns * 72 + 'deg', '360deg'],
                        });
                        return (
                            <Animated.View
                                key={index}
                                testID={'layer' + (index + 1)}
                                style={[styles.layer, { transform: [{ rotate: layerRotate }] }]}
                            >
                                <View
                                    testID={'shape' + (index + 1)}
                                    style={[styles.shape, { backgroundColor: this.state.colors[index] }]}
                                />
                            </Animated.View>
                        );
                    })}
                </Animated.View>
            </View>
        );
    }
}

/**
 * A shape sits at the left edge of its 60 wide layer, and the layer turns about its own centre.
 * That carries the bar around a circle, its middle 30 - 10 = 20 from the centre.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    group: {
        width: 60,
        height: 60,
    },
    layer: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: 60,
        height: 60,
        justifyContent: 'center',
    },
    shape: {
        width: 20,
        height: 2,
    },
});
