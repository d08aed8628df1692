/*
 * Changes the layout around a horizontally draggable card while the card stays mounted. Tapping
 * the upper block flips one boolean, which sets both the block's height and its caption.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

type State = { collapsed: boolean };

export default class HandleRelayout extends Component<object, State> {
  state: State = { collapsed: false };

  render() {
    // The column is centred, so the card moves too when the block resizes. Going from 180 to 80
    // shortens the column by 100, which brings the card up by 50. Its snap points are unaffected,
    // as they are horizontal.
    return (
      <View style={styles.container}>
        <TouchableOpacity onPress={this.onChangeLayoutPress}>
          <View testID="upper" style={[styles.upper, { height: this.state.collapsed ? 80 : 180 }]}>
            <Text style={styles.upperText}>{'Tap to ' + (this.state.collapsed ? 'expand' : 'collapse')}</Text>
          </View>
        </TouchableOpacity>
        <Interactable.View horizontalOnly={true} snapPoints={[{ x: 230 }, { x: 0 }, { x: -230 }]}>
          <View testID="card" style={styles.card} />
        </Interactable.View>
      </View>
    );
  }

  /**
   * An arrow property, so `this` survives being handed to onPress.
   */
  onChangeLayoutPress = () => {
    this.setState({ collapsed: !this.state.collapsed });
  };
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  upper: {
    width: 300,
    backgroundColor: '#b5d9f8',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 20,
  },
  upperText: {
    fontSize: 24,
    textAlign: 'center',
  },
  card: {
    width: 300,
    height: 180,
    backgroundColor: '#542790',
  },
});
