// The shell's shared styles and the screen size.
export { commonStyles, height, width } from '../base/theme';
