/*
 * Checks the geometry of the folding header: the sizes derived from the screen width, single
 * points on each range, and where the parts end up once folded. Offsets are evaluated with
 * valueAt, so no component has to be rendered.
 */
import { drawerSizes, foldRanges, valueAt, type FoldRanges } from './fold';

describe('drawer sizes', () => {
  // For 360: D = 360 / 10 * 9 = 324, S = 360 / 2 = 180, K = 180 - 55 = 125.
  it.each([
    [360, 324, 180, 125],
    [412, 370.8, 206, 151],
  ])('a %d wide screen gives D %d, S %d, K %d', (w, d, s, k) => {
    const sizes = drawerSizes(w);
    expect(sizes.drawerWidth).toBeCloseTo(d);
    expect(sizes.headerSize).toBe(s);
    expect(sizes.foldDistance).toBe(k);
  });
});

describe('header fold on a 360 wide screen (K = 125)', () => {
  const fold = foldRanges(360);
  // The bar's opacity stays 0 up to K - 10 = 115, so offset 120 gives (120 - 115) / 10 = 0.5.
  it.each<[keyof FoldRanges, number, number]>([
    ['topBarOpacity', -20, 0],
    ['topBarOpacity', 0, 0],
    ['topBarOpacity', 115, 0],
    ['topBarOpacity', 120, 0.5],
    ['topBarOpacity', 125, 1],
    ['topBarOpacity', 400, 1],
    ['logoY', 62.5, -31.25],
    ['logoY', 125, -62.5],
    ['logoY', 900, -62.5],
    ['logoX', 125, -52.5],
    ['logoScale', -40, 1],
    ['logoScale', 62.5, 0.625],
    ['logoScale', 125, 0.25],
    ['logoScale', 200, 0.25],
    ['titleX', 125, -108],
    ['titleY', 125, -62.5],
    ['modeX', 125, -55],
    ['modeY', 62.5, -62.5],
    ['modeY', 125, -125],
    ['modeLabelOpacity', -5, 1],
    ['modeLabelOpacity', 5, 0.5],
    ['modeLabelOpacity', 10, 0],
    ['modeLabelOpacity', 125, 0],
  ])('%s at offset %d is %d', (part, offset, value) => {
    expect(valueAt(fold[part], offset)).toBeCloseTo(value);
  });
});

describe.each([360, 412, 768])('fully folded on a %d wide screen', (w) => {
  const { drawerWidth: D, headerSize: S, foldDistance: K } = drawerSizes(w);
  const at = (range: keyof FoldRanges) => valueAt(foldRanges(w)[range], K);

  it('puts a quarter-size logo in the top bar, centred at 37.5, 27.5', () => {
    // Logo box S x S at the top-left corner; scaling about its centre leaves the centre in place.
    expect(S / 2 + at('logoX')).toBeCloseTo(37.5);
    // S / 2 - K / 2 is half of S - K = 55, the bar's height, so it is 27.5 at any width.
    expect(S / 2 + at('logoY')).toBeCloseTo(27.5);
    expect(S * at('logoScale')).toBeCloseTo(S / 4);
  });

  it("centres the title 27 left of the panel's middle, 27.5 from the top", () => {
    // Title box D/2 x S at the top-right corner.
    expect(D - D / 4 + at('titleX')).toBeCloseTo(D / 2 - 27);
    // The box is S high and centres its text, so S / 2 is the text's middle before the fold.
    expect(S / 2 + at('titleY')).toBeCloseTo(27.5);
  });

  it('moves the mode button to the top, directly left of the search button', () => {
    // Both are 55 wide at the right edge; the mode row starts K from the top.
    expect(K + at('modeY')).toBe(0);
    expect(D - 55 + at('modeX')).toBeCloseTo(D - 110);
  });
});
