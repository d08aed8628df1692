/*
 * Lists cards that can be swiped sideways and also respond to presses, both on the card and on two
 * buttons inside it. Each row wraps its touchables in an interactable view, and the press handlers
 * report through alerts.
 */
import { Component } from 'react';
import { Alert, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

/**
 * The strings double as list keys, so they must stay unique.
 */
const items = ['card1', 'card2', 'card3', 'card4', 'card5', 'card6', 'card7', 'card8'];

export default class HandleTouches extends Component {
  render() {
    return (
      <FlatList
        testID="list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={(item) => item}
        renderItem={() => this.renderRow()}
      />
    );
  }

  renderRow() {
    // The buttons are nested in the card's touchable; the innermost touchable takes the press, so
    // tapping a button does not also fire onCardPress. The outer snap points move a card out of
    // sight on a phone: at width 390 a centred card starts at 45, and 45 + 360 = 405.
    return (
      <Interactable.View horizontalOnly={true} snapPoints={[{ x: 360 }, { x: 0 }, { x: -360 }]}>
        <TouchableOpacity activeOpacity={0.8} onPress={this.onCardPress}>
          <View testID="card" style={styles.card}>
            <TouchableOpacity style={styles.button} onPress={() => this.onButtonPress('A')}>
              <Text style={styles.buttonText}>Button A</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={() => this.onButtonPress('B')}>
              <Text style={styles.buttonText}>Button B</Text>
            </TouchableOpacity>
          </View>
        </TouchableOpacity>
      </Interactable.View>
    );
  }

  onCardPress = () => {
    Alert.alert('Card was pressed');
  };

  /**
   * An ordinary method, so callers wrap it in an arrow function, which also supplies the letter.
   */
  onButtonPress(letter: string) {
    Alert.alert('Button ' + letter + ' was pressed');
  }
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: 'white',
  },
  content: {
    alignItems: 'center',
    paddingVertical: 10,
  },
  card: {
    width: 300,
    height: 180,
    backgroundColor: '#32B76C',
    marginVertical: 10,
  },
  button: {
    width: 80,
    height: 40,
    marginLeft: 30,
    marginTop: 30,
    backgroundColor: '#b5d9f8',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    textAlign: 'center',
  },
});
