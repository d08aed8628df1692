/*
 * Checks that styles are compiled on first read, that the other StyleSheet members still answer,
 * and that a rendered view is styled by class. The tests compare the text of react-native-web's
 * style sheet before and after a read. That sheet is shared between them, so each uses odd sizes
 * of its own to recognise its rules.
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import Compiler from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

import StyleSheet from './StyleSheet.web';

// Tells React that updates are wrapped in `act`; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const rules = () => Compiler.getSheet().textContent;

describe('StyleSheet in the browser build', () => {
  it('compiles a style into CSS rules the first time it is read, once, and gives back the same object', () => {
    const box = { width: 123.5, opacity: 0.37 };
    const styles = StyleSheet.create({ box, bar: { height: 77.25 } });
    // Listing the keys does not run the getters, so the sheet must still lack the width.
    expect(Object.keys(styles)).toEqual(['box', 'bar']);
    expect(rules()).not.toContain('123.5px');

    expect(styles.box).toBe(box);
    const compiled = rules();
    expect(compiled).toContain('123.5px');
    // Reading `box` must leave its sibling `bar` uncompiled.
    expect(compiled).not.toContain('77.25px');
    expect(styles.box).toBe(box);
    // A second read must add no rule.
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

  it("draws a view's created style through its CSS class, not inline", async () => {
    const styles = StyleSheet.create({ card: { width: 41.75, marginTop: 9.5 } });
    const page = document.createElement('div');
    document.body.append(page);
    const root = createRoot(page);
    await act(async () => root.render(createElement(View, { style: styles.card, testID: 'card' })));

    const card = page.querySelector<HTMLElement>('[data-testid="card"]')!;
    // No style attribute means that nothing was set inline, so the width has to come from a class.
    expect(card.getAttribute('style')).toBeNull();
    // Looks for the class on the element whose rule holds this width, which ties the element to
    // the sheet.
    const widthClass = [...card.classList].find((name) => rules().includes(`.${name}{width:41.75px;}`));
    expect(widthClass).toBeDefined();
    expect(rules()).toContain('margin-top:9.5px');
    act(() => root.unmount());
  });
});
