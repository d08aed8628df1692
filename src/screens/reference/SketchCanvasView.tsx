/*
 * Wraps the sketch canvas library in a full-screen layout and supplies the look of its toolbar.
 * The library keeps the strokes, the chosen colour and the chosen width; this component holds no
 * state and only passes render functions and defaults. When the user saves, the library asks
 * savePreference for the folder, name and format.
 */
import { StyleSheet, Text, View } from 'react-native';
import RNSketchCanvas from '@sourcetoad/react-native-sketch-canvas';

import { settings } from '../../base/settings';

/**
 * Read once when the module loads, so a later change of the setting does not reach this screen.
 */
const sketchSaveFolder = settings.sketchSaveFolder;

/**
 * Only draws a label. It has no press handler, because the library wraps the component it is given
 * in its own touchable.
 */
function ToolbarButton({ label }: { label: string }) {
  return (
    <View style={styles.functionButton}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export default function SketchCanvasView() {
  // savePreference is a function so that each save draws a new file name, a whole number of at
  // most 100000000. Stroke index 0 selects the first colour of the library's palette, as none is
  // passed here.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <RNSketchCanvas
          containerStyle={styles.canvasContainer}
          canvasStyle={styles.canvas}
          defaultStrokeIndex={0}
          defaultStrokeWidth={5}
          closeComponent={<ToolbarButton label="Close" />}
          undoComponent={<ToolbarButton label="Undo" />}
          clearComponent={<ToolbarButton label="Clear" />}
          eraseComponent={<ToolbarButton label="Eraser" />}
          saveComponent={<ToolbarButton label="Save" />}
          strokeComponent={(color) => (
            <View testID="stroke-color" style={[styles.strokeColorButton, { backgroundColor: color }]} />
          )}
          strokeSelectedComponent={(color) => (
            <View
              testID="stroke-color-selected"
              style={[styles.strokeColorButton, styles.selected, { backgroundColor: color }]}
            />
          )}
          strokeWidthComponent={(w) => {
            // The square root makes the dot's area, not its diameter, grow in proportion to the
            // stroke width: 3 gives a diameter of 10 and 12 gives 20. The starting width of 5
            // gives about 12.91. The dot fits its 30-wide button up to a width of 27.
            const size = Math.sqrt(w / 3) * 10;
            return (
              <View style={styles.strokeWidthButton}>
                <View
                  testID="stroke-width-dot"
                  style={[styles.strokeWidthDot, { width: size, height: size, borderRadius: size / 2 }]}
                />
              </View>
            );
          }}
          savePreference={() => ({
            folder: sketchSaveFolder ?? '',
            filename: String(Math.ceil(Math.random() * 100000000)),
            transparent: false,
            imageType: 'png',
          })}
        />
      </View>
    </View>
  );
}

/**
 * The canvas has no size of its own: flex: 1 must run unbroken from the container through row and
 * canvasContainer to canvas, or the drawing area collapses.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F5FCFF',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  canvasContainer: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  canvas: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  functionButton: {
    width: 60,
    height: 30,
    marginHorizontal: 2.5,
    marginVertical: 8,
    backgroundColor: '#39579A',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 5,
  },
  label: {
    color: 'white',
  },
  strokeColorButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginHorizontal: 2.5,
    marginVertical: 8,
  },
  selected: {
    borderWidth: 2,
  },
  strokeWidthButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginHorizontal: 2.5,
    marginVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#39579A',
  },
  strokeWidthDot: {
    backgroundColor: 'white',
    marginHorizontal: 2.5,
  },
});
