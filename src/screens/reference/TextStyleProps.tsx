/*
 * Lets the user try out text style properties on a sample paragraph. Sliders, chip pickers and a
 * switch write to state in the screen component, which rebuilds the paragraph's style on each
 * render. Pickers deal in positions rather than values: they report the index of the pressed chip,
 * and the screen looks that index up in the same option list it passed down. The small control
 * components hold no state of their own, so what they show is what the screen passes in.
 */
import { useState } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { TextStyle } from 'react-native';
import Slider from '@react-native-community/slider';

/**
 * currentHeight exists on Android only; elsewhere the fallback adds no top padding.
 */
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/**
 * In this and the following option lists the first entry is the starting value, because the index
 * states begin at 0. Entries must differ within a list, as their text is also the chip's key.
 */
const fontStyles: TextStyle['fontStyle'][] = ['normal', 'italic'];
const fontWeights: TextStyle['fontWeight'][] = [
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
];
const textAligns: TextStyle['textAlign'][] = ['auto', 'left', 'right', 'center', 'justify'];
const textDecorationLines: TextStyle['textDecorationLine'][] = [
  'none',
  'underline',
  'line-through',
  'underline line-through',
];
/**
 * The leading undefined stands for no variant. Its chip reads "undefined", and the screen turns it
 * into an empty array.
 */
const fontVariants: (NonNullable<TextStyle['fontVariant']>[number] | undefined)[] = [
  undefined,
  'small-caps',
  'oldstyle-nums',
  'lining-nums',
  'tabular-nums',
  'proportional-nums',
];
const textTransforms: TextStyle['textTransform'][] = ['none', 'uppercase', 'lowercase', 'capitalize'];
const textAlignVerticals: TextStyle['textAlignVertical'][] = ['auto', 'top', 'bottom', 'center'];
const textDecorationStyles: TextStyle['textDecorationStyle'][] = ['solid', 'double', 'dotted', 'dashed'];
const writingDirections: TextStyle['writingDirection'][] = ['auto', 'ltr', 'rtl'];

/**
 * The optional limits fall back to a range of 0 to 10 in steps of 1, which the shadow radius
 * slider uses unchanged.
 */
type CustomSliderProps = {
  label: string;
  value: number;
  handleValueChange: (value: number) => void;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
};

/**
 * Draws a titled slider that reports each move through handleValueChange and shows the value it
 * gets back. The label doubles as the test ID, so it must be unique on the screen; an empty one
 * hides the title. Two decimals keep the title steady for fractional steps: 0.30000000000000004
 * reads as 0.30.
 */
function CustomSlider({
  label,
  value,
  handleValueChange,
  minimumValue = 0,
  maximumValue = 10,
  step = 1,
}: CustomSliderProps) {
  return (
    <View>
      {label ? (
        <Text style={styles.title}>
          {label} ({value.toFixed(2)})
        </Text>
      ) : null}
      <View style={styles.wrapper}>
        <Slider
          testID={label}
          value={value}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={step}
          thumbTintColor="#DAA520"
          minimumTrackTintColor="#DAA520"
          onValueChange={handleValueChange}
        />
      </View>
    </View>
  );
}

/**
 * data is unknown[] because the picker only turns items into text; their meaning stays with the
 * caller, which gets back an index.
 */
type CustomPickerProps = {
  label: string;
  data: unknown[];
  currentIndex: number;
  onSelected: (index: number) => void;
};

/**
 * Draws the options as a horizontal row of chips and marks the one at currentIndex. Pressing a
 * chip passes on its position, not its text, so the caller must index the same list in the same
 * order. String(item) gives both key and caption, which also makes the undefined entry printable.
 */
function CustomPicker({ label, data, currentIndex, onSelected }: CustomPickerProps) {
  return (
    <View>
      <Text style={styles.title}>{label}</Text>
      <View style={styles.wrapper}>
        <FlatList
          horizontal
          bounces
          data={data}
          keyExtractor={(item) => String(item)}
          renderItem={({ item, index }) => {
            // renderItem is created anew on each render, and that is what makes the list redraw
            // its chips when currentIndex changes while data stays the same. A memoised version
            // would need extraData.
            const selected = index === currentIndex;
            return (
              <TouchableWithoutFeedback onPress={() => onSelected(index)}>
                <View style={[styles.chip, selected ? styles.chipSelected : styles.chipOther]}>
                  <Text style={[styles.chipText, selected ? styles.chipTextSelected : styles.chipTextOther]}>
                    {String(item)}
                  </Text>
                </View>
              </TouchableWithoutFeedback>
            );
          }}
        />
      </View>
    </View>
  );
}

type CustomSwitchProps = {
  label: string;
  value: boolean;
  handleValueChange: (value: boolean) => void;
};

/**
 * Draws a titled switch; as with the slider, the label is also the test ID and the parent owns the
 * value. The thumb colour follows the value too.
 */
function CustomSwitch({ label, value, handleValueChange }: CustomSwitchProps) {
  return (
    <View>
      <Text style={styles.title}>{label}</Text>
      <Switch
        testID={label}
        style={styles.switch}
        trackColor={{ false: '#767577', true: '#DAA520' }}
        thumbColor={value ? '#DAA520' : '#f4f3f4'}
        value={value}
        onValueChange={handleValueChange}
      />
    </View>
  );
}

/**
 * Holds the value of each control and applies them all to the paragraph. States ending in Idx are
 * positions in the option lists above. The platform check decides only which controls are visible:
 * values of the hidden section stay in the style at their starting options. The paragraph sits
 * outside the ScrollView, so it stays in view while the controls scroll.
 */
export default function TextStyleProps() {
  const [fontSize, setFontSize] = useState(10);
  const [fontStyleIdx, setFontStyleIdx] = useState(0);
  const [fontWeightIdx, setFontWeightIdx] = useState(0);
  // Starts at 10, which is also the lowest value its slider allows.
  const [lineHeight, setLineHeight] = useState(10);
  const [textAlignIdx, setTextAlignIdx] = useState(0);
  const [textDecorationLineIdx, setTextDecorationLineIdx] = useState(0);
  const [textTransformIdx, setTextTransformIdx] = useState(0);
  const [textAlignVerticalIdx, setTextAlignVerticalIdx] = useState(0);
  const [fontVariantIdx, setFontVariantIdx] = useState(0);
  const [letterSpacing, setLetterSpacing] = useState(0);
  const [includeFontPadding, setIncludeFontPadding] = useState(false);
  const [textDecorationStyleIdx, setTextDecorationStyleIdx] = useState(0);
  const [writingDirectionIdx, setWritingDirectionIdx] = useState(0);
  // Height and width share one object but have separate sliders. Each handler copies the latest
  // offset and replaces its own half: from height 12 and width -40, moving height to -3 keeps the
  // -40.
  const [textShadowOffset, setTextShadowOffset] = useState({ height: 0, width: 0 });
  const [textShadowRadius, setTextShadowRadius] = useState(0);

  // fontVariant takes an array, so a chosen entry is wrapped in one. Index 1 gives ['small-caps']
  // and index 0 gives [], which clears the variant.
  const fontVariant = fontVariants[fontVariantIdx];

  // The computed object comes after styles.paragraph in the array, so it would win if both set the
  // same property.
  return (
    <View style={styles.container}>
      <Text
        testID="paragraph"
        style={[
          styles.paragraph,
          {
            fontSize,
            fontStyle: fontStyles[fontStyleIdx],
            fontWeight: fontWeights[fontWeightIdx],
            lineHeight,
            textAlign: textAligns[textAlignIdx],
            textDecorationLine: textDecorationLines[textDecorationLineIdx],
            textTransform: textTransforms[textTransformIdx],
            textAlignVertical: textAlignVerticals[textAlignVerticalIdx],
            fontVariant: fontVariant ? [fontVariant] : [],
            letterSpacing,
            includeFontPadding,
            textDecorationStyle: textDecorationStyles[textDecorationStyleIdx],
            writingDirection: writingDirections[writingDirectionIdx],
            textShadowOffset,
            textShadowRadius,
          },
        ]}
      >
        Lorem Ipsum is simply dummy text of the printing and typesetting industry. 112 Likes
      </Text>
      <ScrollView>
        <Text>Common platform properties</Text>
        <CustomSlider
          label="Text Shadow Offset - Height"
          value={textShadowOffset.height}
          minimumValue={-40}
          maximumValue={40}
          handleValueChange={(height) => setTextShadowOffset((offset) => ({ ...offset, height }))}
        />
        <CustomSlider
          label="Text Shadow Offset - Width"
          value={textShadowOffset.width}
          minimumValue={-40}
          maximumValue={40}
          handleValueChange={(width) => setTextShadowOffset((offset) => ({ ...offset, width }))}
        />
        <CustomSlider label="Font Size" value={fontSize} maximumValue={40} handleValueChange={setFontSize} />
        <CustomPicker
          label="Font Style"
          data={fontStyles}
          currentIndex={fontStyleIdx}
          onSelected={setFontStyleIdx}
        />
        <CustomPicker
          label="Font Weight"
          data={fontWeights}
          currentIndex={fontWeightIdx}
          onSelected={setFontWeightIdx}
        />
        <CustomSlider
          label="Line Height"
          value={lineHeight}
          minimumValue={10}
          maximumValue={50}
          handleValueChange={setLineHeight}
        />
        <CustomPicker
          label="Text Align"
          data={textAligns}
          currentIndex={textAlignIdx}
          onSelected={setTextAlignIdx}
        />
        <CustomPicker
          label="Text Decoration Line"
          data={textDecorationLines}
          currentIndex={textDecorationLineIdx}
          onSelected={setTextDecorationLineIdx}
        />
        <CustomSlider
          label="Text Shadow Radius"
          value={textShadowRadius}
          handleValueChange={setTextShadowRadius}
        />
        <CustomPicker
          label="Font Variant"
          data={fontVariants}
          currentIndex={fontVariantIdx}
          onSelected={setFontVariantIdx}
        />
        <CustomSlider
          label="Letter Spacing"
          value={letterSpacing}
          step={0.1}
          handleValueChange={setLetterSpacing}
        />
        <CustomPicker
          label="Text Transform"
          data={textTransforms}
          currentIndex={textTransformIdx}
          onSelected={setTextTransformIdx}
        />
        {Platform.OS === 'ios' ? (
          <View style={styles.platformContainer}>
            <Text style={styles.platformContainerTitle}>iOS only properties</Text>
            <CustomPicker
              label="Text Decoration Style"
              data={textDecorationStyles}
              currentIndex={textDecorationStyleIdx}
              onSelected={setTextDecorationStyleIdx}
            />
            <CustomPicker
              label="Writing Direction"
              data={writingDirections}
              currentIndex={writingDirectionIdx}
              onSelected={setWritingDirectionIdx}
            />
          </View>
        ) : (
          <View style={styles.platformContainer}>
            <Text style={styles.platformContainerTitle}>Android only properties</Text>
            <CustomPicker
              label="Text Vertical Align"
              data={textAlignVerticals}
              currentIndex={textAlignVerticalIdx}
              onSelected={setTextAlignVerticalIdx}
            />
            <CustomSwitch
              label="Include Font Padding"
              value={includeFontPadding}
              handleValueChange={setIncludeFontPadding}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * paragraph fixes the decoration and shadow colours, since no control sets them. In container,
 * paddingTop overrides the general padding of 8 at the top edge. The wrapper's height of 54 leaves
 * room for the 50 high chips.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ecf0f1',
    padding: 8,
    paddingTop: STATUS_BAR_HEIGHT,
  },
  paragraph: {
    color: 'black',
    textDecorationColor: 'yellow',
    textShadowColor: 'red',
    paddingHorizontal: 20,
    paddingVertical: 5,
    borderBottomWidth: 1,
  },
  title: {
    fontWeight: 'bold',
    marginVertical: 4,
  },
  wrapper: {
    height: 54,
    justifyContent: 'center',
    marginBottom: 12,
  },
  chip: {
    height: 50,
    padding: 8,
    marginRight: 10,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: {
    borderWidth: 2,
    borderColor: '#DAA520',
  },
  chipOther: {
    borderWidth: 1,
    borderColor: 'grey',
  },
  chipText: {
    textAlign: 'center',
  },
  chipTextSelected: {
    color: 'black',
    fontWeight: 'bold',
  },
  chipTextOther: {
    color: 'grey',
    fontWeight: 'normal',
  },
  switch: {
    alignSelf: 'flex-start',
  },
  platformContainer: {
    marginTop: 8,
    borderTopWidth: 1,
  },
  platformContainerTitle: {
    marginTop: 8,
  },
});
