/*
 * Lets the user adjust the shadow of a white square with sliders and see the effect at once. Each
 * slider is controlled: its value comes from a state of the screen, and moving it sets that state,
 * which re-renders both the square and the label. No value is stored anywhere else, so leaving the
 * screen resets them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Slider from '@react-native-community/slider';

type ShadowPropSliderProps = {
  label: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange: (value: number) => void;
};

/**
 * The label doubles as the slider's test ID, so labels must differ on the screen. The limits and
 * the change handler pass through the rest props. A step of 1 suits whole-number ranges; opacity,
 * which runs from 0 to 1, has to pass its own.
 */
function ShadowPropSlider({ label, value, step = 1, ...props }: ShadowPropSliderProps) {
  return (
    <View>
      <Text>
        {label} ({value.toFixed(2)})
      </Text>
      <Slider testID={label} step={step} value={value} {...props} />
    </View>
  );
}

export default function ShadowProps() {
  const [shadowOffsetWidth, setShadowOffsetWidth] = useState(0);
  // Kept with up as positive, the opposite of the style, where a positive height moves the shadow
  // down. The sign is turned only when the style is built: 20 here becomes a height of -20.
  const [shadowOffsetHeight, setShadowOffsetHeight] = useState(0);
  const [shadowRadius, setShadowRadius] = useState(0);
  // With no offset and no radius the shadow lies behind the square, so this opacity shows only
  // after one of those changes.
  const [shadowOpacity, setShadowOpacity] = useState(0.1);
  // Elevation affects Android only, hence its own heading below.
  const [elevation, setElevation] = useState(0);

  return (
    <View style={styles.container}>
      <View
        testID="shadow-square"
        style={[
          styles.square,
          {
            shadowOffset: { width: shadowOffsetWidth, height: -shadowOffsetHeight },
            shadowOpacity,
            shadowRadius,
            elevation,
          },
        ]}
      />
      <View style={styles.controls}>
        <Text style={styles.heading}>Ios</Text>
        <ShadowPropSlider
          label="shadowOffset - X"
          minimumValue={-50}
          maximumValue={50}
          value={shadowOffsetWidth}
          onValueChange={setShadowOffsetWidth}
        />
        <ShadowPropSlider
          label="shadowOffset - Y"
          minimumValue={-50}
          maximumValue={50}
          value={shadowOffsetHeight}
          onValueChange={setShadowOffsetHeight}
        />
        <ShadowPropSlider
          label="shadowRadius"
          minimumValue={0}
          maximumValue={100}
          value={shadowRadius}
          onValueChange={setShadowRadius}
        />
        <ShadowPropSlider
          label="shadowOpacity"
          minimumValue={0}
          maximumValue={1}
          step={0.05}
          value={shadowOpacity}
          onValueChange={setShadowOpacity}
        />
        <Text style={styles.heading}>Android</Text>
        <ShadowPropSlider
          label="Elevation"
          minimumValue={0}
          maximumValue={50}
          value={elevation}
          onValueChange={setElevation}
        />
      </View>
    </View>
  );
}

/**
 * The square needs its background: on Android a view without one casts no elevation shadow.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-around',
    backgroundColor: '#ecf0f1',
    padding: 8,
  },
  square: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    height: 150,
    width: 150,
    shadowColor: 'black',
  },
  controls: {
    paddingHorizontal: 12,
  },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    marginBottom: 10,
  },
});
