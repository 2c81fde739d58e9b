import fc from 'fast-check';

import {compareIds} from './compareIds';

describe('compareIds', () => {
  test.each([
    [
      ['10', '9', '1', '2'],
      ['1', '2', '9', '10'],
    ],
    [
      [3, '1', 2],
      ['1', 2, 3],
    ],
    [
      ['b', '2', 'a', '1'],
      ['1', '2', 'a', 'b'],
    ],
    [
      ['1'.repeat(400), '9'.repeat(399), '2'],
      ['2', '9'.repeat(399), '1'.repeat(400)],
    ],
    [
      ['01', '1', '001'],
      ['001', '01', '1'],
    ],
    [
      ['1.5', '-1', '1'],
      ['1', '-1', '1.5'],
    ],
  ])('sorts %j as %j', (ids, sorted) => {
    expect([...ids].sort(compareIds)).toEqual(sorted);
  });

  // Number(a) - Number(b) gave NaN for keys past a double's range, and the order was the engine's.
  test('is a total order on any ids', () => {
    const id = fc.oneof(fc.string(), fc.stringMatching(/^\d{1,450}$/), fc.nat());
    fc.assert(
      fc.property(id, id, id, (a, b, c) => {
        expect(Number.isNaN(compareIds(a, b))).toBe(false);
        expect(Math.sign(compareIds(a, b))).toBe(-Math.sign(compareIds(b, a)));
        expect(compareIds(a, b) === 0).toBe(String(a) === String(b));
        if (compareIds(a, b) <= 0 && compareIds(b, c) <= 0) {
          expect(compareIds(a, c)).toBeLessThanOrEqual(0);
        }
      }),
    );
  });
});
