// Colours, common styles and the screen size: every subsystem takes them from here.
import { Dimensions, StyleSheet } from 'react-native';

/**
 * The primary colour also fills the status bar's strip and the previous/next bar, so a change here
 * must keep the light status icons legible.
 */
export const themeColors = {
  primary: '#0c6b87',
  secondary: '#dcf1f7',
};

/** The device screen's size (the screen, not the window), read once. */
export const { width, height } = Dimensions.get('screen');

/**
 * Small building blocks meant to be combined in a style array, where a later entry wins for a
 * property both set. The main axis is vertical unless a row style is applied, so alignCenter
 * centres horizontally in a column but vertically in a row. flexCenter also fills its parent,
 * while center keeps its own size. Heading sizes grow with their number, from h2 at 15 to h6 at
 * 30. authorName spans the full height and pushes its text to the bottom right.
 */
export const commonStyles = StyleSheet.create({
  flex: { flex: 1 },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  btw: { alignItems: 'center', justifyContent: 'space-between' },
  around: { alignItems: 'center', justifyContent: 'space-around' },
  evenly: { alignItems: 'center', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowCenterBtw: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowCenterAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  rowBtw: { flexDirection: 'row', justifyContent: 'space-between' },
  rowAround: { flexDirection: 'row', justifyContent: 'space-around' },
  absoluteFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  absoluteFillCenetr: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pad10: { padding: 10 },
  mar10: { margin: 10 },
  h6: { fontSize: 30, letterSpacing: 2 },
  h5: { fontSize: 25, letterSpacing: 2 },
  h4: { fontSize: 22, letterSpacing: 2 },
  h3: { fontSize: 18, letterSpacing: 2 },
  h2: { fontSize: 15, letterSpacing: 1 },
  bold: { fontWeight: 'bold' },
  textCenter: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  authorName: {
    position: 'absolute',
    right: 0,
    height: '100%',
    justifyContent: 'flex-end',
    maxWidth: 100,
    padding: 5,
  },
  authorNameText: { fontSize: 12, color: '#fff', letterSpacing: 1 },
});
