/*
 * Feeds missing, damaged and valid texts to the three reading rules, which must return a usable
 * value and not throw.
 */
import { DEFAULT_FONT_SIZE, fontSizeFrom, picksFrom, visitsFrom } from './values';

describe('fontSizeFrom', () => {
  // The whole text has to be a number: '12px' becomes NaN and gives the default, not 12. '1e308'
  // passes the finite check and fails only at the upper limit of 1000.
  it.each`
    stored        | expected
    ${'17.25'}    | ${17.25}
    ${'1.5'}      | ${1.5}
    ${'50.5'}     | ${50.5}
    ${null}       | ${DEFAULT_FONT_SIZE}
    ${undefined}  | ${DEFAULT_FONT_SIZE}
    ${''}         | ${DEFAULT_FONT_SIZE}
    ${'   '}      | ${DEFAULT_FONT_SIZE}
    ${'0'}        | ${DEFAULT_FONT_SIZE}
    ${'abc'}      | ${DEFAULT_FONT_SIZE}
    ${'12px'}     | ${DEFAULT_FONT_SIZE}
    ${'NaN'}      | ${DEFAULT_FONT_SIZE}
    ${'Infinity'} | ${DEFAULT_FONT_SIZE}
    ${'-4'}       | ${DEFAULT_FONT_SIZE}
    ${'1e308'}    | ${DEFAULT_FONT_SIZE}
  `('"$stored" shows the listing at $expected', ({ stored, expected }) => {
    expect(fontSizeFrom(stored)).toBe(expected);
  });
});

describe('visitsFrom', () => {
  // Parsing stops at the first character that is no digit, so '7.9' counts 7. Twenty nines exceed
  // the safe integer range and count as 0, as a negative number does.
  it.each`
    stored                    | visits
    ${null}                   | ${0}
    ${''}                     | ${0}
    ${'18'}                   | ${18}
    ${'19'}                   | ${19}
    ${'20'}                   | ${20}
    ${'39'}                   | ${39}
    ${'7.9'}                  | ${7}
    ${'NaN'}                  | ${0}
    ${'abc'}                  | ${0}
    ${'-1'}                   | ${0}
    ${'99999999999999999999'} | ${0}
  `('"$stored" counts $visits visits so far', ({ stored, visits }) => {
    expect(visitsFrom(stored)).toBe(visits);
  });
});

describe('picksFrom', () => {
  it.each([
    ['missing', null, []],
    ['empty', '', []],
    ['not JSON', '[{"name":', []],
    ['not a list', '{"name":"Swiper-1"}', []],
    [
      'a list with odd entries',
      '[null, 3, {"name": 5}, {"name":"Swiper-1","typeName":"x","isHistory":true}]',
      ['Swiper-1'],
    ],
  ])('reads a stored text that is %s', (_case, stored, expected) => {
    // Odd entries are dropped one by one, so the valid pick survives beside null, 3 and a numeric
    // name.
    expect(picksFrom(stored).map((pick) => pick.name)).toEqual(expected);
  });
});
