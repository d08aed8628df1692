import { asksForRating, nextVisit } from './visits';

describe('nextVisit', () => {
  it.each`
    stored                    | visit
    ${null}                   | ${1}
    ${''}                     | ${1}
    ${'18'}                   | ${19}
    ${'19'}                   | ${20}
    ${'20'}                   | ${21}
    ${'39'}                   | ${40}
    ${'7.9'}                  | ${8}
    ${'NaN'}                  | ${1}
    ${'abc'}                  | ${1}
    ${'-1'}                   | ${1}
    ${'99999999999999999999'} | ${1}
  `('"$stored" makes visit $visit', ({ stored, visit }) => {
    expect(nextVisit(stored)).toBe(visit);
  });
});

describe('asksForRating', () => {
  it.each`
    visit | notAsk       | asks
    ${19} | ${null}      | ${false}
    ${20} | ${null}      | ${true}
    ${21} | ${null}      | ${false}
    ${40} | ${null}      | ${true}
    ${40} | ${'true'}    | ${false}
    ${40} | ${'garbage'} | ${false}
    ${40} | ${''}        | ${true}
    ${1}  | ${null}      | ${false}
  `('visit $visit with "$notAsk" asks: $asks', ({ visit, notAsk, asks }) => {
    expect(asksForRating(visit, notAsk)).toBe(asks);
  });
});
