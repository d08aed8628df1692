/*
 * Dims a page of text except for a rectangle that the user drags out. The pan responder writes the
 * touch start and the signed drag distance into state, and each render turns that state into one
 * path: a screen-sized rectangle with a hole in it. Layout supplies the vertical offset that
 * converts screen coordinates into the overlay's own.
 */
import { line } from 'd3-shape';
import { Component, createRef } from 'react';
import { Dimensions, PanResponder, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Point = { x: number; y: number };

const { width: W, height: H } = Dimensions.get('screen');

const phrase = 'swipe to highlight. '.repeat(700);

// Rounds halves away from zero.
const round = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

type State = { yOffset: number; left: number; top: number; boxWidth: number; boxHeight: number };

export default class SvgMaskedView extends Component<object, State> {
  state: State = { yOffset: 0, left: 100, top: 100, boxWidth: 100, boxHeight: 100 };
  viewRef = createRef<View>();

  panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // A new touch collapses the hole to nothing at the finger, so the previous size does not flash
    // at the new place.
    onPanResponderGrant: (_event, gesture) => {
      this.setState({ left: gesture.x0, top: gesture.y0, boxWidth: 0, boxHeight: 0 });
    },
    onPanResponderMove: (_event, gesture) => {
      // dx and dy go negative when dragging left or up; left and top stay at the touch start,
      // which is then not the top left corner.
      this.setState({ left: gesture.x0, top: gesture.y0, boxWidth: gesture.dx, boxHeight: gesture.dy });
    },
  });

  onLayout = () => {
    // The position arrives later through a callback, so the first render still uses an offset of
    // 0.
    this.viewRef.current?.measureInWindow((_x, y) => this.setState({ yOffset: y }));
  };

  /**
   * The outer rectangle runs clockwise, so the hole must run anticlockwise whichever way the drag
   * went. A drag of (50, 80) from (100, 100) goes down first, to (100, 180), then right and up. A
   * drag of (-50, 80) has a negative product and goes sideways first, to (50, 100), then down and
   * right.
   */
  getPoints(): Point[] {
    const { left, top, boxWidth, boxHeight } = this.state;
    // The hole winds against the outer rectangle, so the non-zero fill leaves it clear.
    const hole =
      boxWidth * boxHeight < 0
        ? [
            { x: left + boxWidth, y: top },
            { x: left + boxWidth, y: top + boxHeight },
            { x: left, y: top + boxHeight },
          ]
        : [
            { x: left, y: top + boxHeight },
            { x: left + boxWidth, y: top + boxHeight },
            { x: left + boxWidth, y: top },
          ];
    // Everything is one outline: the line from (0, 0) to the hole is retraced when the fill closes
    // the path, so it encloses no area.
    return [
      { x: 0, y: 0 },
      { x: W, y: 0 },
      { x: W, y: H },
      { x: 0, y: H },
      { x: 0, y: 0 },
      { x: left, y: top },
      ...hole,
      { x: left, y: top },
    ];
  }

  /**
   * Touches are in screen coordinates while the drawing starts at the overlay's top: with an
   * offset of 80, a touch at 300 is drawn at 220.
   */
  getPath() {
    const { yOffset } = this.state;
    return (
      line<Point>()
        .x((point) => point.x)
        .y((point) => point.y - yOffset)(this.getPoints()) ?? undefined
    );
  }

  render() {
    const { left, top, boxWidth, boxHeight } = this.state;
    // The overlay and the readout ignore touches, so that these reach the container holding the
    // pan handlers.
    return (
      <View style={styles.container} onLayout={this.onLayout} {...this.panResponder.panHandlers}>
        <Text style={styles.phrase} selectable={false}>
          {phrase}
        </Text>
        <View ref={this.viewRef} style={StyleSheet.absoluteFill} pointerEvents="none" testID="surface">
          <Svg width="100%" height="100%">
            <Path d={this.getPath()} fill="#000000aa" />
          </Svg>
        </View>
        <View style={styles.values} pointerEvents="none">
          <Text style={styles.value}>boxHeight: {round(Math.abs(boxHeight))}</Text>
          <Text style={styles.value}>boxWidth: {round(Math.abs(boxWidth))}</Text>
          <Text style={styles.value}>left: {round(left)}</Text>
          <Text style={styles.value}>top: {round(top)}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  phrase: {
    color: 'red',
    textAlign: 'center',
  },
  values: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 100,
  },
  value: {
    color: 'white',
  },
});
