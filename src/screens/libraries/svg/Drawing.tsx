/*
 * Draws freehand strokes, one for each touch. Points gather in `dots` while the finger moves, and
 * the release moves them to `drawings` and leaves `dots` empty for the next touch. LinePath turns
 * a list of points into a curve: the stroke in hand is rebuilt on each render, while finished ones
 * reuse their stored path, so a long drawing doesn't recompute old curves.
 */
import { line, curveBasis } from 'd3-shape';
import { Component, createRef } from 'react';
import { Button, PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Point = { x: number; y: number };

type LinePathProps = { yOffset: number; pathDots: Point[]; update?: boolean };

class LinePath extends Component<LinePathProps> {
  /**
   * Built once the base constructor has set the props, which getPath reads.
   */
  path = this.getPath();

  getPath() {
    const { pathDots, yOffset } = this.props;
    if (pathDots.length === 0) return undefined;
    const path = line<Point>()
      .x((dot) => dot.x)
      .y((dot) => dot.y - yOffset)
      .curve(curveBasis)(pathDots);
    return path ?? undefined;
  }

  render() {
    // A finished stroke keeps the path it was first shown with.
    if (this.props.update) this.path = this.getPath();
    return <Path d={this.path} />;
  }
}

type State = { drawings: Point[][]; dots: Point[]; yOffset: number; fill: boolean };

export default class Drawing extends Component<object, State> {
  state: State = { drawings: [], dots: [], yOffset: 0, fill: false };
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
      // The gesture's distances run from the start of the touch, so they are added to that start
      // and not to the last dot.
      const dot = { x: this.x1 + gesture.dx, y: this.y1 + gesture.dy };
      this.setState(({ dots }) => ({ dots: [...dots, dot] }));
    },
    onPanResponderRelease: () => {
      // Both lists change in one update, so no render shows the stroke twice or not at all. The
      // finished stroke mounts a new LinePath, which fixes its path with the yOffset of that
      // moment.
      this.setState(({ drawings, dots }) => ({ drawings: [...drawings, dots], dots: [] }));
    },
  });

  onLayout = () => {
    this.viewRef.current?.measureInWindow((_x, y) => this.setState({ yOffset: y }));
  };

  /**
   * Index keys work because strokes are only appended or cleared together. Removing one from the
   * middle would leave later strokes showing the stored path of a neighbour.
   */
  render() {
    const { drawings, dots, yOffset, fill } = this.state;
    return (
      <View style={styles.container} onLayout={this.onLayout} {...this.panResponder.panHandlers}>
        <View ref={this.viewRef} style={styles.area} pointerEvents="none" testID="surface">
          <Svg width="100%" height="100%" stroke="#000" fill={fill ? '#000' : 'transparent'}>
            <LinePath yOffset={yOffset} pathDots={dots} update />
            {drawings.map((drawing, index) => (
              <LinePath key={index} yOffset={yOffset} pathDots={drawing} />
            ))}
          </Svg>
        </View>
        <Button title={fill ? 'Un-fill' : 'fill'} onPress={() => this.setState({ fill: !fill })} />
        <Button title="clear" onPress={() => this.setState({ drawings: [], dots: [] })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  area: {
    flex: 1,
  },
});
