/*
 * Combines a collapsing header with a list that scrolls only once the header is collapsed. While
 * scrolling is off, a vertical drag is left to the surrounding interactable view, whose offset
 * shrinks the circle. Snapping to the upper position turns list scrolling on, and scrolling back
 * to the top turns it off, so the panel can be pulled down again.
 */
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import * as Interactable from '@velkaro/interactable';

/**
 * Taken at module load, since the list height in the style sheet is computed from it.
 */
const Screen = {
  height: Dimensions.get('window').height,
};

type State = { canScroll: boolean };

export default class CollapsingHeaderWithScroll extends Component<object, State> {
  _deltaY = new Animated.Value(0);
  _deltaX = new Animated.Value(0);
  /**
   * Starts false because the panel begins expanded, at offset 0.
   */
  state: State = { canScroll: false };

  render() {
    return (
      <View style={styles.container}>
        <View style={styles.header}>
          <Animated.View
            testID="circle"
            style={[
              styles.circle,
              {
                transform: [
                  {
                    translateY: this._deltaY.interpolate({
                      inputRange: [-150, 0],
                      outputRange: [-58, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                  {
                    scale: this._deltaY.interpolate({
                      inputRange: [-150, 0],
                      outputRange: [0.35, 1],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
        <Interactable.View
          verticalOnly={true}
          snapPoints={[{ y: 0 }, { y: -150, id: 'bottom' }]}
          boundaries={{ top: -150 }}
          onSnap={this.onSnap}
          animatedValueX={this._deltaX}
          animatedValueY={this._deltaY}
        >
          <ScrollView
            testID="list"
            bounces={false}
            scrollEnabled={this.state.canScroll}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            style={styles.list}
          >
            <View style={styles.block} />
            <View style={styles.block} />
            <View style={styles.block} />
            <View style={styles.block} />
            <View style={styles.block} />
            <View style={styles.block} />
            <View style={styles.block} />
          </ScrollView>
        </Interactable.View>
      </View>
    );
  }

  /**
   * Only the collapsed snap point at -150 carries the id 'bottom', so a snap back to 0 leaves the
   * state alone. The arrow property keeps `this` bound when the handler is passed as a prop.
   */
  onSnap = (event: Interactable.SnapEvent) => {
    const { id } = event.nativeEvent;
    if (id === 'bottom' && !this.state.canScroll) this.setState({ canScroll: true });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = event.nativeEvent.contentOffset;
    // Testing the current state first avoids a state update for each scroll event that arrives at
    // the top.
    if (y <= 0 && this.state.canScroll) this.setState({ canScroll: false });
  };
}

/**
 * The list height leaves room for the header part still showing after the collapse, 250 - 150 =
 * 100. A window of 800 gives a list of 700.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#e0e0e0',
  },
  header: {
    height: 250,
    alignItems: 'center',
    backgroundColor: '#542790',
  },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    marginTop: 50,
    backgroundColor: '#b5d9f8',
  },
  list: {
    height: Screen.height - 100,
    backgroundColor: '#e0e0e0',
  },
  block: {
    height: 120,
    marginTop: 20,
    marginHorizontal: 20,
    backgroundColor: '#32B76C',
  },
});
