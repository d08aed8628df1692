/*
 * Shows a horizontal row of numbered circles on a wavy ground, in front of a picture that scrolls
 * at a quarter of the speed. The ground and the circles follow the same sine wave, so their
 * spacing and amplitude have to agree. The measured content width sizes the picture and the
 * ground, and the scroll offset drives the picture's shift.
 */
import { line, curveBasis } from 'd3-shape';
import { useRef, useState } from 'react';
import { Alert, Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { settings } from '../../../base/settings';

type Point = { x: number; y: number };

const LANDSCAPE = settings.gpayRewardsLandscapeUrl;

const numbers = Array.from({ length: 35 }, (_, i) => i + 1);
/**
 * Shared by the ground and the circles' bottom margins, which run from 0 to 60.
 */
const AMPLITUDE = 30;

function getPath() {
  const points: Point[] = [];
  // Runs past the circles' indices 0 to 34 at both ends, so the wave reaches beyond the edges of
  // the content.
  for (let k = -1; k <= 36; k++) {
    if (k === 0) continue;
    points.push({ x: 54 * k + 27, y: AMPLITUDE - AMPLITUDE * Math.sin(k / 2) });
  }
  const last = points[points.length - 1];
  // Closes the shape at y = 220, below the 110 high Svg, so the lower edge stays out of sight.
  points.push({ x: 2 * last.x, y: 220 }, { x: 0, y: 220 });
  return (
    line<Point>()
      .x((point) => point.x)
      .y((point) => point.y)
      .curve(curveBasis)(points) ?? undefined
  );
}

export default function GpayRewardsScroll() {
  // Holds 100 until the row reports its size. The ground takes this width too, but is positioned
  // absolutely and so doesn't widen the content in turn.
  const [contentWidth, setContentWidth] = useState(100);
  const scrollX = useRef(new Animated.Value(0)).current;

  // At a content width of 1890, scrolling by 400 shifts the picture by -100.
  const translateX = scrollX.interpolate({
    inputRange: [0, contentWidth],
    outputRange: [0, -contentWidth / 4],
  });

  return (
    <View style={styles.container}>
      <Animated.Image
        source={{ uri: LANDSCAPE }}
        resizeMode="cover"
        testID="landscape"
        style={[styles.picture, { width: contentWidth, transform: [{ translateX }] }]}
      />
      <Animated.ScrollView
        horizontal
        testID="row"
        style={styles.row}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
      >
        <Svg width={contentWidth} height={110} style={styles.ground}>
          <Path d={getPath()} fill="#fff" />
        </Svg>
        {numbers.map((number, i) => (
          <TouchableOpacity
            key={number}
            style={[styles.circle, { marginBottom: AMPLITUDE + AMPLITUDE * Math.sin(i / 2) }]}
            onPress={() => Alert.alert(String(number))}
          >
            <Text style={styles.number}>{number}</Text>
          </TouchableOpacity>
        ))}
      </Animated.ScrollView>
      <View style={styles.extra}>
        <Text>Extra Contents</Text>
      </View>
    </View>
  );
}

/**
 * A circle takes 40 + 2 * 7 = 54 across, the step that getPath uses for x.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 300,
  },
  row: {
    height: 300,
    flexGrow: 0,
    overflow: 'hidden',
  },
  content: {
    alignItems: 'flex-end',
  },
  ground: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'orange',
    marginHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    color: 'white',
    fontSize: 20,
  },
  extra: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
