/*
 * Draws a trail of dots behind the finger. The start of a touch appends a point, moves append more
 * and trim the trail, and a release empties it. The points are kept in state, which begins with a
 * sample stroke, so there is something to see before the first touch.
 */
import { Component } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

type Point = { x: number; y: number };

const TRAIL_LENGTH = 11;

const sampleStroke: Point[] = [
    { x: 172, y: 474 },
    { x: 180, y: 487 },
    { x: 188, y: 501 },
    { x: 198, y: 514 },
    { x: 209, y: 527 },
    { x: 221, y: 538 },
    { x: 234, y: 550 },
    { x: 249, y: 561 },
    { x: 266, y: 572 },
    { x: 284, y: 583 },
    { x: 328, y: 609 },
];

type State = { draws: Point[] };

export default class DrawDots extends Component<object, State> {
    state: State = { draws: [...sampleStroke] };
    /**
     * Where the current gesture began; moves add their displacement to it.
     */
    x1 = 0;
    y1 = 0;

    panResponder = PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: (_, gesture) => {
            this.x1 = gesture.x0;
            this.y1 = gesture.y0;
            // The updater form builds on the latest list, so points arriving before the next
            // render aren't lost.
            this.setState(({ draws }) => ({ draws: [...draws, { x: this.x1, y: this.y1 }] }));
        },
        onPanResponderMove: (_, gesture) => {
            const point = { x: this.x1 + gesture.dx, y: this.y1 + gesture.dy };
            // Trimming happens here and not at the start, so a touch on a full trail shows 12 dots
            // until the first move.
            this.setState(({ draws }) => ({ draws: [...draws, point].slice(-TRAIL_LENGTH) }));
        },
        onPanResponderRelease: () => {
            this.setState({ draws: [] });
        },
    });

    render() {
        return (
            <View testID="canvas" style={styles.container} {...this.panResponder.panHandlers}>
                {this.state.draws.map((point, index) => (
                    <View key={index} testID="dot" style={[styles.dot, { left: point.x, top: point.y }]} />
                ))}
            </View>
        );
    }
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        backgroundColor: '#fff',
    },
    dot: {
        position: 'absolute',
        width: 10,
        height: 10,
        borderRadius: 5,
        backgroundColor: 'red',
    },
});
