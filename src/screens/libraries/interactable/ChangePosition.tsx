/*
 * Moves two draggable balls from code. Each button calls changePosition through its ball's ref:
 * blue goes to a fixed snap point, green to a random place. Both balls share one list of snap
 * points and start at the same offset, and no React state is involved.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

/**
 * Two columns of five points. Index 3, { x: 140, y: -120 }, is used for both the blue button's
 * text and its target, so reordering the list changes the two together.
 */
const snapPoints = [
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
];

export default class ChangePosition extends Component {
  /**
   * Filled on mounting; the handlers skip the move while a ref is null.
   */
  blueBall = createRef<Interactable.View>();
  greenBall = createRef<Interactable.View>();

  render() {
    return (
      <View style={styles.container}>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, { borderColor: '#3182C8' }]} onPress={this.onBluePress}>
            <Text style={[styles.buttonText, { color: '#3182C8' }]}>
              {'ChangePosition to ' + JSON.stringify(snapPoints[3])}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, { borderColor: '#32B76C' }]} onPress={this.onGreenPress}>
            <Text style={[styles.buttonText, { color: '#32B76C' }]}>ChangePosition to random</Text>
          </TouchableOpacity>
        </View>
        <Interactable.View ref={this.blueBall} snapPoints={snapPoints} initialPosition={{ x: -140, y: 0 }}>
          <View testID="blue-ball" style={[styles.ball, { backgroundColor: '#3182C8' }]} />
        </Interactable.View>
        <Interactable.View ref={this.greenBall} snapPoints={snapPoints} initialPosition={{ x: -140, y: 0 }}>
          <View testID="green-ball" style={[styles.ball, { backgroundColor: '#32B76C' }]} />
        </Interactable.View>
      </View>
    );
  }

  onBluePress = () => {
    this.blueBall.current?.changePosition(snapPoints[3]);
  };

  onGreenPress = () => {
    // Subtracting 0.5 centres the random value on zero, so x stays within -140 to 140 and y within
    // -250 to 250, the span of the snap points. A draw of 0.75 for both gives x 70 and y 125.
    this.greenBall.current?.changePosition({
      x: (Math.random() - 0.5) * 280,
      y: (Math.random() - 0.5) * 500,
    });
  };
}

/**
 * The buttons are positioned absolutely so that they don't take part in the centring of the balls.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  buttons: {
    position: 'absolute',
    top: 50,
    left: 50,
  },
  button: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 10,
    alignSelf: 'flex-start',
  },
  buttonText: {
    fontSize: 14,
  },
  ball: {
    width: 70,
    height: 70,
    borderRadius: 35,
  },
});
