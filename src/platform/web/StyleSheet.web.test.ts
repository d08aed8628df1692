/**
 * @jest-environment jsdom
 */
import { StyleSheet as Compiler } from 'react-native-web';

import StyleSheet from './StyleSheet.web';

const rules = () => (Compiler as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('StyleSheet in the browser build', () => {
  it('compiles a style into CSS rules the first time it is read, once, and gives back the same object', () => {
    const box = { width: 123.5, opacity: 0.37 };
    const styles = StyleSheet.create({ box, bar: { height: 77.25 } });
    expect(Object.keys(styles)).toEqual(['box', 'bar']);
    expect(rules()).not.toContain('123.5px');

    expect(styles.box).toBe(box);
    const compiled = rules();
    expect(compiled).toContain('123.5px');
    expect(compiled).not.toContain('77.25px');
    expect(styles.box).toBe(box);
    expect(rules()).toBe(compiled);

    expect(StyleSheet.flatten([styles.box, styles.bar])).toEqual({
      width: 123.5,
      opacity: 0.37,
      height: 77.25,
    });
  });

  it('keeps the rest of the kit API', () => {
    expect(StyleSheet.hairlineWidth).toBe(Compiler.hairlineWidth);
    expect(StyleSheet.absoluteFill).toBe(Compiler.absoluteFill);
    expect(StyleSheet.compose({ flex: 1 }, { margin: 2 })).toEqual([{ flex: 1 }, { margin: 2 }]);
  });
});
