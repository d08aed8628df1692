/*
 * Stacks three cards that can be swiped sideways to 360 or -360 and otherwise return to the
 * centre. They differ only in the damping of the centre point: 0.5, the library's default and 0.8,
 * which shows in how far a released card swings past 0.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

export default class SwipeableCard extends Component {
  render() {
    // A centred card 300 wide that has moved by 360 is fully outside any window narrower than 420.
    return (
      <View style={styles.container}>
        <Interactable.View
          horizontalOnly={true}
          snapPoints={[{ x: 360 }, { x: 0, damping: 0.5 }, { x: -360 }]}
        >
          <View testID="card-1" style={styles.card} />
        </Interactable.View>
        <Interactable.View horizontalOnly={true} snapPoints={[{ x: 360 }, { x: 0 }, { x: -360 }]}>
          <View testID="card-2" style={styles.card} />
        </Interactable.View>
        <Interactable.View
          horizontalOnly={true}
          snapPoints={[{ x: 360 }, { x: 0, damping: 0.8 }, { x: -360 }]}
        >
          <View testID="card-3" style={styles.card} />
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
  card: {
    width: 300,
    height: 180,
    backgroundColor: '#32B76C',
  },
});
