/*
 * Slides a menu in from the left over a header and body. The menu is a draggable view with two
 * resting places, open at x = 0 and closed at minus the menu width, and it starts closed. Besides
 * dragging, the header icon and the Cancel entry move it by giving it a horizontal velocity
 * through a shared ref.
 */
import { Component, createRef } from 'react';
import { Alert, Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

const Screen = {
  width: Dimensions.get('window').width,
};
const SideMenuWidth = 280;
/**
 * The part of the window left uncovered by an open menu: 95 for a window 375 wide. It also serves
 * as hidden extra menu width on the left.
 */
const RemainingWidth = Screen.width - SideMenuWidth;

export default class SideMenu extends Component {
  /**
   * Filled when the menu view mounts; both press handlers go through it and do nothing while it is
   * null.
   */
  menuInstance = createRef<Interactable.View>();

  /**
   * The right boundary is half the hidden strip. With a 375 wide window the menu can be pulled
   * 47.5 past open, which still leaves 47.5 of it beyond the left edge, so no gap appears.
   */
  render() {
    return (
      <View style={styles.container}>
        <View style={styles.sideMenuContainer} pointerEvents="box-none">
          <Interactable.View
            ref={this.menuInstance}
            horizontalOnly={true}
            snapPoints={[{ x: 0 }, { x: -SideMenuWidth }]}
            boundaries={{ right: RemainingWidth / 2 }}
            initialPosition={{ x: -SideMenuWidth }}
          >
            <View testID="menu" style={styles.sideMenu}>
              <Text style={styles.sideMenuTitle}>Menu</Text>
              <TouchableOpacity onPress={() => Alert.alert('Button 1 pressed')}>
                <Text style={styles.button}>Button 1</Text>
              </TouchableOpacity>
              <TouchableOpacity onPress={() => Alert.alert('Button 2 pressed')}>
                <Text style={styles.button}>Button 2</Text>
              </TouchableOpacity>
              <TouchableOpacity onPress={() => Alert.alert('Button 3 pressed')}>
                <Text style={styles.button}>Button 3</Text>
              </TouchableOpacity>
              <TouchableOpacity onPress={this.onClosePress}>
                <Text style={styles.button}>Cancel</Text>
              </TouchableOpacity>
            </View>
          </Interactable.View>
        </View>

        <View style={styles.header}>
          <TouchableOpacity testID="menu-button" onPress={this.onMenuPress}>
            <Image style={styles.menuIcon} source={require('../../../assets/images/icon-menu.png')} />
          </TouchableOpacity>
          <Text style={styles.headerTitle}>Side Menu Example</Text>
        </View>

        <View style={styles.body}>
          <Text style={styles.content}>Some Content Here</Text>
        </View>
      </View>
    );
  }

  /**
   * Pushes the menu to the right instead of naming a snap point, so the spring then carries it to
   * rest at x = 0.
   */
  onMenuPress = () => {
    this.menuInstance.current?.setVelocity({ x: 2000 });
  };

  /**
   * The same push with the sign reversed, sending the menu towards x = -280.
   */
  onClosePress = () => {
    this.menuInstance.current?.setVelocity({ x: -2000 });
  };
}

/**
 * The menu container starts RemainingWidth left of the screen, and sideMenu pads its content by
 * the same amount, so the two cancel out: content begins at the screen edge when open. The menu
 * comes first in the markup, so it needs the highest zIndex to cover the header and body.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
  },
  sideMenuContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -RemainingWidth,
    right: 0,
    flexDirection: 'row',
    zIndex: 1002,
  },
  sideMenu: {
    width: Screen.width,
    height: '100%',
    paddingLeft: RemainingWidth,
    backgroundColor: '#e0e0e0',
    paddingTop: 40,
  },
  sideMenuTitle: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#542790',
    textAlign: 'center',
    marginVertical: 12,
  },
  header: {
    height: 60,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#32B76C',
    zIndex: 1001,
  },
  menuIcon: {
    width: 30,
    height: 30,
  },
  headerTitle: {
    marginLeft: 30,
    color: 'white',
    fontSize: 20,
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
  },
  content: {
    fontSize: 18,
  },
});
