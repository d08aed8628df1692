/*
 * Pins the rating rule around its multiples: 20 and 40 ask, their neighbours and 30 do not, and a
 * refusal silences even visit 40.
 */
import { asksForRating } from './visits';

describe('asksForRating', () => {
  it.each`
    visit | notAsk   | asks
    ${10} | ${false} | ${false}
    ${19} | ${false} | ${false}
    ${20} | ${false} | ${true}
    ${21} | ${false} | ${false}
    ${30} | ${false} | ${false}
    ${40} | ${false} | ${true}
    ${40} | ${true}  | ${false}
    ${1}  | ${false} | ${false}
  `('visit $visit, told not to ask: $notAsk, asks: $asks', ({ visit, notAsk, asks }) => {
    expect(asksForRating(visit, notAsk)).toBe(asks);
  });
});
