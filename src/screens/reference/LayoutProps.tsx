/*
 * Lets the user try out flexbox settings on a box of coloured squares. Each setting is held as an
 * index into its table of options; a button moves the index on, and the style of the box is put
 * together from all five on every render. The squares are kept as a list of keys, and each Square
 * owns its colour, so changes to the layout or to the list leave the remaining colours alone.
 */
import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { Button, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { FlexStyle } from 'react-native';

/**
 * Has no value on iOS, where the spacer at the top then gets a height of 0.
 */
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/**
 * In these tables the first entry is the starting value and the order is the order of the button
 * presses.
 */
const FLEX_DIRECTIONS: FlexStyle['flexDirection'][] = ['row', 'row-reverse', 'column', 'column-reverse'];
const JUSTIFY_CONTENTS: FlexStyle['justifyContent'][] = [
  'flex-start',
  'flex-end',
  'center',
  'space-between',
  'space-around',
  'space-evenly',
];
const ALIGN_ITEMS: FlexStyle['alignItems'][] = ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'];
const DIRECTIONS: FlexStyle['direction'][] = ['inherit', 'ltr', 'rtl'];
const FLEX_WRAPS: FlexStyle['flexWrap'][] = ['nowrap', 'wrap', 'wrap-reverse'];

/**
 * Replaces each of the six zeros by its own random hex digit. A draw of 0.7 gives 11.2, rounded
 * down to 11, which is b.
 */
const randomHexColor = () => '#000000'.replace(/0/g, () => Math.floor(Math.random() * 16).toString(16));

/**
 * Steps to the next index and wraps after the last: with five options, 3 goes to 4 and 4 goes back
 * to 0.
 */
const changeSetting = (value: number, options: unknown[], setValue: Dispatch<SetStateAction<number>>) => {
  setValue(value === options.length - 1 ? 0 : value + 1);
};

function Square() {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps that colour until the square is removed.
  const [backgroundColor] = useState(randomHexColor);
  return <View testID="square" style={[styles.square, { backgroundColor }]} />;
}

export default function LayoutProps() {
  const [squares, setSquares] = useState([0, 1, 2]);
  // Must stay above every key handed out so far; it starts at 3 because 0 to 2 are taken.
  const [nextKey, setNextKey] = useState(3);
  const [flexDirection, setFlexDirection] = useState(0);
  const [justifyContent, setJustifyContent] = useState(0);
  const [alignItems, setAlignItems] = useState(0);
  const [direction, setDirection] = useState(0);
  const [flexWrap, setFlexWrap] = useState(0);

  // Ties each button to its index, table and setter. The titles double as React keys and must
  // differ.
  const settings = [
    {
      title: 'Change Flex Direction',
      value: flexDirection,
      options: FLEX_DIRECTIONS,
      setValue: setFlexDirection,
    },
    {
      title: 'Change Justify Content',
      value: justifyContent,
      options: JUSTIFY_CONTENTS,
      setValue: setJustifyContent,
    },
    { title: 'Change Align Items', value: alignItems, options: ALIGN_ITEMS, setValue: setAlignItems },
    { title: 'Change Direction', value: direction, options: DIRECTIONS, setValue: setDirection },
    { title: 'Change Flex Wrap', value: flexWrap, options: FLEX_WRAPS, setValue: setFlexWrap },
  ];

  // Each index must be used with its own table, as the tables differ in length.
  const layoutStyle: FlexStyle = {
    flexDirection: FLEX_DIRECTIONS[flexDirection],
    justifyContent: JUSTIFY_CONTENTS[justifyContent],
    alignItems: ALIGN_ITEMS[alignItems],
    direction: DIRECTIONS[direction],
    flexWrap: FLEX_WRAPS[flexWrap],
  };

  // The key comes from a counter and not from the list's length, so keys are never reused.
  // Deleting from 0, 1, 2 and then adding gives 0, 1, 3, and the new square is mounted afresh with
  // its own colour.
  const addSquare = () => {
    setSquares([...squares, nextKey]);
    setNextKey(nextKey + 1);
  };

  const deleteSquare = () => {
    // Drops the last square; on an empty list, slice simply returns another empty one.
    setSquares(squares.slice(0, -1));
  };

  return (
    <View style={styles.container}>
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <View testID="playing-space" style={[styles.playingSpace, layoutStyle]}>
        {squares.map((key) => (
          <Square key={key} />
        ))}
      </View>
      <ScrollView style={styles.half}>
        <View style={styles.controlSpace}>
          {settings.map(({ title, value, options, setValue }) => (
            <View key={title} style={styles.buttonView}>
              <Button title={title} onPress={() => changeSetting(value, options, setValue)} />
              <Text style={styles.text}>{options[value]}</Text>
            </View>
          ))}
          <View style={styles.buttonView}>
            <Button title="Add Square" onPress={addSquare} />
          </View>
          <View style={styles.buttonView}>
            <Button title="Delete Square" onPress={deleteSquare} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The box and the controls both have flex 1 and share the remaining height equally. A button view
 * is half the width, so the wrapping row holds two of them side by side.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  playingSpace: {
    flex: 1,
    backgroundColor: 'white',
    borderColor: 'blue',
    borderWidth: 3,
  },
  half: {
    flex: 1,
  },
  controlSpace: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#F5F5F5',
  },
  buttonView: {
    width: '50%',
    padding: 10,
  },
  text: {
    textAlign: 'center',
  },
  square: {
    width: 50,
    height: 50,
  },
});
