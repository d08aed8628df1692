/*
 * Renders three swipeable rows that uncover action buttons beneath them, plus sliders that tune
 * the spring shared by the rows. The screen component owns damping and tension and passes them
 * down as props, while each row keeps its own position and movement state. Drag, stop and snap
 * events update that state, and a tap on the row surface reads it to decide whether to close the
 * row. The button icons fade and grow directly from the row's animated x, without going through
 * state.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Alert,
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import Slider from '@react-native-community/slider';
import * as Interactable from '@velkaro/interactable';

/**
 * Measured once at module load; the button holder's offset and the playground size depend on it
 * and do not follow later window changes.
 */
const Screen = {
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
};

type State = { damping: number; tension: number };

export default class RowActions1 extends Component<object, State> {
  /**
   * Damping is stored as the complement of what the spring gets: 0.4 here becomes 0.6 in the rows'
   * snap points.
   */
  state: State = { damping: 0.4, tension: 300 };

  /**
   * The sliders report through onSlidingComplete, so state changes, and the rows re-render with a
   * new spring, when the thumb is released and not during the slide.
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
 * Damping arrives in the slider's inverted form, and Row does the 1 - damping step itself; passing
 * an already inverted value would flip it back.
 */
type RowProps = { damping: number; tension: number; children?: ReactNode };
/**
 * Position is an index into the row's snapPoints, not a pixel offset: 0 is x = 75 (done showing),
 * 1 is x = 0 (closed), 2 is x = -150 (trash and snooze showing). Reordering the snap points would
 * break the checks against 1.
 */
type RowState = { isMoving: boolean; position: number };

class Row extends Component<RowProps, RowState> {
  /**
   * Tracks the surface's horizontal offset and drives the icons' opacity and scale; it belongs to
   * one row, so swiping one does not animate the others.
   */
  _deltaX: Animated.Value;
  _deltaY: Animated.Value;
  /**
   * Gives onRowPress access to snapTo. It is null until the view has mounted, hence the optional
   * call there.
   */
  interactableElem = createRef<Interactable.View>();

  constructor(props: RowProps) {
    super(props);
    this._deltaX = new Animated.Value(0);
    this._deltaY = new Animated.Value(0);
    // Starts at index 1 because the row is laid out closed, with both animated values at 0.
    this.state = { isMoving: false, position: 1 };
  }

  /**
   * Buttons are placed before the draggable surface so that it draws over them and they can be
   * pressed once it has moved aside. Each icon appears over the last stretch of its own
   * uncovering: the snooze icon between x = -50 and -75, the trash icon between -115 and -150. At
   * x = -132.5 the trash icon has opacity 0.5 and scale 0.85, while the snooze icon is already
   * full. Clamping keeps both values within range when the row overshoots.
   */
  render() {
    // An open row dims to 0.5 while pressed, since a tap will close it. A closed row stays at 1
    // and gives no feedback, because onRowPress ignores it.
    const activeOpacity = this.state.position !== 1 ? 0.5 : 1;
    return (
      <View style={styles.row}>
        <View style={styles.trashHolder}>
          <TouchableOpacity onPress={() => this.onButtonPress('trash')} style={styles.button}>
            <Animated.Image
              testID="trash"
              style={[
                styles.buttonImage,
                {
                  opacity: this._deltaX.interpolate({
                    inputRange: [-150, -115],
                    outputRange: [1, 0],
                    extrapolate: 'clamp',
                  }),
                  transform: [
                    {
                      scale: this._deltaX.interpolate({
                        inputRange: [-150, -115],
                        outputRange: [1, 0.7],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
              source={require('../../../assets/images/icon-trash.png')}
            />
          </TouchableOpacity>
          <TouchableOpacity onPress={() => this.onButtonPress('snooze')} style={styles.button}>
            <Animated.Image
              testID="snooze"
              style={[
                styles.buttonImage,
                {
                  opacity: this._deltaX.interpolate({
                    inputRange: [-75, -50],
                    outputRange: [1, 0],
                    extrapolate: 'clamp',
                  }),
                  transform: [
                    {
                      scale: this._deltaX.interpolate({
                        inputRange: [-75, -50],
                        outputRange: [1, 0.7],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
              source={require('../../../assets/images/icon-clock.png')}
            />
          </TouchableOpacity>
        </View>

        <View style={styles.doneHolder}>
          <TouchableOpacity onPress={() => this.onButtonPress('done')} style={styles.button}>
            <Animated.Image
              testID="done"
              style={[
                styles.buttonImage,
                {
                  opacity: this._deltaX.interpolate({
                    inputRange: [50, 75],
                    outputRange: [0, 1],
                    extrapolate: 'clamp',
                  }),
                  transform: [
                    {
                      scale: this._deltaX.interpolate({
                        inputRange: [50, 75],
                        outputRange: [0.7, 1],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
              source={require('../../../assets/images/icon-check.png')}
            />
          </TouchableOpacity>
        </View>

        <Interactable.View
          ref={this.interactableElem}
          horizontalOnly={true}
          snapPoints={[
            { x: 75, damping: 1 - this.props.damping, tension: this.props.tension },
            { x: 0, damping: 1 - this.props.damping, tension: this.props.tension },
            { x: -150, damping: 1 - this.props.damping, tension: this.props.tension },
          ]}
          onSnap={this.onSnap}
          onDrag={this.onDrag}
          onStop={this.onStopMoving}
          dragToss={0.01}
          animatedValueX={this._deltaX}
          animatedValueY={this._deltaY}
        >
          <TouchableHighlight
            testID="surface"
            onPress={this.onRowPress}
            activeOpacity={activeOpacity}
            underlayColor="#ffffff"
          >
            <View style={styles.surface}>{this.props.children}</View>
          </TouchableHighlight>
        </Interactable.View>
      </View>
    );
  }

  /**
   * Records which snap point the row went to, which then controls both the press feedback and
   * whether a tap closes the row. It is an arrow property, like the other handlers passed by bare
   * reference, so that this stays bound to the row.
   */
  onSnap = (event: Interactable.SnapEvent) => {
    const { index } = event.nativeEvent;
    this.setState({ position: index });
  };

  /**
   * Closes an open row by snapping to index 1. Taps are ignored while the row is moving, so a
   * touch during a drag or spring does not trigger a close, and also when it is already closed.
   */
  onRowPress = () => {
    const { isMoving, position } = this.state;
    if (!isMoving && position !== 1) {
      this.interactableElem.current?.snapTo({ index: 1 });
    }
  };

  /**
   * Reacts just to the start of a drag. The end is left out on purpose of the flag: isMoving stays
   * true through the spring after release, until onStopMoving clears it.
   */
  onDrag = (event: Interactable.DragEvent) => {
    const { state } = event.nativeEvent;
    if (state === 'start') {
      this.setState({ isMoving: true });
    }
  };

  /**
   * Clears the flag set by onDrag; without this, onRowPress would refuse taps after the first
   * drag.
   */
  onStopMoving = () => {
    this.setState({ isMoving: false });
  };

  /**
   * Called through inline arrows in render, so it can be an ordinary method and still reach the
   * right instance. The row's position is left unchanged by a press.
   */
  onButtonPress(name: string) {
    Alert.alert('Button ' + name + ' pressed');
  }
}

/**
 * Holder widths must match the snap points: trashHolder is 150 wide for two 75 wide buttons and is
 * uncovered exactly at x = -150, while doneHolder is 75 wide for x = 75. Changing a button's width
 * means changing the snap points and the icon input ranges too.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
  },
  row: {
    height: 75,
    backgroundColor: '#de6d77',
  },
  trashHolder: {
    position: 'absolute',
    top: 0,
    left: Screen.width - 150,
    width: 150,
    height: 75,
    flexDirection: 'row',
  },
  doneHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 75,
    height: 75,
    flexDirection: 'row',
  },
  button: {
    width: 75,
    height: 75,
    justifyContent: 'center',
    alignItems: 'center',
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
