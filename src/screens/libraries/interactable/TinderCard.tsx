/*
 * Shows one photo card that is dragged sideways, tilting as it goes and fading in a red "Trash" or
 * a green "Keep" overlay. The library view writes the card's horizontal position into an animated
 * value, and the rotation and both opacities are interpolated from that value. Dragging therefore
 * needs no state and no re-render.
 */
import { Component } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

/**
 * Read once when the module loads, so a later change of window size does not resize the card. With
 * a width of 400 the card is 360 wide and the image 354, which is the card less its 3 point border
 * on both sides.
 */
const Screen = {
  width: Dimensions.get('window').width,
};

export default class TinderCard extends Component {
  /**
   * Single source for the tilt and the two overlays; 0 is the card at rest in the centre.
   */
  _deltaX = new Animated.Value(0);
  _deltaY = new Animated.Value(0);

  render() {
    // At x = 60 the card is turned -2.4 degrees, Keep has opacity 0.4 and Trash 0. The overlays
    // must clamp because the snap points lie at 390, far past their range of 120: unclamped, Keep
    // would reach 2.6 there. The rotation is not clamped and goes on to -15.6 degrees.
    return (
      <View style={styles.container}>
        <Interactable.View
          style={styles.view}
          horizontalOnly={true}
          snapPoints={[{ x: 390 }, { x: 0, damping: 0.8 }, { x: -390 }]}
          animatedValueX={this._deltaX}
          animatedValueY={this._deltaY}
        >
          <Animated.View
            testID="card"
            style={[
              styles.card,
              {
                transform: [
                  {
                    rotate: this._deltaX.interpolate({
                      inputRange: [-250, 0, 250],
                      outputRange: ['10deg', '0deg', '-10deg'],
                    }),
                  },
                ],
              },
            ]}
          >
            <Image style={styles.image} source={require('../../../assets/images/tinder-photo.jpg')} />
            <Animated.View
              testID="trash"
              style={[
                styles.overlay,
                { backgroundColor: '#de6d77' },
                {
                  opacity: this._deltaX.interpolate({
                    inputRange: [-120, 0],
                    outputRange: [0.8, 0],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              <Text style={styles.overlayText}>Trash</Text>
            </Animated.View>
            <Animated.View
              testID="keep"
              style={[
                styles.overlay,
                { backgroundColor: '#2f9a5d' },
                {
                  opacity: this._deltaX.interpolate({
                    inputRange: [0, 120],
                    outputRange: [0, 0.8],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              <Text style={styles.overlayText}>Keep</Text>
            </Animated.View>
          </Animated.View>
        </Interactable.View>
        <Text style={styles.hint}>Swipe LEFT to trash</Text>
        <Text style={[styles.hint, styles.lastHint]}>or RIGHT to keep</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: Screen.width + 80,
    alignSelf: 'center',
    backgroundColor: '#efefef',
  },
  view: {
    flex: 1,
    width: Screen.width + 80,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: Screen.width - 40,
    height: Screen.width - 40,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  image: {
    width: Screen.width - 46,
    height: Screen.width - 46,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  overlayText: {
    fontSize: 60,
    color: 'white',
  },
  hint: {
    fontWeight: 'bold',
    color: '#aaaaaa',
    textAlign: 'center',
    fontSize: 16,
  },
  lastHint: {
    marginBottom: 30,
  },
});
