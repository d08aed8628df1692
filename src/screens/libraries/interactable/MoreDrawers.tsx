/*
 * Stacks five drawers that differ only in how their cover responds to dragging. Each cover moves
 * horizontally and has the same two snap points, 0 for closed and -230 for open. No state or
 * handler is involved; the behaviour comes entirely from the props given to each interactable
 * view.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

export default class MoreDrawers extends Component {
  render() {
    // The first drawer is the baseline, with snap points alone. The second adds a right boundary
    // at 0, the closed position, and the third gives that boundary a bounce of 0.2 and haptics.
    // The fourth drags through a spring. The fifth does too, and adds a spring point at 0 whose
    // area starts at x 0, so it concerns drags to the right of closed; its tension of 6000 is
    // three times that of the drag spring.
    return (
      <View style={styles.container}>
        <View style={styles.drawer}>
          <Interactable.View horizontalOnly={true} snapPoints={[{ x: 0 }, { x: -230 }]}>
            <View testID="cover-1" style={styles.cover}>
              <Text style={styles.label}>Default drawer</Text>
            </View>
          </Interactable.View>
        </View>

        <View style={styles.drawer}>
          <Interactable.View
            horizontalOnly={true}
            snapPoints={[{ x: 0 }, { x: -230 }]}
            boundaries={{ right: 0 }}
          >
            <View testID="cover-2" style={styles.cover}>
              <Text style={styles.label}>Drawer with limits</Text>
            </View>
          </Interactable.View>
        </View>

        <View style={styles.drawer}>
          <Interactable.View
            horizontalOnly={true}
            snapPoints={[{ x: 0 }, { x: -230 }]}
            boundaries={{ right: 0, bounce: 0.2, haptics: true }}
          >
            <View testID="cover-3" style={styles.cover}>
              <Text style={styles.label}>Limits with bounce</Text>
            </View>
          </Interactable.View>
        </View>

        <View style={styles.drawer}>
          <Interactable.View
            horizontalOnly={true}
            snapPoints={[{ x: 0 }, { x: -230 }]}
            dragWithSpring={{ tension: 1000, damping: 0.7 }}
          >
            <View testID="cover-4" style={styles.cover}>
              <Text style={styles.label}>Drag via spring</Text>
            </View>
          </Interactable.View>
        </View>

        <View style={styles.drawer}>
          <Interactable.View
            horizontalOnly={true}
            snapPoints={[{ x: 0 }, { x: -230 }]}
            dragWithSpring={{ tension: 2000, damping: 0.5 }}
            springPoints={[{ x: 0, tension: 6000, damping: 0.5, influenceArea: { left: 0 } }]}
          >
            <View testID="cover-5" style={styles.cover}>
              <Text style={styles.label}>Drag with spring resistance</Text>
            </View>
          </Interactable.View>
        </View>
      </View>
    );
  }
}

/**
 * Cover and drawer share the height of 75, so a closed cover hides the green behind it. Change
 * both together.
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
    marginVertical: 25,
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
