/*
 * Offers a menu of drag examples and shows the chosen one, a round head that snaps to points along
 * two vertical lines. One state field holds the chosen label, and render switches between menu and
 * example on it. The examples share the snap points and the starting position and differ in the
 * springs, gravity or friction added. Going back clears the label, which unmounts the example.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

/**
 * Five stops on each side, at x -140 and 140. The examples start at x -140, y -250, which is one
 * of these.
 */
const snapPoints = [
  { x: -140, y: 0 },
  { x: -140, y: -120 },
  { x: -140, y: 120 },
  { x: -140, y: -250 },
  { x: -140, y: 250 },
  { x: 140, y: 0 },
  { x: 140, y: 120 },
  { x: 140, y: -120 },
  { x: 140, y: -250 },
  { x: 140, y: 250 },
];

/**
 * Each label is button text, React key and selector at once. Renaming one here without changing
 * the comparisons in renderExample and renderMarkers would leave that example blank or without
 * markers.
 */
const examples = [
  'Simple Implementation',
  'Drag via Spring',
  'Localized Springs',
  'Gravity Wells',
  'Friction on Lower half',
];

/**
 * undefined means that no example is chosen and the menu shows.
 */
type State = { currentExample: string | undefined };

export default class MoreChatHeads extends Component<object, State> {
  state: State = { currentExample: undefined };

  render() {
    if (this.state.currentExample) return this.renderExample();
    return (
      <View style={styles.container}>
        {examples.map((example) => (
          <TouchableOpacity key={example} onPress={() => this.onExamplePress(example)}>
            <Text style={styles.button}>{example}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  onExamplePress(currentExample: string) {
    this.setState({ currentExample });
  }

  /**
   * The label equals at most one of the compared strings, so a single example is mounted at a
   * time. The markers come first in the tree and therefore paint beneath the head.
   */
  renderExample() {
    return (
      <View style={styles.container}>
        {this.renderMarkers()}
        {this.state.currentExample === 'Simple Implementation' && this.renderSimple()}
        {this.state.currentExample === 'Drag via Spring' && this.renderDragViaSpring()}
        {this.state.currentExample === 'Localized Springs' && this.renderLocalizedSprings()}
        {this.state.currentExample === 'Gravity Wells' && this.renderGravityWells()}
        {this.state.currentExample === 'Friction on Lower half' && this.renderHalfFriction()}
        <TouchableOpacity onPress={() => this.setState({ currentExample: undefined })}>
          <Text style={styles.button}>go back</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderMarkers() {
    // Examples without markers get an empty list, so the map below yields nothing.
    const offsets =
      this.state.currentExample === 'Localized Springs'
        ? [-120, 120]
        : this.state.currentExample === 'Gravity Wells'
          ? [-140, 140]
          : [];
    // The marker style puts the top edge at half the container's height, so subtracting 25, half
    // the marker's 50, centres it on the offset. An offset of 120 gives a margin of 95 and a
    // circle from 95 to 145 below the middle. The offsets are distinct and can serve as keys.
    return offsets.map((offset) => (
      <View key={offset} testID="marker" style={[styles.marker, { marginTop: offset - 25 }]} />
    ));
  }

  renderSimple() {
    return (
      <Interactable.View snapPoints={snapPoints} initialPosition={{ x: -140, y: -250 }}>
        <View testID="head" style={styles.head} />
      </Interactable.View>
    );
  }

  renderDragViaSpring() {
    return (
      <Interactable.View
        snapPoints={snapPoints}
        dragWithSpring={{ tension: 1000, damping: 0.7 }}
        initialPosition={{ x: -140, y: -250 }}
      >
        <View testID="head" style={styles.head} />
      </Interactable.View>
    );
  }

  /**
   * Each influence area reaches 40 to every side of its spring point: y 120 pairs with top 80 and
   * bottom 160. Move a point and its area together, along with the offset in renderMarkers.
   */
  renderLocalizedSprings() {
    return (
      <Interactable.View
        snapPoints={snapPoints}
        dragWithSpring={{ tension: 2000, damping: 0.5 }}
        springPoints={[
          {
            x: 0,
            y: -120,
            tension: 4000,
            damping: 0.5,
            influenceArea: { left: -40, right: 40, top: -160, bottom: -80 },
            haptics: true,
          },
          {
            x: 0,
            y: 120,
            tension: 4000,
            damping: 0.5,
            influenceArea: { left: -40, right: 40, top: 80, bottom: 160 },
            haptics: true,
          },
        ]}
        initialPosition={{ x: -140, y: -250 }}
      >
        <View testID="head" style={styles.head} />
      </Interactable.View>
    );
  }

  /**
   * The two points mirror each other in y and have strengths of equal size but opposite sign.
   */
  renderGravityWells() {
    return (
      <Interactable.View
        snapPoints={snapPoints}
        dragWithSpring={{ tension: 2000, damping: 0.5 }}
        gravityPoints={[
          { x: 0, y: -120, strength: 8000, falloff: 40, damping: 0.5, haptics: true },
          { x: 0, y: 120, strength: -8000, falloff: 40, damping: 0.5, haptics: true },
        ]}
        onStop={this.onStopInteraction}
        initialPosition={{ x: -140, y: -250 }}
      >
        <View testID="head" style={styles.head} />
      </Interactable.View>
    );
  }

  /**
   * The friction area sets only its top edge, at y 0, and leaves the other sides open.
   */
  renderHalfFriction() {
    return (
      <Interactable.View
        snapPoints={snapPoints}
        dragWithSpring={{ tension: 2000, damping: 0.5 }}
        frictionAreas={[{ damping: 0.3, influenceArea: { top: 0 }, haptics: true }]}
        initialPosition={{ x: -140, y: -250 }}
      >
        <View testID="head" style={styles.head} />
      </Interactable.View>
    );
  }

  /**
   * Passed by reference to onStop, so it is an arrow property to keep `this` bound.
   */
  onStopInteraction = (event: Interactable.StopEvent) => {
    const { x, y } = event.nativeEvent;
    console.log('stopped at x=' + x + ', y=' + y);
  };
}

/**
 * The head's radius of 35 is half its size, and likewise 25 for the marker; change size and radius
 * together to keep them round. The marker's left margin of -25 centres it horizontally.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  button: {
    color: '#3182C8',
    fontSize: 20,
    marginBottom: 20,
    textAlign: 'center',
  },
  head: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#EE2C38',
  },
  marker: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginLeft: -25,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'black',
    borderWidth: 2,
    borderColor: 'white',
  },
});
