/*
 * Lays out twenty boxes three to a row; tapping one switches it between a third of the window's
 * width and all of it. The wrapping row then moves the boxes after it, and each box animates its
 * own change through the shared layout function.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Animated, { withTiming } from 'react-native-reanimated';

const { width } = Dimensions.get('window');
const PROMPT = 'Tap me! '.repeat(20);

// Carries a box from its old place and size to its new ones.
function moveBox(values) {
  'worklet';
  // The start values are where the box stands now, so nothing jumps before the 400 ms run.
  const config = { duration: 400 };
  return {
    initialValues: {
      originX: values.currentOriginX,
      originY: values.currentOriginY,
      width: values.currentWidth,
      height: values.currentHeight,
    },
    animations: {
      originX: withTiming(values.targetOriginX, config),
      originY: withTiming(values.targetOriginY, config),
      width: withTiming(values.targetWidth, config),
      height: withTiming(values.targetHeight, config),
    },
  };
}

function Box({ index }) {
  // On a window 390 wide a box goes from 130 to 390, which puts it on a row of its own.
  const [wide, setWide] = useState(false);
  return (
    <Animated.View layout={moveBox} style={[styles.box, { width: wide ? width : width / 3 }]}>
      <Pressable onPress={() => setWide(!wide)}>
        <Text style={styles.text}>
          {index + 1}. {PROMPT}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export default function ListItemWidthReanimated() {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      {Array.from({ length: 20 }, (_, index) => (
        <Box key={index} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  box: {
    padding: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#e8f4fd',
  },
  text: {
    fontSize: 12,
    color: '#333',
  },
});
