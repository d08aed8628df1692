/*
 * Shows a single card that can be flung sideways off the screen, with two sliders below it that
 * tune the spring pulling it back to the centre. The sliders write damping and tension into state,
 * and the re-render feeds both into the middle snap point. Horizontal movement flows through a
 * shared animated value into the card's opacity, so the fade needs no state update.
 */
import { Component } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import Slider from '@react-native-community/slider';
import * as Interactable from '@velkaro/interactable';

/**
 * Read once when the module loads, so the styles below keep these sizes if the window is resized
 * later.
 */
const Screen = {
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
};

type State = { damping: number; tension: number };

export default class NowCard extends Component<object, State> {
  /**
   * Handed to Interactable.View as its position output; render derives the card's opacity from it.
   */
  _deltaX = new Animated.Value(0);
  _deltaY = new Animated.Value(0);
  /**
   * Damping is kept inverted: the starting value of about 0.3 reaches the snap point as 1 - 0.3 =
   * 0.7. The sliders limit it to 0.1 to 0.6, so the spring receives 0.9 down to 0.4.
   */
  state: State = { damping: 1 - 0.7, tension: 300 };

  /**
   * Opacity falls linearly with distance: at x = 150 it is 0.5, and from 300 on it is clamped to
   * 0, so the card is already invisible when it rests at 360 or -360. The two outer snap points
   * carry no damping or tension, so the sliders affect just the return to the centre.
   */
  render() {
    return (
      <View style={styles.container}>
        <Interactable.View
          horizontalOnly={true}
          snapPoints={[
            { x: 360 },
            { x: 0, damping: 1 - this.state.damping, tension: this.state.tension },
            { x: -360 },
          ]}
          animatedValueX={this._deltaX}
          animatedValueY={this._deltaY}
        >
          <Animated.View
            testID="card"
            style={[
              styles.card,
              {
                opacity: this._deltaX.interpolate({
                  inputRange: [-300, 0, 300],
                  outputRange: [0, 1, 0],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            <Text style={styles.caption}>Info for you</Text>
            <Image style={styles.photo} source={require('../../../assets/images/card-photo.jpg')} />
            <Text style={styles.title}>Card Title</Text>
            <Text style={styles.body}>This is the card body, it can be long</Text>
          </Animated.View>
        </Interactable.View>

        <View style={styles.panel}>
          <Text style={styles.panelText}>Change spring damping:</Text>
          <Slider
            testID="damping"
            style={styles.slider}
            minimumValue={0.1}
            maximumValue={0.6}
            value={this.state.damping}
            minimumTrackTintColor="#542790"
            maximumTrackTintColor="white"
            thumbTintColor="white"
            onSlidingComplete={(value) => this.setState({ damping: value })}
          />
          <Text style={styles.panelText}>Change spring tension:</Text>
          <Slider
            testID="tension"
            style={styles.slider}
            minimumValue={0}
            maximumValue={1000}
            value={this.state.tension}
            minimumTrackTintColor="#542790"
            maximumTrackTintColor="white"
            thumbTintColor="white"
            onSlidingComplete={(value) => this.setState({ tension: value })}
          />
        </View>
      </View>
    );
  }
}

/**
 * The photo is 60 narrower than the window because the card is 40 narrower and pads 10 on both
 * sides.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#efefef',
  },
  card: {
    width: Screen.width - 40,
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 10,
  },
  caption: {
    fontSize: 12,
    color: 'gray',
    marginBottom: 8,
  },
  photo: {
    width: Screen.width - 60,
    height: Screen.height <= 500 ? 70 : 150,
  },
  title: {
    fontSize: 18,
    marginTop: 8,
  },
  body: {
    fontSize: 15,
    color: 'gray',
    marginTop: 4,
  },
  panel: {
    width: Screen.width - 40,
    backgroundColor: '#459FED',
    marginTop: Screen.height <= 500 ? 10 : 40,
    padding: 10,
  },
  panelText: {
    color: 'white',
    fontSize: 14,
  },
  slider: {
    height: 40,
  },
});
