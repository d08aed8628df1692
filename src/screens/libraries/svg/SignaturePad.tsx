/*
 * Records finger strokes on a fixed pad as SVG path strings made of straight lines. Touch start
 * and move build the string in a ref and copy it to state for display; touch end adds it to the
 * finished strokes. Clearing resets the ref and both states.
 */
import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export default function SignaturePad() {
  const [currentPath, setCurrentPath] = useState('');
  const [paths, setPaths] = useState<string[]>([]);
  // The stroke as the touch events build it, ahead of the next render.
  const stroke = useRef('');

  const handleTouchStart = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    stroke.current = `M${locationX},${locationY}`;
    setCurrentPath(stroke.current);
  };

  const handleTouchMove = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // Appends to the ref because two moves can arrive before a render, and both would then see the
    // same `currentPath` and lose a segment.
    stroke.current += `L${locationX},${locationY}`;
    setCurrentPath(stroke.current);
  };

  const handleTouchEnd = () => {
    // Copied before the reset: the updater below may run later, when the ref is already empty.
    const finished = stroke.current;
    stroke.current = '';
    setPaths((done) => [...done, finished]);
    setCurrentPath('');
  };

  const handleClear = () => {
    // Without this, moves of a touch still under way would bring the cleared stroke back.
    stroke.current = '';
    setPaths([]);
    setCurrentPath('');
  };

  return (
    <View style={styles.container}>
      <View
        style={styles.pad}
        testID="pad"
        onTouchStart={handleTouchStart}
        onTouchMove={handleTouchMove}
        onTouchEnd={handleTouchEnd}
      >
        <Svg width="100%" height="100%">
          {paths.map((path, index) => (
            <Path key={index} d={path} stroke="black" strokeWidth={2} fill="none" />
          ))}
          <Path d={currentPath} stroke="black" strokeWidth={2} fill="none" />
        </Svg>
      </View>
      <TouchableOpacity style={styles.clearButton} onPress={handleClear}>
        <Text style={styles.clearText}>Clear</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pad: {
    width: 300,
    height: 200,
    backgroundColor: '#f5f5f5',
    borderWidth: 1,
    borderColor: '#ccc',
  },
  clearButton: {
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 30,
    backgroundColor: 'red',
    borderRadius: 5,
  },
  clearText: {
    color: 'white',
    fontSize: 16,
  },
});
