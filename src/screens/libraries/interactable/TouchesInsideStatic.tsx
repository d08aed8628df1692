/*
 * Puts text, a spinner, a remote image, a text field and a plain box inside a draggable panel, so
 * that touches starting on different kinds of children can be tried. Two switches at the top write
 * to the state, and the next render passes that state to the library view as its drag axis and its
 * drag permission.
 */
import { Component } from 'react';
import { ActivityIndicator, Image, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

import { settings } from '../../../base/settings';

/**
 * Read when the module loads, so a change to the settings after that does not reach this screen.
 */
const pictureUrl = settings.touchesInsideStaticPictureUrl;

type State = { vertical: boolean; dragEnabled: boolean };

export default class TouchesInsideStatic extends Component<object, State> {
  /**
   * Starts as a panel that can be dragged up and down.
   */
  state: State = { vertical: true, dragEnabled: true };

  render() {
    // One flag feeds both axis props, the second negated, so exactly one of them is true at a
    // time. The box has pointerEvents "none": it is never the target of a touch itself, and a
    // touch on it lands on the panel behind. The text field, in contrast, takes touches of its
    // own.
    return (
      <View style={styles.container}>
        <View style={styles.switches}>
          <Text>Vertical:</Text>
          <Switch
            testID="vertical"
            value={this.state.vertical}
            onValueChange={(vertical) => this.setState({ vertical })}
          />
          <Text>Can drag:</Text>
          <Switch
            testID="can-drag"
            value={this.state.dragEnabled}
            onValueChange={(dragEnabled) => this.setState({ dragEnabled })}
          />
        </View>
        <Interactable.View
          verticalOnly={this.state.vertical}
          horizontalOnly={!this.state.vertical}
          dragEnabled={this.state.dragEnabled}
          snapPoints={[{ y: 0 }]}
        >
          <View testID="panel" style={styles.panel}>
            <Text style={styles.text}>Hello world</Text>
            <ActivityIndicator style={styles.spinner} size="large" />
            <Image style={styles.image} source={{ uri: pictureUrl }} />
            <TextInput testID="input" style={styles.input} />
            <View testID="box" style={styles.box} pointerEvents="none" />
          </View>
        </Interactable.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  switches: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  panel: {
    width: 300,
    height: 500,
    backgroundColor: '#e0e0e0',
    padding: 20,
    alignItems: 'center',
  },
  text: {
    fontSize: 18,
    textAlign: 'center',
  },
  spinner: {
    marginVertical: 20,
  },
  image: {
    width: 220,
    height: 120,
  },
  input: {
    height: 40,
    width: 220,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'gray',
    marginVertical: 20,
    paddingHorizontal: 8,
  },
  box: {
    width: 220,
    height: 80,
    backgroundColor: '#542790',
  },
});
