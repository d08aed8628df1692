/*
 * Shows a month picture that folds up as the panel of events below it is dragged upwards. The
 * interactable view writes the panel's offset into an animated value, and the titles and the
 * picture derive their opacity and position from it by interpolation, so dragging needs no state
 * or re-render. The panel rests either at 0, open, or at -0.84 of the calendar's height, folded.
 */
import { Component } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

const Screen = {
  width: Dimensions.get('window').width,
};
/**
 * 16 less than the window, which leaves 8 on either side once the picture is centred.
 */
const pictureWidth = Screen.width - 16;
/**
 * Both heights follow from the width, at 65 and 793 per 944 of width, so the two pictures scale
 * alike. With a picture width of 360 the header is about 24.8 high and the calendar about 302.4.
 */
const headerHeight = (pictureWidth * 65) / 944;
const calendarHeight = (pictureWidth * 793) / 944;

export default class CollapsibleCalendar extends Component {
  /**
   * The link between panel and titles: 0 when open, negative as the panel goes up. It is a field
   * so that the same value lasts through re-renders.
   */
  _deltaY = new Animated.Value(0);
  _deltaX = new Animated.Value(0);

  render() {
    // The factor -0.84 in the ranges below must match the second snap point. With C at 302.4 the
    // panel folds at about -254; halfway, at -127, both titles have opacity 0.5 and the picture
    // has moved up by a quarter of C. The picture travels 0.5 C while the panel travels 0.84 C, so
    // the panel slides over it. The boundary lets the panel go on to -C, past the folded point:
    // opacity is clamped there, whereas the translations run on.
    const C = calendarHeight;
    return (
      <View style={styles.container}>
        <View style={styles.top}>
          <View style={styles.titleArea}>
            <Animated.Text
              testID="month-title"
              style={[
                styles.title,
                {
                  opacity: this._deltaY.interpolate({
                    inputRange: [-0.84 * C, 0],
                    outputRange: [0, 1],
                    extrapolate: 'clamp',
                  }),
                  transform: [
                    {
                      translateY: this._deltaY.interpolate({
                        inputRange: [-0.84 * C, 0],
                        outputRange: [-40, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              FEBRUARY 2017
            </Animated.Text>
            <Animated.Text
              testID="week-title"
              style={[
                styles.title,
                {
                  opacity: this._deltaY.interpolate({
                    inputRange: [-0.84 * C, 0],
                    outputRange: [1, 0],
                    extrapolate: 'clamp',
                  }),
                  transform: [
                    {
                      translateY: this._deltaY.interpolate({
                        inputRange: [-0.84 * C, 0],
                        outputRange: [0, 40],
                      }),
                    },
                  ],
                },
              ]}
            >
              THIS WEEK
            </Animated.Text>
          </View>
          <Animated.Image
            style={styles.header}
            source={require('../../../assets/images/calendar-header.png')}
          />
        </View>
        <Animated.Image
          testID="month"
          style={[
            styles.month,
            {
              transform: [
                {
                  translateY: this._deltaY.interpolate({
                    inputRange: [-0.84 * C, 0],
                    outputRange: [-0.5 * C, 0],
                  }),
                },
              ],
            },
          ]}
          source={require('../../../assets/images/calendar-body.png')}
        />
        <Interactable.View
          verticalOnly={true}
          snapPoints={[{ y: 0 }, { y: -0.84 * C }]}
          boundaries={{ top: -C }}
          animatedValueX={this._deltaX}
          animatedValueY={this._deltaY}
        >
          <View testID="panel" style={styles.panel}>
            <Row hour="09:00" text="Reminder Only: UX" />
            <Row hour="10:20" text="Mobile Guild Core - Daily" />
            <Row hour="18:00" text="Mobile Happy Thursday!" />
          </View>
        </Interactable.View>
      </View>
    );
  }
}

type RowProps = { hour: string; text: string };

/**
 * Used above its declaration, which works because the name is looked up when the calendar renders,
 * after the module has run.
 */
class Row extends Component<RowProps> {
  render() {
    return (
      <View style={styles.row}>
        <Text style={styles.hour}>{this.props.hour}</Text>
        <Text style={styles.rowText}>{this.props.text}</Text>
      </View>
    );
  }
}

/**
 * The fold relies on a few of these values. The title area is 40 high and hides its overflow, so a
 * title shifted by 40 is out of sight. The top block's zIndex keeps it above the picture sliding
 * up behind it, and the tall white panel covers the picture and still reaches down the screen when
 * raised.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  top: {
    width: Screen.width,
    alignItems: 'center',
    backgroundColor: 'white',
    zIndex: 1000,
  },
  titleArea: {
    width: Screen.width,
    height: 40,
    marginTop: 15,
    overflow: 'hidden',
  },
  title: {
    position: 'absolute',
    left: 20,
    fontSize: 24,
    fontWeight: 'bold',
  },
  header: {
    width: pictureWidth,
    height: headerHeight,
  },
  month: {
    width: pictureWidth,
    height: calendarHeight,
  },
  panel: {
    width: Screen.width,
    height: 1000,
    backgroundColor: 'white',
  },
  row: {
    width: Screen.width,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  hour: {
    width: 80,
    fontSize: 14,
    fontWeight: 'bold',
    color: 'gray',
    textAlign: 'center',
  },
  rowText: {
    flex: 1,
    fontSize: 24,
  },
});
