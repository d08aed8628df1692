/*
 * Lays a draggable panel over a map image and darkens the map as the panel rises. The panel has
 * three resting heights, and its vertical offset drives the opacity of a black backdrop placed
 * between map and panel. Touch settings on the overlay let presses outside the panel reach what
 * lies beneath.
 */
import { Component } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

/**
 * The height is the window's less 75, and the snap points, backdrop range and panel size all
 * derive from it. A window of 800 gives 725.
 */
const Screen = {
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height - 75,
};

export default class MapPanel extends Component {
  /**
   * Must equal the panel's initialPosition. A start at 0 would put the backdrop at opacity 0.5
   * although the panel sits low.
   */
  _deltaY = new Animated.Value(Screen.height - 100);
  _deltaX = new Animated.Value(0);

  render() {
    // With a height of 725 the panel rests at 40, 425 or 625, leaving 300 of it showing at the
    // middle stop and 100 at the lowest. The backdrop is 0 at 625, 0.16 at 425 and about 0.47 at
    // 40. "box-none" makes the full-size container ignore touches while its children still get
    // them; the backdrop needs "none" because it covers the map itself.
    return (
      <View style={styles.container}>
        <Image style={styles.map} source={require('../../../assets/images/map-bg.jpg')} />
        <View style={styles.panelContainer} pointerEvents="box-none">
          <Animated.View
            testID="backdrop"
            pointerEvents="none"
            style={[
              styles.backdrop,
              {
                opacity: this._deltaY.interpolate({
                  inputRange: [0, Screen.height - 100],
                  outputRange: [0.5, 0],
                  extrapolateRight: 'clamp',
                }),
              },
            ]}
          />
          <Interactable.View
            verticalOnly={true}
            snapPoints={[{ y: 40 }, { y: Screen.height - 300 }, { y: Screen.height - 100 }]}
            boundaries={{ top: -300 }}
            initialPosition={{ y: Screen.height - 100 }}
            animatedValueX={this._deltaX}
            animatedValueY={this._deltaY}
          >
            <View testID="panel" style={styles.panel}>
              <View style={styles.panelHeader}>
                <View style={styles.panelHandle} />
              </View>
              <Text style={styles.panelTitle}>San Francisco Airport</Text>
              <Text style={styles.panelSubtitle}>International Airport - 40 miles away</Text>
              <View style={styles.panelButton}>
                <Text style={styles.panelButtonTitle}>Directions</Text>
              </View>
              <View style={styles.panelButton}>
                <Text style={styles.panelButtonTitle}>Search Nearby</Text>
              </View>
              <Image style={styles.photo} source={require('../../../assets/images/airport-photo.jpg')} />
            </View>
          </Interactable.View>
        </View>
      </View>
    );
  }
}

/**
 * The extra 300 in the panel height matches the top boundary of -300, so the panel still reaches
 * the bottom at its highest point: 1025 - 300 = 725.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#efefef',
  },
  map: {
    width: Screen.width,
    height: Screen.height,
  },
  panelContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'black',
  },
  panel: {
    height: Screen.height + 300,
    padding: 20,
    backgroundColor: '#f7f5eee8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    shadowOpacity: 0.4,
    elevation: 6,
  },
  panelHeader: {
    alignItems: 'center',
  },
  panelHandle: {
    width: 40,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#00000040',
    marginBottom: 10,
  },
  panelTitle: {
    fontSize: 27,
    height: 35,
  },
  panelSubtitle: {
    fontSize: 14,
    color: 'gray',
    height: 30,
    marginBottom: 10,
  },
  panelButton: {
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#318bfb',
    alignItems: 'center',
    marginVertical: 10,
  },
  panelButtonTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: 'white',
  },
  photo: {
    width: Screen.width - 40,
    height: 225,
    marginTop: 30,
  },
});
