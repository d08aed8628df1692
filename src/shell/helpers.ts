// The shell's shared helpers, in one place for the shell and the screens around it.
export { logger } from '../base/logger';
export { purchaseItems } from '../base/products';
export { randomIntFromInterval } from '../base/random';
export { themeColors } from '../base/theme';
export { checkUpdate } from '../startup/checkUpdate';
