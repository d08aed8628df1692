/*
 * Reveals three squares behind a cover as the cover is dragged left. The cover's horizontal offset
 * goes into an animated value, and each square interpolates its own opacity and scale from a
 * different stretch of that offset, so they appear one after another from the right. Snapping logs
 * which end the drawer reached.
 */
import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

export default class IconDrawer extends Component {
  _deltaX: Animated.Value;
  _deltaY: Animated.Value;

  /**
   * Both values must exist before the first render, because renderSquare interpolates from the
   * horizontal one.
   */
  constructor(props: object) {
    super(props);
    this._deltaX = new Animated.Value(0);
    this._deltaY = new Animated.Value(0);
  }

  render() {
    return (
      <View style={styles.container}>
        <View style={styles.drawer}>
          <View style={styles.icons}>
            {this.renderSquare('square-left', -230, -180)}
            {this.renderSquare('square-middle', -165, -115)}
            {this.renderSquare('square-right', -100, -50)}
          </View>
          <Interactable.View
            horizontalOnly={true}
            snapPoints={[
              { x: 0, id: 'closed' },
              { x: -230, id: 'open' },
            ]}
            onSnap={this.onDrawerSnap}
            animatedValueX={this._deltaX}
            animatedValueY={this._deltaY}
          >
            <View testID="cover" style={styles.cover}>
              <Text style={styles.label}>Swipe left</Text>
            </View>
          </Interactable.View>
        </View>
      </View>
    );
  }

  /**
   * `from` is the offset where the square is fully shown and `to` where it is still hidden.
   * Interpolation needs an ascending input range, so `from` must be the smaller number. For the
   * left square, -205 lies halfway between -230 and -180 and gives opacity 0.5 and scale 0.9.
   */
  renderSquare(testID: string, from: number, to: number) {
    return (
      <Animated.View
        testID={testID}
        style={[
          styles.square,
          {
            opacity: this._deltaX.interpolate({
              inputRange: [from, to],
              outputRange: [1, 0],
              extrapolate: 'clamp',
            }),
            transform: [
              {
                scale: this._deltaX.interpolate({
                  inputRange: [from, to],
                  outputRange: [1, 0.8],
                  extrapolate: 'clamp',
                }),
              },
            ],
          },
        ]}
      />
    );
  }

  onDrawerSnap = (event: Interactable.SnapEvent) => {
    const { id } = event.nativeEvent;
    console.log('drawer state is ' + id);
  };
}

/**
 * A square takes 40 plus a margin of 25, which is the step of 65 between the ranges passed to
 * renderSquare. Three need 195, less than the 230 the open cover uncovers.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  drawer: {
    height: 75,
    backgroundColor: '#32B76C',
  },
  icons: {
    position: 'absolute',
    right: 0,
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: {
    width: 40,
    height: 40,
    marginRight: 25,
    backgroundColor: '#EE2C38',
  },
  cover: {
    height: 75,
    backgroundColor: '#e0e0e0',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontSize: 18,
  },
});
