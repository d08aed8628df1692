/*
 * Collects the points of a touch into one growing list and redraws that list as a single smooth
 * curve. The pan responder on the outer view appends points in window coordinates, and getPath
 * subtracts the measured top of the drawing area when it builds the path. Lifting the finger
 * changes nothing in the list, so the next touch carries the same curve on until "clear" empties
 * it.
 */
import { line, curveBasis } from 'd3-shape';
import { Component, createRef } from 'react';
import { Button, PanResponder, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Point = { x: number; y: number };

type State = { dots: Point[]; yOffset: number; fill: boolean };

export default class ContinuousDrawing extends Component<object, State> {
  state: State = { dots: [], yOffset: 0, fill: false };
  /**
   * Where the current touch began, in window coordinates. Rendering doesn't read it, so it stays
   * out of the state.
   */
  x1 = 0;
  y1 = 0;
  viewRef = createRef<View>();

  panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: (_event, gesture) => {
      this.x1 = gesture.x0;
      this.y1 = gesture.y0;
      this.setState(({ dots }) => ({ dots: [...dots, { x: this.x1, y: this.y1 }] }));
    },
    onPanResponderMove: (_event, gesture) => {
      // dx and dy count from the start of the touch, not from the previous move: a start at (30,
      // 130) with dx 60 and dy 60 gives (90, 190).
      const dot = { x: this.x1 + gesture.dx, y: this.y1 + gesture.dy };
      this.setState(({ dots }) => ({ dots: [...dots, dot] }));
    },
  });

  onLayout = () => {
    this.viewRef.current?.measureInWindow((_x, y) => this.setState({ yOffset: y }));
  };

  getPath() {
    const { dots, yOffset } = this.state;
    if (dots.length === 0) return undefined;
    const path = line<Point>()
      .x((dot) => dot.x)
      .y((dot) => dot.y - yOffset)
      .curve(curveBasis)(dots);
    return path ?? undefined;
  }

  render() {
    const { dots, fill } = this.state;
    return (
      <View style={styles.container} onLayout={this.onLayout} {...this.panResponder.panHandlers}>
        {dots.length === 0 && (
          <View style={styles.hint} pointerEvents="none">
            <Text>draw here</Text>
          </View>
        )}
        <View ref={this.viewRef} style={styles.area} pointerEvents="none" testID="surface">
          <Svg width="100%" height="100%">
            <Path d={this.getPath()} stroke="#000" fill={fill ? '#000' : 'transparent'} />
          </Svg>
        </View>
        <Button title={fill ? 'Un-fill' : 'fill'} onPress={() => this.setState({ fill: !fill })} />
        <Button title="clear" onPress={() => this.setState({ dots: [] })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
  },
  hint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: {
    flex: 1,
  },
});
