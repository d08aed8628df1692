/*
 * Lets two round heads be dragged around the screen, settling on points along the left and right
 * edges or being caught by a gravity point low in the middle. Both heads report their position
 * into one shared pair of animated values, which fades in and shifts a trash icon as a head moves
 * down. When a head comes to rest near the gravity point, the stop handler shrinks that head to
 * nothing through its own scale value.
 */
import { Component } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

/**
 * Horizontal positions are written for a width of 375 and multiplied by this factor; a window 750
 * wide gives 2, so the edge snap points land at 280 instead of 140.
 */
const widthFactor = Dimensions.get('window').width / 375;
/**
 * The height has 75 taken off before it is compared with 667, so a window 742 high gives exactly
 * 1. Snap points, gravity and the stop check must share this factor to stay aligned.
 */
const heightFactor = (Dimensions.get('window').height - 75) / 667;

export default class RealChatHeads extends Component {
  /**
   * Both heads are bound to this same pair, so the trash icon responds to whichever head is moving
   * and does not tell them apart.
   */
  _deltaX = new Animated.Value(0);
  _deltaY = new Animated.Value(0);
  /**
   * One scale per head, so that dropping one leaves the other at full size. Nothing here raises a
   * scale again after it has gone to 0.
   */
  _face1Scale = new Animated.Value(1);
  _face2Scale = new Animated.Value(1);

  /**
   * With sy = 1 the trash is hidden above y = -10, half visible at y = 20 and opaque from y = 50.
   * Its upward shift goes from 50 to -10 as y runs from -30 to 50, then it drifts slowly to 10 at
   * y = 270. The head frames use box-none because each covers the whole area: otherwise the second
   * frame would take touches meant for the first head. The second head's snap points sit 20 * sy
   * lower than the first's, so two heads on the same side do not fully cover each other.
   */
  render() {
    const sx = widthFactor;
    const sy = heightFactor;
    return (
      <View style={styles.container}>
        <View style={styles.frame}>
          <Animated.View
            testID="trash"
            style={[
              styles.trash,
              {
                top: 200 * sy,
                opacity: this._deltaY.interpolate({
                  inputRange: [-10 * sy, 50 * sy],
                  outputRange: [0, 1],
                  extrapolate: 'clamp',
                }),
                transform: [
                  {
                    translateX: this._deltaX.interpolate({
                      inputRange: [-140 * sx, 140 * sx],
                      outputRange: [-10, 10],
                    }),
                  },
                  {
                    translateY: this._deltaY.interpolate({
                      inputRange: [-30 * sy, 50 * sy, 270 * sy],
                      outputRange: [50 * sy, -10, 10],
                      extrapolateLeft: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          >
            <Image
              style={styles.trashImage}
              source={require('../../../assets/images/chatheads-delete.png')}
            />
          </Animated.View>
        </View>

        <View style={styles.frame} pointerEvents="box-none">
          <Interactable.View
            snapPoints={[
              { x: -140 * sx, y: 0 },
              { x: -140 * sx, y: -140 * sy },
              { x: -140 * sx, y: 140 * sy },
              { x: -140 * sx, y: -270 * sy },
              { x: -140 * sx, y: 270 * sy },
              { x: 140 * sx, y: 0 },
              { x: 140 * sx, y: 140 * sy },
              { x: 140 * sx, y: -140 * sy },
              { x: 140 * sx, y: -270 * sy },
              { x: 140 * sx, y: 270 * sy },
            ]}
            dragWithSpring={{ tension: 2000, damping: 0.5 }}
            gravityPoints={[{ x: 0, y: 200 * sy, strength: 8000, falloff: 40, damping: 0.5, haptics: true }]}
            onStop={(event) => this.onStopInteraction(event, this._face1Scale)}
            animatedValueX={this._deltaX}
            animatedValueY={this._deltaY}
            initialPosition={{ x: -140 * sx, y: -270 * sy }}
          >
            <Animated.View
              testID="head-1"
              style={[styles.head, { transform: [{ scale: this._face1Scale }] }]}
            >
              <Image style={styles.image} source={require('../../../assets/images/chatheads-face1.jpg')} />
            </Animated.View>
          </Interactable.View>
        </View>

        <View style={styles.frame} pointerEvents="box-none">
          <Interactable.View
            snapPoints={[
              { x: -140 * sx, y: 20 * sy },
              { x: -140 * sx, y: -120 * sy },
              { x: -140 * sx, y: 160 * sy },
              { x: -140 * sx, y: -250 * sy },
              { x: -140 * sx, y: 290 * sy },
              { x: 140 * sx, y: 20 * sy },
              { x: 140 * sx, y: 160 * sy },
              { x: 140 * sx, y: -120 * sy },
              { x: 140 * sx, y: -250 * sy },
              { x: 140 * sx, y: 290 * sy },
            ]}
            dragWithSpring={{ tension: 2000, damping: 0.5 }}
            gravityPoints={[{ x: 0, y: 200 * sy, strength: 8000, falloff: 40, damping: 0.5, haptics: true }]}
            onStop={(event) => this.onStopInteraction(event, this._face2Scale)}
            animatedValueX={this._deltaX}
            animatedValueY={this._deltaY}
            initialPosition={{ x: 140 * sx, y: -250 * sy }}
          >
            <Animated.View
              testID="head-2"
              style={[styles.head, { transform: [{ scale: this._face2Scale }] }]}
            >
              <Image style={styles.image} source={require('../../../assets/images/chatheads-face2.jpg')} />
            </Animated.View>
          </Interactable.View>
        </View>
      </View>
    );
  }

  /**
   * Tests whether the head stopped around the gravity point at (0, 200 * heightFactor). The bounds
   * are exclusive, and only the vertical ones scale: with a factor of 0.8, y must lie between 152
   * and 168 while x stays within 10 either way. A stop at an edge snap point fails the x test and
   * changes nothing.
   */
  onStopInteraction(event: Interactable.StopEvent, scaleValue: Animated.Value) {
    const { x, y } = event.nativeEvent;
    if (x > -10 && x < 10 && y > 190 * heightFactor && y < 210 * heightFactor) {
      // The native driver can run this because scale is a transform; animating width or height the
      // same way would not be supported. The head stays mounted at scale 0.
      Animated.timing(scaleValue, { toValue: 0, duration: 300, useNativeDriver: true }).start();
    }
  }
}

/**
 * The frames fill the container and centre their child, which makes (0, 0) the middle of the
 * screen for the heads and lets the trash's top offset of 200 * sy line up with the gravity point.
 * The face image is 78 wide to fit inside the 80 wide head with its 1 wide border.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#eff7ff',
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  trash: {
    width: 60,
    height: 60,
  },
  trashImage: {
    width: 60,
    height: 60,
  },
  head: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: {
    width: 78,
    height: 78,
    borderRadius: 39,
  },
});
