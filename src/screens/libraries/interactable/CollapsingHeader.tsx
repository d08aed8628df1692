/*
 * Shrinks a circle in a header while a panel below is dragged up over it. The panel's vertical
 * offset goes into one animated value, from which the circle's shift and scale are both
 * interpolated, so they stay in step.
 */
import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

export default class CollapsingHeader extends Component {
  /**
   * Starts at 0 to match the expanded snap point, where the circle is unshifted at scale 1.
   */
  _deltaY = new Animated.Value(0);
  _deltaX = new Animated.Value(0);

  render() {
    // Translation comes before scale so that the shift is not itself scaled. At -75 the circle has
    // moved up 29 at scale 0.675; at -150 it is 52.5 wide and spans about 41 to 93, clear of the
    // panel edge at 100.
    return (
      <View style={styles.container}>
        <View style={styles.header}>
          <Animated.View
            testID="circle"
            style={[
              styles.circle,
              {
                transform: [
                  {
                    translateY: this._deltaY.interpolate({
                      inputRange: [-150, 0],
                      outputRange: [-58, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                  {
                    scale: this._deltaY.interpolate({
                      inputRange: [-150, 0],
                      outputRange: [0.35, 1],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
        <Interactable.View
          verticalOnly={true}
          snapPoints={[{ y: 0 }, { y: -150 }]}
          boundaries={{ top: -150 }}
          animatedValueX={this._deltaX}
          animatedValueY={this._deltaY}
        >
          <View testID="panel" style={styles.panel} />
        </Interactable.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#e0e0e0',
  },
  header: {
    height: 250,
    alignItems: 'center',
    backgroundColor: '#32B76C',
  },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    marginTop: 50,
    backgroundColor: '#EE2C38',
  },
  panel: {
    height: 650,
    backgroundColor: '#e0e0e0',
  },
});
