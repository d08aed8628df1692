/*
 * Renders three swipeable rows whose coloured action panels slide in along with the row, and
 * sliders that tune their spring. Damping and tension live in the screen component and reach the
 * rows as props. Within a row, the draggable surface writes its x into one animated value, and
 * three panels turn it into their own horizontal offsets. Rows hold no state, so a swipe moves the
 * panels without re-rendering.
 */
import { Component, type ReactNode } from 'react';
import { Alert, Animated, Dimensions, StyleSheet, Text, Image, TouchableOpacity, View } from 'react-native';
import Slider from '@react-native-community/slider';
import * as Interactable from '@velkaro/interactable';

/**
 * Taken once at load time. The panels' left offsets are computed from the width, so they assume
 * the window keeps that width.
 */
const Screen = {
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
};

type State = { damping: number; tension: number };

export default class RowActions2 extends Component<object, State> {
  /**
   * The slider value is the complement of the spring's damping: 0.3 is applied as 0.7, and moving
   * the slider up gives a looser spring.
   */
  state: State = { damping: 0.3, tension: 300 };

  /**
   * Every row receives the same two values, so one slider change retunes the three together, once
   * the thumb is released.
   */
  render() {
    return (
      <View style={styles.container}>
        <Row damping={this.state.damping} tension={this.state.tension}>
          <View style={styles.rowContent}>
            <View style={styles.rowIcon} />
            <View>
              <Text style={styles.rowTitle}>Row Title</Text>
              <Text style={styles.rowSubtitle}>Drag the row left and right</Text>
            </View>
          </View>
        </Row>
        <Row damping={this.state.damping} tension={this.state.tension}>
          <View style={styles.rowContent}>
            <View style={styles.rowIcon} />
            <View>
              <Text style={styles.rowTitle}>Another Row</Text>
              <Text style={styles.rowSubtitle}>You can drag this row too</Text>
            </View>
          </View>
        </Row>
        <Row damping={this.state.damping} tension={this.state.tension}>
          <View style={styles.rowContent}>
            <View style={styles.rowIcon} />
            <View>
              <Text style={styles.rowTitle}>And A Third</Text>
              <Text style={styles.rowSubtitle}>This row can also be swiped</Text>
            </View>
          </View>
        </Row>

        <View style={styles.playground}>
          <Text style={styles.playgroundLabel}>Change spring damping:</Text>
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
          <Text style={styles.playgroundLabel}>Change spring tension:</Text>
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
 * Damping is expected in the slider's form and is inverted when Row builds its snap points.
 */
type RowProps = { damping: number; tension: number; children?: ReactNode };

class Row extends Component<RowProps> {
  /**
   * The single source for the three panel offsets. Each row creates its own, which keeps its
   * panels independent of the other rows.
   */
  _deltaX: Animated.Value;
  _deltaY: Animated.Value;

  constructor(props: RowProps) {
    super(props);
    this._deltaX = new Animated.Value(0);
    this._deltaY = new Animated.Value(0);
  }

  /**
   * The trash panel moves one for one with the row, so its left edge stays attached to the
   * surface's right edge. The snooze panel covers 78 while the row covers 155, about half the
   * speed, and is drawn later, so it lies over the trash panel's right part. At x = -77.5 the
   * trash panel starts 77.5 from the right edge and the snooze panel 39 from it, so both show an
   * equal share at each stage. The done panel mirrors this on the left, going from -78 to 0 as x
   * goes from 0 to 78. The surface comes last so that it stays on top.
   */
  render() {
    return (
      <View style={styles.row}>
        <Animated.View
          testID="trash-panel"
          style={[
            styles.trashHolder,
            {
              transform: [
                { translateX: this._deltaX.interpolate({ inputRange: [-155, 0], outputRange: [0, 155] }) },
              ],
            },
          ]}
        >
          <TouchableOpacity onPress={() => this.onButtonPress('trash')} style={styles.button}>
            <Image style={styles.buttonImage} source={require('../../../assets/images/icon-trash.png')} />
          </TouchableOpacity>
        </Animated.View>

        <Animated.View
          testID="snooze-panel"
          style={[
            styles.snoozeHolder,
            {
              transform: [
                { translateX: this._deltaX.interpolate({ inputRange: [-155, 0], outputRange: [0, 78] }) },
              ],
            },
          ]}
        >
          <TouchableOpacity onPress={() => this.onButtonPress('snooze')} style={styles.button}>
            <Image style={styles.buttonImage} source={require('../../../assets/images/icon-clock.png')} />
          </TouchableOpacity>
        </Animated.View>

        <Animated.View
          testID="done-panel"
          style={[
            styles.doneHolder,
            {
              transform: [
                { translateX: this._deltaX.interpolate({ inputRange: [0, 78], outputRange: [-78, 0] }) },
              ],
            },
          ]}
        >
          <TouchableOpacity onPress={() => this.onButtonPress('done')} style={styles.button}>
            <Image style={styles.buttonImage} source={require('../../../assets/images/icon-check.png')} />
          </TouchableOpacity>
        </Animated.View>

        <Interactable.View
          horizontalOnly={true}
          snapPoints={[
            { x: 78, damping: 1 - this.props.damping, tension: this.props.tension },
            { x: 0, damping: 1 - this.props.damping, tension: this.props.tension },
            { x: -155, damping: 1 - this.props.damping, tension: this.props.tension },
          ]}
          animatedValueX={this._deltaX}
          animatedValueY={this._deltaY}
        >
          <View testID="surface" style={styles.surface}>
            {this.props.children}
          </View>
        </Interactable.View>
      </View>
    );
  }

  /**
   * Reports which button was pressed and does nothing else; the row stays open because no snap is
   * requested.
   */
  onButtonPress(name: string) {
    Alert.alert('Button ' + name + ' pressed');
  }
}

/**
 * Each holder's left is its fully open position, and the translation in render pushes it out from
 * there. For a window 375 wide, trashHolder sits at 220 when open, and its resting shift of 155
 * puts it at 375, just off screen. The holders are a full window wide, far more than is uncovered,
 * so colour still fills the gap when the row is pulled past its snap point. The ranges are not
 * clamped, so the panels keep following there. The numbers 155 and 78 must agree between these
 * styles, the snap points and the interpolations.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
  },
  row: {
    height: 75,
    backgroundColor: '#ceced2',
  },
  trashHolder: {
    position: 'absolute',
    top: 0,
    left: Screen.width - 155,
    width: Screen.width,
    height: 75,
    paddingLeft: 18,
    backgroundColor: '#f8a024',
    justifyContent: 'center',
  },
  snoozeHolder: {
    position: 'absolute',
    top: 0,
    left: Screen.width - 78,
    width: Screen.width,
    height: 75,
    paddingLeft: 18,
    backgroundColor: '#4f7db0',
    justifyContent: 'center',
  },
  doneHolder: {
    position: 'absolute',
    top: 0,
    left: 78 - Screen.width,
    width: Screen.width,
    height: 75,
    paddingRight: 18,
    backgroundColor: '#2f9a5d',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  button: {
    width: 40,
    height: 40,
  },
  buttonImage: {
    width: 40,
    height: 40,
  },
  surface: {
    height: 75,
    backgroundColor: 'white',
  },
  rowContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eeeeee',
  },
  rowIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#73d4e3',
    margin: 10,
  },
  rowTitle: {
    fontWeight: 'bold',
    fontSize: 20,
  },
  rowSubtitle: {
    fontSize: 18,
    color: 'gray',
  },
  playground: {
    marginTop: Screen.height <= 500 ? 0 : 80,
    padding: 20,
    width: Screen.width - 40,
    backgroundColor: '#459FED',
    alignItems: 'stretch',
    alignSelf: 'center',
  },
  playgroundLabel: {
    color: 'white',
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 15,
  },
  slider: {
    height: 40,
  },
});
