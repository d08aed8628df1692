/*
 * Lets a ball be dragged between four corner snap points over three coloured areas. The
 * interactable view reports when the ball enters or leaves an area, and the blue one switches
 * dragging off and on through the component's state. The coloured views are only painted; the
 * alert areas are given apart from them, so the two sets of numbers must be kept in step.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

/**
 * Read once when the module loads; the areas don't follow a later change of window size.
 */
const Screen = {
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height - 75,
};

type State = { dragEnabled: boolean };

export default class AlertAreas extends Component<object, State> {
  state: State = { dragEnabled: true };

  render() {
    return (
      <View style={styles.container}>
        <View style={styles.green} />
        <View style={styles.purple} />
        <View style={styles.blue}>
          <Text style={styles.blueText}>Non Draggable Area</Text>
        </View>
        <Interactable.View
          snapPoints={[
            { x: -140, y: -250, id: 'testId' },
            { x: 140, y: -250 },
            { x: -140, y: 250 },
            { x: 140, y: 250 },
          ]}
          initialPosition={{ x: -140, y: -250 }}
          dragEnabled={this.state.dragEnabled}
          alertAreas={[
            { id: 'green', influenceArea: { left: 100 } },
            { id: 'purple', influenceArea: { top: 100, bottom: 200, left: -150, right: -50 } },
            { id: 'blue', influenceArea: { top: -150, bottom: 0, left: -Screen.width / 2, right: -50 } },
          ]}
          onAlert={this.onAlert}
          onDrag={this.onDrag}
        >
          <View testID="ball" style={styles.ball} />
        </Interactable.View>
      </View>
    );
  }

  /**
   * The event carries the area's id as a key with 'enter' or 'leave' as its value, so the other
   * areas are just logged. No snap point lies in blue, whose y runs from -150 to 0 while the
   * points sit at -250 and 250.
   */
  onAlert = (event: Interactable.AlertEvent) => {
    console.log('alert:', event.nativeEvent);
    if (event.nativeEvent.blue === 'enter') this.setState({ dragEnabled: false });
    if (event.nativeEvent.blue === 'leave') this.setState({ dragEnabled: true });
  };

  onDrag = (event: Interactable.DragEvent) => {
    console.log('drag:', event.nativeEvent);
  };
}

/**
 * Alert areas are measured from the centre, these styles from the edges. Purple's left of -150
 * becomes width / 2 - 150, and its width of 100 ends at the alert area's right of -50.
 */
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
  green: {
    position: 'absolute',
    left: Screen.width / 2 + 100,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#32B76C',
  },
  purple: {
    position: 'absolute',
    left: Screen.width / 2 - 150,
    width: 100,
    top: Screen.height / 2 + 100,
    height: 100,
    backgroundColor: '#542790',
  },
  blue: {
    position: 'absolute',
    left: 0,
    width: Screen.width / 2 - 50,
    top: Screen.height / 2 - 150,
    height: 150,
    backgroundColor: '#b5d9f8',
    justifyContent: 'center',
    alignItems: 'center',
  },
  blueText: {
    fontSize: 22,
    textAlign: 'center',
  },
});
