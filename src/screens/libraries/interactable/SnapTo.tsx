/*
 * Moves a ball through ten fixed points, one for each press of a button, while also letting it be
 * dragged. The button handler uses a ref to request a snap by index and keeps its own counter for
 * the next one.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

export default class SnapTo extends Component {
  /**
   * Index for the next press, not the ball's current place; dragging the ball does not change it.
   * It is a plain field because nothing rendered depends on it.
   */
  snapToIndex = 0;
  ball = createRef<Interactable.View>();

  render() {
    return (
      <View style={styles.container}>
        <Interactable.View
          ref={this.ball}
          snapPoints={[
            { x: -140, y: -250 },
            { x: 140, y: -250 },
            { x: -140, y: -120 },
            { x: 140, y: -120 },
            { x: -140, y: 0 },
            { x: 140, y: 0 },
            { x: -140, y: 120 },
            { x: 140, y: 120 },
            { x: -140, y: 250 },
            { x: 140, y: 250 },
          ]}
          initialPosition={{ x: 140, y: 250 }}
        >
          <View testID="ball" style={styles.ball} />
        </Interactable.View>
        <TouchableOpacity style={styles.button} onPress={this.onButtonPress}>
          <Text style={styles.buttonText}>Snap To Next</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Snaps first, then advances, so the first press uses index 0. The modulus must equal the number
   * of snap points: after index 9, (9 + 1) % 10 returns to 0.
   */
  onButtonPress = () => {
    this.ball.current?.snapTo({ index: this.snapToIndex });
    this.snapToIndex = (this.snapToIndex + 1) % 10;
  };
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  ball: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#EE2C38',
  },
  button: {
    position: 'absolute',
    top: 20,
    left: 110,
    backgroundColor: '#459FED',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: {
    color: 'white',
    fontSize: 16,
  },
});
