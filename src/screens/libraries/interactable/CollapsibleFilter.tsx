/*
 * Collapses a filter header while the card below it is dragged up. The draggable view writes its
 * vertical offset into one Animated.Value, and the header's shift and its three fades are
 * interpolated from that value, so a drag needs no setState. The card rests at 0 with the header
 * open, or at -130 with one field left showing. Offsets are negative upwards, so each inputRange
 * runs from collapsed to open.
 */
import { Component } from 'react';
import { Alert, Animated, Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

/**
 * Read once when the module loads, so a later change of window size does not reach the photo width
 * in the styles.
 */
const Screen = {
  width: Dimensions.get('window').width,
};

export default class CollapsibleFilter extends Component {
  /**
   * Created with the instance, so every render interpolates the same value that the draggable view
   * writes to. A new value per render would break that link.
   */
  _deltaY = new Animated.Value(0);
  _deltaX = new Animated.Value(0);

  /**
   * The fades run from the bottom up: the third field is gone at -20, the second at -70 and the
   * strip at -90, all before the card settles at -130. The shift starts at -50 and is clamped on
   * the right only: pulling down past 0 leaves the filter in place, while at the card's top limit
   * of -200 the shift has gone on to about -62.
   */
  render() {
    // Open, the filter is 186 high: a strip of 36 and three fields of 50 with their margins. At
    // -130 the card's top is at 56 and the filter has moved up 33, so the first field spans 3 to
    // 43 and stays clear of the card. The card is the later sibling and draws over what lies below
    // that.
    return (
      <View style={styles.container}>
        <Animated.View
          testID="filter"
          style={[
            styles.filter,
            {
              transform: [
                {
                  translateY: this._deltaY.interpolate({
                    inputRange: [-130, -50],
                    outputRange: [-33, 0],
                    extrapolateRight: 'clamp',
                  }),
                },
              ],
            },
          ]}
        >
          <Animated.View
            testID="strip"
            style={[
              styles.strip,
              {
                opacity: this._deltaY.interpolate({
                  inputRange: [-90, -20],
                  outputRange: [0, 1],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            <TouchableOpacity
              testID="tip"
              style={styles.tipButton}
              onPress={() => Alert.alert('Tip: drag content up to see the filter collapse')}
            >
              <Image style={styles.upIcon} source={require('../../../assets/images/icon-up.png')} />
            </TouchableOpacity>
          </Animated.View>
          <TouchableOpacity onPress={() => Alert.alert('Anywhere pressed')}>
            <View style={styles.field}>
              <Text style={styles.fieldText}>Anywhere</Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => Alert.alert('Anytime pressed')}>
            <Animated.View
              testID="anytime"
              style={[
                styles.field,
                {
                  opacity: this._deltaY.interpolate({
                    inputRange: [-70, -50],
                    outputRange: [0, 1],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              <Text style={styles.fieldText}>Anytime</Text>
            </Animated.View>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => Alert.alert('Anything pressed')}>
            <Animated.View
              testID="anything"
              style={[
                styles.field,
                {
                  opacity: this._deltaY.interpolate({
                    inputRange: [-20, 0],
                    outputRange: [0, 1],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              <Text style={styles.fieldText}>Anything</Text>
            </Animated.View>
          </TouchableOpacity>
        </Animated.View>

        <Interactable.View
          verticalOnly={true}
          snapPoints={[{ y: 0 }, { y: -130 }]}
          boundaries={{ top: -200 }}
          animatedValueX={this._deltaX}
          animatedValueY={this._deltaY}
        >
          <View testID="card" style={styles.card}>
            <Text style={styles.cardTitle}>San Francisco Airport</Text>
            <Text style={styles.cardSubtitle}>International Airport - 40 miles away</Text>
            <Image style={styles.photo} source={require('../../../assets/images/airport-photo.jpg')} />
            <View style={styles.button}>
              <Text style={styles.buttonText}>Directions</Text>
            </View>
            <View style={styles.button}>
              <Text style={styles.buttonText}>Search Nearby</Text>
            </View>
          </View>
        </Interactable.View>
      </View>
    );
  }
}

/**
 * The strip's 36 and each field's 40 plus 10 fit the ranges in render, so changing a height here
 * means working those out again. The photo leaves out the card's padding of 20 on both sides: 335
 * in a window 375 wide.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'stretch',
    backgroundColor: 'white',
  },
  filter: {
    backgroundColor: '#278485',
    paddingBottom: 0,
  },
  strip: {
    height: 36,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  tipButton: {
    marginLeft: 24,
  },
  upIcon: {
    width: 26,
    height: 26,
  },
  field: {
    height: 40,
    marginBottom: 10,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    backgroundColor: '#3b9697',
    justifyContent: 'center',
  },
  fieldText: {
    color: 'white',
    fontSize: 16,
  },
  card: {
    backgroundColor: 'white',
    padding: 20,
    height: 800,
  },
  cardTitle: {
    fontSize: 27,
    height: 35,
  },
  cardSubtitle: {
    fontSize: 14,
    height: 30,
    color: 'gray',
  },
  photo: {
    width: Screen.width - 40,
    height: 190,
    marginBottom: 20,
  },
  button: {
    height: 40,
    marginBottom: 10,
    borderRadius: 4,
    backgroundColor: '#2c8cd8',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    color: 'white',
    fontSize: 16,
  },
});
