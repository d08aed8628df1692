/*
 * Shows a photo through one of several colour matrices, picked by tapping a round swatch in a bar
 * at the bottom. The only state is an index into the filter table, which supplies the swatches and
 * the matrix in use. The bar's frosted look is drawn in the canvas, while the swatches are native
 * views laid over it.
 */
import { BackdropBlur, Canvas, ColorMatrix, Fill, Image, useImage } from '@shopify/react-native-skia';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

const PHOTO = 'https://picsum.photos/id/1039/800/1200';
/**
 * Sets both the blurred strip in the canvas and the view holding the swatches, so the two keep the
 * same height.
 */
const BAR = 100;
const SWATCH = 60;

/**
 * Each matrix has four rows of five, giving red, green, blue and alpha; a row weighs the four
 * input channels, which run from 0 to 1, and adds its fifth number. Under `warm` a red of 0.5
 * becomes 1.2 * 0.5 + 0.05 = 0.65. Names must differ, since they serve as React keys.
 */
const FILTERS = [
  {
    name: 'identity',
    color: '#ffffff',
    matrix: [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0],
  },
  {
    name: 'greyscale',
    color: '#8e8e8e',
    matrix: [0.21, 0.72, 0.07, 0, 0, 0.21, 0.72, 0.07, 0, 0, 0.21, 0.72, 0.07, 0, 0, 0, 0, 0, 1, 0],
  },
  {
    name: 'sepia',
    color: '#a1805b',
    matrix: [0.393, 0.769, 0.189, 0, 0, 0.349, 0.686, 0.168, 0, 0, 0.272, 0.534, 0.131, 0, 0, 0, 0, 0, 1, 0],
  },
  {
    name: 'invert',
    color: '#1e1e1e',
    matrix: [-1, 0, 0, 0, 1, 0, -1, 0, 0, 1, 0, 0, -1, 0, 1, 0, 0, 0, 1, 0],
  },
  {
    name: 'warm',
    color: '#f4a259',
    matrix: [1.2, 0, 0, 0, 0.05, 0, 1, 0, 0, 0.02, 0, 0, 0.8, 0, 0, 0, 0, 0, 1, 0],
  },
  {
    name: 'cool',
    color: '#5b8ef4',
    matrix: [0.8, 0, 0, 0, 0, 0, 1, 0, 0, 0.02, 0, 0, 1.2, 0, 0.05, 0, 0, 0, 1, 0],
  },
];

export default function ImageFilter() {
  const { width, height } = useWindowDimensions();
  const image = useImage(PHOTO);
  // Starts at the first entry, identity, which leaves the colours unchanged.
  const [selected, setSelected] = useState(0);

  return (
    <View style={styles.container}>
      <Canvas style={StyleSheet.absoluteFill}>
        <Image image={image} x={0} y={0} width={width} height={height} fit="cover">
          <ColorMatrix matrix={FILTERS[selected].matrix} />
        </Image>
        <BackdropBlur blur={12} clip={{ x: 0, y: height - BAR, width, height: BAR }}>
          <Fill color="rgba(255, 255, 255, 0.2)" />
        </BackdropBlur>
      </Canvas>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {FILTERS.map((filter, index) => (
            <Pressable
              key={filter.name}
              onPress={() => setSelected(index)}
              style={[
                styles.swatch,
                { backgroundColor: filter.color },
                index === selected && styles.selected,
              ]}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR,
    justifyContent: 'center',
  },
  row: {
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    marginHorizontal: 8,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  selected: {
    borderColor: '#fff',
    borderWidth: 4,
  },
});
